/*
 * Takes an amount of balance through the convert screen: field, password pad, `freeze` request,
 * then dialog or refusal. The first test enters through the wallet, so that going back can show
 * the reduced balance there. The second opens the convert screen directly, once for a refusal by
 * the server and once for a user who has no payment password and must never see the pad.
 */
import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'
import { PASSWORD, okButton, recordUrls, screenOf, traces, typePassword } from './wallet-steps'

const app = useApp()
const MY = '/pages/index/user'
const BALANCE = '/pages/user/moneybagYe/moneybagYe'
const CONVERT = '/pages/user/moneybagYe/convert/convert'

describe('balance to consumer gold', () => {
  it('from the "my" tab: 12.50, a zero amount is refused after the pad, a double tap converts once, back shows the new balance', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: MY })
    const { page } = phone
    // Recording starts before the first tap, so that the URLs of the whole walk are there for the
    // password check at the end.
    const urls = recordUrls(page)
    await screenOf(page, MY).getByTestId('wallet-余额').click()
    const wallet = screenOf(page, BALANCE)
    await expect.poll(() => wallet.getByTestId('wallet-amount').textContent()).toBe('12.50')
    expect(await wallet.getByRole('button', { name: '充值' }).isVisible()).toBe(true)
    await app.expectAccessible(phone)

    await wallet.getByRole('button', { name: '转换成消费金' }).click()
    const convert = screenOf(page, CONVERT)
    await convert.getByRole('heading', { name: '余额转换成消费金' }).waitFor()
    const field = convert.getByTestId('amount-input')
    // '1e3' would be 1000 to JavaScript's Number(), yet it is refused just like 0: the written
    // form counts, not only the value.
    for (const typed of ['0', '1e3']) {
      await field.fill(typed)
      await convert.getByRole('button', { name: '转换' }).click()
      await typePassword(page)
      await page.getByText('请输入正确的转换金额').waitFor()
      expect(await app.mock.journal('freeze'), typed).toEqual([])
      // Without this wait the second round could find the first round's message and pass too
      // early.
      await page.getByText('请输入正确的转换金额').waitFor({ state: 'hidden' })
    }

    // the amount that was checked is sent: trimmed
    await field.fill(' 10 ')
    // both taps reach the button before the pad covers it
    await convert.getByRole('button', { name: '转换' }).evaluate((b: HTMLButtonElement) => {
      // Both clicks run in one page script, with nothing in between. Playwright's own click would
      // wait until the button is no longer covered.
      b.click()
      b.click()
    })
    await typePassword(page)
    await page.locator('.van-dialog:visible').getByText('转换成功').waitFor()
    const calls = await waitForCalls(app.mock, 'freeze')
    expect(calls.map((c) => c.body)).toEqual([{ money: '10', pay_password: PASSWORD }])
    await okButton(page).click()
    await expect.poll(() => field.inputValue()).toBe('')
    // Counted again after the dialog is closed and the field cleared, to catch a conversion that
    // came late.
    expect(await app.mock.journal('freeze')).toHaveLength(1)

    await convert.getByTestId('nav-back').click()
    // 12.50 less the converted 10 leaves 2.50, so the wallet must not show the figure it had
    // before.
    await expect.poll(() => wallet.getByTestId('wallet-amount').textContent()).toBe('2.50')
    expect(await traces(phone, urls)).not.toContain(PASSWORD)
  })

  it('a refusal keeps the amount; a user without a payment password lands on the set-password screen', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: CONVERT })
    const convert = screenOf(page, CONVERT)
    const field = convert.getByTestId('amount-input')
    await field.fill('500')
    await convert.getByRole('button', { name: '转换' }).click()
    await typePassword(page)
    await page.getByText('余额不足').waitFor()
    // The amount stays for the user to correct, whereas a success empties the field.
    expect(await field.inputValue()).toBe('500')

    const other = await app.open({ token: 'tok-wallet-nopwd', route: CONVERT })
    // Both phones share one journal, so the second userList is the new phone's. It is awaited
    // before the tap because that reply tells whether a payment password exists.
    await waitForCalls(app.mock, 'userList', 2)
    await screenOf(other.page, CONVERT).getByRole('button', { name: '转换' }).click()
    await expect.poll(() => other.page.url()).toContain('#/pages/user/setPwd/setPwd?type=1')
    expect(await other.page.getByTestId('hx-password-input').count()).toBe(0)
    await other.page.goBack()
    await screenOf(other.page, CONVERT).getByRole('button', { name: '转换' }).waitFor()
  })
})
