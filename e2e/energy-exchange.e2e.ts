/*
 * Follows an exchange from the energy pool to the conversion screen and back, against the mock
 * backend. The first test goes through price, estimate, a dismissed password pad, a successful
 * exchange and the return to the pool; the second covers a refused password. Between steps the
 * request journal shows when something was sent and with which body. The password must reach the
 * one request and turn up nowhere in storage, logs or addresses.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const POOL = '/pages/user/energyPool/energyPool'
const EXCHANGE = '/pages/user/energyPool/energyValueConversion/energyValueConversion'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * Keyboard typing goes to whatever has focus, so the input must be visible and focused before the
 * first key or digits would be lost.
 */
async function typePassword(page: Page, text: string) {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

describe('energy exchange', () => {
  it('"兑换消费金" at 0.5: 3 shows 50 % and 1.50; one exchange with the amount and password as typed, then the price again; back, page 1 of the same tab', async () => {
    const phone = await app.open({ token: 'tok-pool-energy', route: POOL })
    const { page } = phone
    const urls: string[] = []
    // Listening starts before the first tap, so each later address change in this test is included
    // in the password search near the end.
    page.on('framenavigated', (f) => urls.push(f.url()))
    const pool = on(page, POOL)
    await waitForCalls(app.mock, 'getEvLog')
    await pool.getByRole('tab', { name: '解锁记录' }).click()
    await waitForCalls(app.mock, 'getEvLog', 2)
    // the tab's own mask closes with its reply
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
    await pool.getByRole('button', { name: '兑换消费金' }).click()

    const ex = on(page, EXCHANGE)
    // The estimate depends on the price, so the price has to be there before an amount is typed: 3
    // × 0.5 gives 1.50, and the ratio shows 50.
    await expect.poll(() => ex.getByTestId('convert-price').textContent()).toBe('0.5')
    expect(await ex.getByTestId('convert-estimate').textContent()).toBe('0')
    await ex.getByPlaceholder('请输入兑换数量').fill('3')
    expect(await ex.getByTestId('convert-ratio').textContent()).toBe('50')
    expect(await ex.getByTestId('convert-estimate').textContent()).toBe('1.50')

    // a dismissed pad sends nothing and keeps the amount
    await ex.getByRole('button', { name: '确认兑换' }).click()
    await expect.poll(() => page.getByTestId('hx-password-input').isVisible()).toBe(true)
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 20, y: 20 } })
    // The journal is read only once the pad is gone, when a request triggered by closing it would
    // have had a chance to start.
    await expect.poll(() => page.getByTestId('hx-password-input').count()).toBe(0)
    expect(await app.mock.journal('evChangeFreeze')).toHaveLength(0)
    expect(await ex.getByPlaceholder('请输入兑换数量').inputValue()).toBe('3')

    await ex.getByRole('button', { name: '确认兑换' }).click()
    await typePassword(page, '123456')
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => dialog.textContent()).toContain('转换成功')
    const calls = await app.mock.journal('evChangeFreeze')
    expect(calls.map((c) => c.body)).toEqual([{ energy_value: '3', pay_password: '123456' }])
    await dialog.getByRole('button').click()
    // The pool screen asks getUserEvInfo as well, so it takes a third call to show that the price
    // was asked again after the exchange.
    await waitForCalls(app.mock, 'getUserEvInfo', 3)
    await expect.poll(() => ex.getByPlaceholder('请输入兑换数量').inputValue()).toBe('')
    expect(await ex.getByTestId('convert-estimate').textContent()).toBe('0')

    // Taken after the exchange has finished, so anything it stored is in the copy. Both stores,
    // the logs and the addresses are joined and searched at once.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    expect([storage, ...(await phone.logged()), ...urls].join('\n')).not.toContain('123456')

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click()
    const ledger = await waitForCalls(app.mock, 'getEvLog', 3)
    // Type 2 is the tab chosen before leaving. The return keeps it and starts again at page 1.
    expect(ledger[2].body).toEqual({ type: 2, time: '', page: 1, source: 1 })
  })

  it('a wrong password: the server\'s message, the amount kept', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: EXCHANGE })
    const ex = on(page, EXCHANGE)
    await ex.getByPlaceholder('请输入兑换数量').fill('2')
    await ex.getByRole('button', { name: '确认兑换' }).click()
    await typePassword(page, '654321')
    await expect.poll(() => page.getByText('支付密码错误').isVisible()).toBe(true)
    // Read after the message is shown, so it tests the field after the refusal; a success empties
    // it instead.
    expect(await ex.getByPlaceholder('请输入兑换数量').inputValue()).toBe('2')
  })
})
