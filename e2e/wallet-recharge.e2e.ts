import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { screenOf } from './wallet-steps'

const app = useApp()
const RECHARGE = '/pages/user/moneybagXfj/rechargeXFJ/rechargeXFJ'

const nextPayment = (page: Page, outcome: 'success' | 'cancel' | 'unanswered') =>
  page.evaluate((o) => {
    const w = window as unknown as { __hxFakes?: Record<string, unknown> }
    w.__hxFakes ??= {}
    w.__hxFakes.payNext = o
    w.__hxFakes.payments = []
  }, outcome)

describe('consumer-gold recharge', () => {
  it('a double tap recharges once: order, prepay, WeChat Pay, "微信支付完成"; a cancelled payment says so', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: RECHARGE })
    const { page } = phone
    const recharge = screenOf(page, RECHARGE)
    await recharge.getByRole('heading', { name: '消费金充值' }).waitFor()
    await waitForCalls(app.mock, 'userList')
    await nextPayment(page, 'success')
    await recharge.getByTestId('amount-input').fill('30')
    await recharge.getByRole('button', { name: '微信充值' }).evaluate((b: HTMLButtonElement) => {
      b.click()
      b.click()
    })
    await page.locator('.van-dialog:visible').getByText('微信支付完成').waitFor()
    const [order] = await waitForCalls(app.mock, 'rechargeXfj')
    expect(order.body).toEqual({ money: '30' })
    const prepays = await waitForCalls(app.mock, 'orderPrepay')
    expect(prepays.map((c) => c.body)).toEqual([{ from: 'recharge', order_id: expect.any(Number), order_source: 1 }])
    const payments = await page.evaluate(() => (window as unknown as { __hxFakes: { payments: { provider: string; orderInfo: { prepayid: string } }[] } }).__hxFakes.payments)
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ prepayid: `wx${prepays[0].body.order_id}` }) }])
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(1)
    // the debug output logs the prepay reply without what signs the payment
    const logged = await phone.logged()
    expect(logged.some((l) => l.includes('orderInfo') && l.includes('1600000000'))).toBe(true)
    const prepayId = `wx${prepays[0].body.order_id}`
    expect(logged.filter((l) => [`"${prepayId}"`, 'n0nce', 'Sign=WXPay', '"SIGN"'].some((secret) => l.includes(secret)))).toEqual([])
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    expect(await recharge.getByTestId('amount-input').inputValue()).toBe('30')

    await nextPayment(page, 'cancel')
    await recharge.getByRole('button', { name: '微信充值' }).click()
    await page.locator('.van-dialog:visible').getByText('支付失败,您取消了支付').waitFor()
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('a payment WeChat never answers ends quietly: no modal, the mask gone, the button answers again', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: RECHARGE })
    const recharge = screenOf(page, RECHARGE)
    await recharge.getByRole('heading', { name: '消费金充值' }).waitFor()
    await nextPayment(page, 'unanswered')
    await recharge.getByTestId('amount-input').fill('30')
    const button = recharge.getByRole('button', { name: '微信充值' })
    await button.click()
    await waitForCalls(app.mock, 'orderPrepay')
    await expect.poll(() => button.isEnabled()).toBe(true)
    await expect.poll(() => page.getByText('发起支付中').count()).toBe(0)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    await nextPayment(page, 'cancel')
    await button.click()
    await page.locator('.van-dialog:visible').getByText('支付失败,您取消了支付').waitFor()
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
  })
})
