/*
 * Follows a consumer-gold recharge from the amount field over the order (`rechargeXfj`) and the
 * prepay (`orderPrepay`) to a faked WeChat payment. `nextPayment` must choose the fake's outcome
 * before the button is tapped. Success and cancel end in a dialog. No answer leaves a status line
 * instead, with the balance read again from `userList`, and makes the next tap ask before it pays.
 * The journal counts show how many orders each path really created.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { screenOf } from './wallet-steps'

const app = useApp()
const RECHARGE = '/pages/user/moneybagXfj/rechargeXFJ/rechargeXFJ'

/**
 * The fake lives on the page's window, so this can run only after the page is open. It also
 * empties `payments`, so a later read holds just those started since.
 */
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
      // Two clicks in one page script leave no time for a redraw between them, so a button
      // disabled only by drawing would not stop the second.
      b.click()
      b.click()
    })
    await page.locator('.van-dialog:visible').getByText('微信支付完成').waitFor()
    const [order] = await waitForCalls(app.mock, 'rechargeXfj')
    expect(order.body).toEqual({ money: '30' })
    const prepays = await waitForCalls(app.mock, 'orderPrepay')
    // The id is made by the mock, so any number will do here; the next checks tie it to the
    // payment.
    expect(prepays.map((c) => c.body)).toEqual([{ from: 'recharge', order_id: expect.any(Number), order_source: 1 }])
    const payments = await page.evaluate(() => (window as unknown as { __hxFakes: { payments: { provider: string; orderInfo: { prepayid: string } }[] } }).__hxFakes.payments)
    // The prepay id must come from this order: order 7 would have to reach WeChat Pay as 'wx7'.
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ prepayid: `wx${prepays[0].body.order_id}` }) }])
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(1)
    // the debug output logs the prepay reply without what signs the payment
    const logged = await phone.logged()
    // Proves first that the prepay reply was logged; otherwise the search for secrets below would
    // pass on an empty log.
    expect(logged.some((l) => l.includes('orderInfo') && l.includes('1600000000'))).toBe(true)
    const prepayId = `wx${prepays[0].body.order_id}`
    // Keeps each log line that contains at least one of these pieces, and none may remain. The
    // quotes around the id make it match as a whole value.
    expect(logged.filter((l) => [`"${prepayId}"`, 'n0nce', 'Sign=WXPay', '"SIGN"'].some((secret) => l.includes(secret)))).toEqual([])
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // The amount stays after a success, and the cancelled payment below relies on it, since it
    // does not fill the field again.
    expect(await recharge.getByTestId('amount-input').inputValue()).toBe('30')

    await nextPayment(page, 'cancel')
    await recharge.getByRole('button', { name: '微信充值' }).click()
    await page.locator('.van-dialog:visible').getByText('支付失败,您取消了支付').waitFor()
    // The order is created before WeChat is asked, so a cancelled payment has added one as well.
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('a payment WeChat never answers is not taken for unpaid: the balance read after it shows, and paying again asks first', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: RECHARGE })
    const recharge = screenOf(page, RECHARGE)
    await recharge.getByRole('heading', { name: '消费金充值' }).waitFor()
    // The opening read has to be in before the reply below is scripted, or it could use up the
    // answer meant for the read after the payment.
    await waitForCalls(app.mock, 'userList')
    // WeChat's notice has reached the server by the time the grace is over
    await app.mock.script('userList', { code: 1, data: { id: 30001, hasPayPassword: 1, wallet: { freeze_balance: '386.20' } } })
    await nextPayment(page, 'unanswered')
    await recharge.getByTestId('amount-input').fill('30')
    const button = recharge.getByRole('button', { name: '微信充值' })
    await button.click()
    // 386.20 is the wallet's 356.20 plus the 30 just paid.
    await expect.poll(() => recharge.getByRole('status').textContent()).toContain('当前总消费金￥386.20')
    expect(await recharge.getByRole('status').textContent()).toContain('未收到微信支付结果')
    // One read on opening and one after the missing answer.
    expect(await app.mock.journal('userList')).toHaveLength(2)
    await expect.poll(() => button.isEnabled()).toBe(true)
    await expect.poll(() => page.getByText('发起支付中').count()).toBe(0)
    // With the outcome unknown, neither the success nor the failure dialog may show.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    // a second tap says the last payment may have gone through; "取消" sends nothing
    await button.click()
    // A locator looks again at each use, so `question` also serves for the later dialogs in this
    // test.
    const question = page.locator('.van-dialog:visible')
    await question.getByText('上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？').waitFor()
    await question.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(1)

    await nextPayment(page, 'cancel')
    await button.click()
    await question.getByRole('button', { name: '继续支付' }).click()
    // This dialog replaces the question; the count of 1 below makes sure that the two are not
    // stacked.
    await page.locator('.van-dialog:visible').getByText('支付失败,您取消了支付').waitFor()
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
    // One prepay for each order: the question answered with 取消 created neither.
    expect(await app.mock.journal('orderPrepay')).toHaveLength(2)
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // a newer payment cancelled says nothing of the one in doubt: the line stays, and the next tap asks again
    expect(await recharge.getByRole('status').textContent()).toContain('未收到微信支付结果')
    await button.click()
    await question.getByText('上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？').waitFor()
    await question.getByRole('button', { name: '取消' }).click()
    // Still two: asking again has sent nothing.
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
  })

  // Two ways for the second read to fail: a proper reply with code 0, and a body that is HTML and
  // not JSON. Both must lead to the same line with a button to read again.
  it.each([
    { label: 'refused', reply: { code: 0, msg: '系统繁忙' } },
    { label: 'unreadable', reply: { raw: '<h1>502</h1><h2>Bad Gateway</h2>' } },
  ])('a balance read back after no answer that comes $label shows no figure as current, and a tap reads it again', async ({ reply }) => {
    const { page } = await app.open({ token: 'tok-wallet', route: RECHARGE })
    const recharge = screenOf(page, RECHARGE)
    await recharge.getByRole('heading', { name: '消费金充值' }).waitFor()
    // The opening read must be done before the failing reply is set, so that the failure hits the
    // read after the payment.
    await waitForCalls(app.mock, 'userList')
    await app.mock.script('userList', reply)
    await nextPayment(page, 'unanswered')
    await recharge.getByTestId('amount-input').fill('30')
    await recharge.getByRole('button', { name: '微信充值' }).click()
    await waitForCalls(app.mock, 'userList', 2)
    const line = recharge.getByRole('status')
    const readAgain = line.getByRole('button', { name: '重新查询' })
    // The button stands only where the balance could not be read; once a read succeeds it is gone.
    await readAgain.waitFor()
    expect(await line.textContent()).toContain('未收到微信支付结果，充值可能已到账')
    // the balance read before paying is not what the wallet holds now
    expect(await line.textContent()).not.toContain('当前总消费金')

    await app.mock.script('userList', { code: 1, data: { id: 30001, hasPayPassword: 1, wallet: { freeze_balance: '386.20' } } })
    await readAgain.click()
    await expect.poll(() => line.textContent()).toContain('未收到微信支付结果，充值可能已到账，当前总消费金￥386.20')
    expect(await readAgain.count()).toBe(0)
    // The opening read, the failed one and the one asked for by the tap.
    expect(await app.mock.journal('userList')).toHaveLength(3)
  })

  it("WeChat's answer after the grace ends the recharge as it says", async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: RECHARGE })
    const recharge = screenOf(page, RECHARGE)
    await recharge.getByRole('heading', { name: '消费金充值' }).waitFor()
    await nextPayment(page, 'unanswered')
    await recharge.getByTestId('amount-input').fill('30')
    await recharge.getByRole('button', { name: '微信充值' }).click()
    // The status line marks the end of the grace; only from here on does an answer count as late.
    await recharge.getByRole('status').waitFor()
    // Delivers the answer to the payment that was left open, without starting a new one.
    await page.evaluate(() => (window as unknown as { __hxFakes: { payLater: (o: string) => void } }).__hxFakes.payLater('success'))
    await page.locator('.van-dialog:visible').getByText('微信支付完成').waitFor()
    // A known outcome takes the line away, and with it the doubt that makes the next tap ask.
    expect(await recharge.getByRole('status').count()).toBe(0)
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // paying again asks nothing: the last payment's end is known
    await nextPayment(page, 'success')
    await recharge.getByRole('button', { name: '微信充值' }).click()
    // The success dialog comes without anyone tapping 继续支付, so no question stood in between.
    await page.locator('.van-dialog:visible').getByText('微信支付完成').waitFor()
    expect(await app.mock.journal('rechargeXfj')).toHaveLength(2)
  })
})
