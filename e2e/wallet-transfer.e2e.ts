/*
 * Covers the two balance transfers, the one reached from the balance wallet and the personal one,
 * from the typed amount to the request body and the balance shown afterwards. Both screens share
 * the same fields, password pad and success dialog, but post to different endpoints. The journal
 * of the mocked server tells whether a transfer really went out, and the dialog and fields tell
 * what the user sees. In the first test the balance carries on from step to step.
 */
import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'
import { PASSWORD, okButton, recordUrls, screenOf, traces, typePassword } from './wallet-steps'

const app = useApp()
const BALANCE = '/pages/user/moneybagYe/moneybagYe'
const TRANSFER = '/pages/user/moneybagYe/transferring/transferring'
const LOG = '/pages/user/detail/detail'
const PERSONAL = '/pages/user/transferringGR/transferringGR'

describe('balance transfer', () => {
  it('"abc" is refused after the pad; a transfer of 5 sends once, empties both fields and reloads the record', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: BALANCE })
    const { page } = phone
    const urls = recordUrls(page)
    await screenOf(page, BALANCE).getByRole('button', { name: '充值' }).click()
    const transfer = screenOf(page, TRANSFER)
    await expect.poll(() => transfer.getByTestId('transfer-amount').textContent()).toBe('100.00')
    const receiver = transfer.getByPlaceholder('请输入用户id')
    const amount = transfer.getByPlaceholder('请输入转增金额')
    // what Number() reads but is no plain amount is refused too
    for (const typed of ['abc', '0x10']) {
      // Number('0x10') is 16, so a check by Number() alone would let it through. The receiver is
      // still empty here, yet the message is about the amount.
      await amount.fill(typed)
      await transfer.getByRole('button', { name: '转增', exact: true }).click()
      await typePassword(page)
      await page.getByText('请输入正确的转增金额').waitFor()
      expect(await app.mock.journal('balanceOther'), typed).toEqual([])
      // Without this wait the next round could take the old toast for its own.
      await page.getByText('请输入正确的转增金额').waitFor({ state: 'hidden' })
    }

    await receiver.fill('10087')
    await amount.fill('5')
    const before = (await app.mock.journal('userList')).length
    // Both clicks run in one script inside the page, leaving no time between them for the pad to
    // be drawn. Two Playwright clicks would be too slow to test this.
    await transfer.getByRole('button', { name: '转增', exact: true }).evaluate((b: HTMLButtonElement) => {
      b.click()
      b.click()
    })
    await typePassword(page)
    await page.locator('.van-dialog:visible').getByText('转赠成功').waitFor()
    // The list holds a single body, so the double click sent one transfer. The amount goes out as
    // the typed text.
    expect((await waitForCalls(app.mock, 'balanceOther')).map((c) => c.body)).toEqual([{ money: '5', other_id: '10087', pay_password: PASSWORD }])
    await okButton(page).click()
    await expect.poll(() => Promise.all([receiver.inputValue(), amount.inputValue()])).toEqual(['', ''])
    await waitForCalls(app.mock, 'userList', before + 1)
    // The reloaded balance: 100.00 less the 5 sent.
    await expect.poll(() => transfer.getByTestId('transfer-amount').textContent()).toBe('95.00')
    expect(page.url()).toContain('#' + TRANSFER)

    await amount.fill('500')
    await receiver.fill('10087')
    await transfer.getByRole('button', { name: '转增', exact: true }).click()
    await typePassword(page)
    await page.getByText('余额不足').waitFor()
    // 500 is more than the 95.00 left. After a refusal the input stays, so the user can correct it
    // without typing it again.
    expect([await receiver.inputValue(), await amount.inputValue()]).toEqual(['10087', '500'])
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    await transfer.getByTestId('transfer-log-link').click()
    const log = screenOf(page, LOG)
    await expect.poll(() => log.getByTestId('ledger-row').count()).toBe(15)
    // The log link asks for one fixed source and type; the strict comparison also rejects extra
    // query fields.
    expect((await waitForCalls(app.mock, 'getLogs'))[0].query).toStrictEqual({ source_type: '901', type: '2', page_no: '1' })
    expect(await traces(phone, urls)).not.toContain(PASSWORD)
  })

  it('another code or a lost login is no success: the fields stay', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: TRANSFER })
    const transfer = screenOf(page, TRANSFER)
    await transfer.getByPlaceholder('请输入用户id').fill('10087')
    await transfer.getByPlaceholder('请输入转增金额').fill('5')
    await app.mock.script('balanceOther', { code: 2, msg: '系统繁忙' })
    await transfer.getByRole('button', { name: '转增', exact: true }).click()
    await typePassword(page)
    await page.getByText('系统繁忙').waitFor()
    // Scripted once the first refusal has been shown, so the two replies cannot swap places.
    await app.mock.script('balanceOther', { code: 1000, msg: '登录超时,请重新登录' })
    await transfer.getByRole('button', { name: '转增', exact: true }).click()
    await typePassword(page)
    // Two calls prove that the second attempt reached the server; the old message alone would not.
    await waitForCalls(app.mock, 'balanceOther', 2)
    // Code 1000 drops the stored token, while code 2 above just shows its message.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hx:token'))).toBeNull()
    expect(await page.getByText('转赠成功').count()).toBe(0)
    expect(await transfer.getByPlaceholder('请输入转增金额').inputValue()).toBe('5')
  })

  it('the personal balance transfer shows the balance as sent, has no log link, and reaches /api/transfer/balanceTransfer', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: PERSONAL })
    const transfer = screenOf(page, PERSONAL)
    await expect.poll(() => transfer.getByTestId('transfer-amount').textContent()).toBe('12.5')
    expect(await transfer.getByText('钱包余额').isVisible()).toBe(true)
    expect(await transfer.getByTestId('transfer-log-link').count()).toBe(0)
    await transfer.getByPlaceholder('请输入用户id').fill('10087')
    await transfer.getByPlaceholder('请输入转增金额').fill('2.5')
    await transfer.getByRole('button', { name: '转增', exact: true }).click()
    await typePassword(page)
    await page.locator('.van-dialog:visible').getByText('转赠成功').waitFor()
    const [call] = await waitForCalls(app.mock, 'balanceTransfer')
    // The path is checked too, because the body has the same shape as that of the other transfer.
    expect([call.path, call.body]).toEqual(['/api/transfer/balanceTransfer', { money: '2.5', other_id: '10087', pay_password: PASSWORD }])
    await okButton(page).click()
    // 12.5 less the 2.5 sent.
    await expect.poll(() => transfer.getByTestId('transfer-amount').textContent()).toBe('10.00')
  })
})
