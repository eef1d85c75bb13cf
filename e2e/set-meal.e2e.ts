/*
 * Takes a set meal from its package page through payment to the vouchers and their refund, with
 * the server and WeChat payment both faked. Much of it concerns a payment that WeChat never
 * answers: the purchase screen then keeps a line saying the order may be paid, and asks before
 * making another. `payUnanswered` brings a test into that state and `payAgainAnswering` answers
 * the question. How many "supplierGroupBuy" calls were recorded tells whether a second order was
 * made.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { expectBothLogins, qrTextOf } from './phone-steps'

const app = useApp()
const DETAIL = '/pages/offlineMerchants/packageDetails/packageDetails'
const BUY = '/pages/offlineMerchants/packagePurchase/packagePurchase'
const VOUCHER = '/pages/user/groupOrderDetails/groupOrderDetails'
const REFUND = '/pages/user/groupBuyingAfterSales/groupBuyingAfterSales'
const HOME = '/pages/main/main'
const ORDERS = '/pages/user/orderForGoods/orderForGoods'
const SETTINGS = '/pages/user/setTing/setTing'
const LOGIN = '/pages/login/login'
const QUESTION = '上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？'
const DOUBT = '未收到微信支付结果，订单可能已支付成功'

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const modalButton = (page: Page, name: string) => page.locator('.hx-modal').filter({ visible: true }).getByRole('button', { name })

/**
 * Reads the text encoded in the voucher's code, such as "A1,S9": the voucher, a comma and the
 * order number.
 */
const qrText = (page: Page) => qrTextOf(screen(page, VOUCHER).getByTestId('voucher-qr'))

/**
 * Sets how the faked WeChat ends the next payment and empties the record of earlier ones. Both
 * live on the window, so they are gone after a reload.
 */
const nextPayment = (page: Page, outcome: 'success' | 'unanswered') =>
  page.evaluate((o) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    w.__hxFakes ??= {}
    w.__hxFakes.payNext = o
    w.__hxFakes.payments = []
  }, outcome)

const push = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(x: string): Promise<void> } }).__hxNav.navigateTo(u), url)

// the login reply a session started with, as the app keeps it beside the token (once: a reload keeps what the app wrote since)
const signedInAs = (id: number) => (page: Page) =>
  page.addInitScript((user) => {
    // An init script runs at each document load, in frames too. The first test skips frames; the
    // second finds the mark that sessionStorage keeps across a reload. Without the mark, a reload
    // after another user's login would put the first user back.
    if (window !== window.top || sessionStorage.getItem('hx-user-seeded')) return
    localStorage.setItem('hx:USERS_KEY', JSON.stringify(user))
    sessionStorage.setItem('hx-user-seeded', '1')
  }, { id })

/** Set meal 19 for WeChat alone, once its package is in. */
async function openSetMeal(page: Page) {
  const buy = screen(page, BUY)
  // The name comes with the server's reply, so this waits until the package is there to be paid
  // for.
  await expect.poll(() => buy.getByTestId('package-card').textContent()).toContain('工作日单人午餐')
  // A tap toggles the box, so this helper expects a freshly opened purchase screen; on one where
  // WeChat is already ticked it would switch it off.
  await buy.getByRole('checkbox', { name: '微信支付' }).tap()
  return { buy, pay: buy.getByRole('button', { name: '立即支付' }) }
}

/** A WeChat payment of set meal 19 that WeChat never answers: the screen says it may be paid. */
async function payUnanswered(page: Page) {
  // The outcome has to be set before the tap, because the payment starts from it.
  await nextPayment(page, 'unanswered')
  const opened = await openSetMeal(page)
  await opened.pay.tap()
  await expect.poll(() => opened.buy.getByRole('status').textContent()).toContain(DOUBT)
  return opened
}

/** "立即支付" asks first; the answer given. */
async function payAgainAnswering(page: Page, pay: Locator, answer: '取消' | '继续支付') {
  await pay.tap()
  await page.getByText(QUESTION).waitFor()
  await modalButton(page, answer).tap()
  // Waits for the question to be gone, so that a following tap on the pay button does not meet the
  // closing modal.
  await expect.poll(() => page.locator('.hx-modal').filter({ visible: true }).count()).toBe(0)
}

async function logOut(page: Page) {
  await push(page, SETTINGS)
  await screen(page, SETTINGS).getByRole('button', { name: '退出登录' }).tap()
  await page.getByTestId('logout-popup').getByRole('button', { name: '确认' }).tap()
  // Logging out is confirmed twice: first in the screen's own pop-up, then in this modal.
  await modalButton(page, '确定').tap()
  await screen(page, HOME).waitFor()
}

async function logInWithWechat(page: Page, token: string) {
  // The mock's WeChat login hands out this token, and later calls carry it in their header, which
  // is how the tests tell one user's orders from another's.
  await app.mock.flags({ wxToken: token })
  // The journal keeps earlier logins. Waiting for one more than before means that a second login
  // in the same test is not satisfied by the first.
  const before = (await app.mock.journal('authLoginForApp')).length
  await push(page, LOGIN)
  await page.getByTestId('agree-box').tap()
  await page.getByRole('button', { name: '授权登录' }).tap()
  await waitForCalls(app.mock, 'authLoginForApp', before + 1)
  await screen(page, HOME).waitFor()
}

async function typePassword(page: Page) {
  const input = page.getByTestId('hx-password-input')
  await input.waitFor()
  // Keys go to whatever has the focus, so typing before the input has it would lose digits.
  await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
  await page.keyboard.type('123456')
}

describe('set-meal packages and vouchers', () => {
  it('the package shows its saving and hands its shop on; the rich text runs no script', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAIL}?id=88` })
    const detail = screen(page, DETAIL)
    await expect.poll(() => detail.getByTestId('saving').textContent()).toBe('优惠40.00元')
    // A script inside the package's rich text would set this value. It is read after the saving is
    // shown, when the package has been drawn.
    expect(await page.evaluate(() => (window as unknown as { __hxPwned?: number }).__hxPwned)).toBeUndefined()
    await detail.getByRole('button', { name: '立即购买' }).tap()
    await screen(page, BUY).waitFor()
    // The address opened had only the id, so supplier 801 must come from the loaded package.
    expect(page.url()).toContain(`${BUY}?id=88&supplierID=801`)
  })

  it('consumer gold: 3 at 19.9 through the pad sends one purchase of 59.7, then the voucher order draws A1,S9 and A2,S9', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${BUY}?id=19&supplierID=801` })
    const buy = screen(page, BUY)
    await expect.poll(() => buy.getByTestId('package-card').textContent()).toContain('工作日单人午餐')
    // Tapped with no way to pay chosen. The journal further down holds a single purchase, so this
    // tap sent nothing.
    await buy.getByRole('button', { name: '立即支付' }).tap()
    await expect.poll(() => page.getByText('支付方式错误').isVisible()).toBe(true)
    await buy.getByRole('button', { name: '增加' }).tap()
    await buy.getByRole('button', { name: '增加' }).tap()
    expect(await buy.getByTestId('buy-total').textContent()).toBe('￥59.7')
    await buy.getByText('消费金支付').tap()
    await buy.getByRole('button', { name: '立即支付' }).tap()
    await typePassword(page)
    await modalButton(page, '确定').waitFor()
    expect(await page.locator('.hx-modal').filter({ visible: true }).textContent()).toContain('订单支付成功,核销后可领取消费金')
    const calls = await waitForCalls(app.mock, 'supplierGroupBuy')
    // In floating point 19.9 * 3 is 59.699999999999996, and `toEqual` compares exactly, so the
    // amount has to be rounded before it is sent. The unit price stays a string, and the position
    // goes as one "latitude,longitude" text.
    expect(calls.map((c) => c.body)).toEqual([{ id: 19, num: 3, pay_way: 3, supplier_id: '801', order_source: 1, price: '19.9', amount: 59.7, pay_password: '123456', location: '35.05151,118.34787' }])
    await modalButton(page, '确定').tap()

    await screen(page, VOUCHER).waitFor()
    expect(page.url()).toContain(`${VOUCHER}?orderSn=S9`)
    expect(await qrText(page)).toBe('A1,S9')
    // The order details take the same position as two numbers, unlike the joined text in the
    // purchase.
    expect((await app.mock.journal('supplierGroupOrderDetail'))[0].body).toEqual({ order_sn: 'S9', lat: 35.05151, lng: 118.34787 })
    expect(await screen(page, VOUCHER).getByText('请于2027-03-01前到店消费').isVisible()).toBe(true)
    await screen(page, VOUCHER).getByTestId('voucher-row').nth(1).tap()
    await expect.poll(() => qrText(page)).toBe('A2,S9')
  })

  it('an order whose first voucher is used opens with "已使用" and no code; a voucher to be used brings it back', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${VOUCHER}?orderSn=S7` })
    const voucher = screen(page, VOUCHER)
    await expect.poll(() => voucher.getByTestId('voucher-state').textContent()).toContain('已使用')
    expect(await voucher.getByTestId('voucher-qr').count()).toBe(0)
    expect(await voucher.getByTestId('voucher-pay').count()).toBe(0)
    // Rows count from 0, so this is the second voucher, B2.
    await voucher.getByTestId('voucher-row').nth(1).tap()
    await expect.poll(() => qrText(page)).toBe('B2,S7')
    expect(await voucher.getByTestId('voucher-pay').isVisible()).toBe(true)
  })

  it('a refund of 2 of 3 vouchers with one used shows 116, sends num 2, and the voucher order then has none left', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${VOUCHER}?orderSn=S58` })
    const voucher = screen(page, VOUCHER)
    await expect.poll(() => voucher.getByTestId('voucher-usable').textContent()).toBe('消费券码（2张可用）')
    await voucher.getByRole('button', { name: '申请退款' }).tap()
    const refund = screen(page, REFUND)
    await expect.poll(() => refund.getByTestId('refundable').textContent()).toBe('可退2张')
    // The number starts at the 2 that can be refunded, since one step down gives 1. Back at 2, the
    // amount is 2 * 58 = 116.
    await refund.getByRole('button', { name: '减少' }).tap()
    expect(await refund.getByTestId('refund-num').textContent()).toBe('1')
    await refund.getByRole('button', { name: '增加' }).tap()
    expect(await refund.getByTestId('refund-amount').textContent()).toBe('￥116')
    // Both clicks happen inside one call in the page, before a reply can come back, so the second
    // meets a request still under way. The single recorded refund shows that it was dropped.
    await refund.getByRole('button', { name: '提交申请' }).evaluate((b: HTMLButtonElement) => {
      b.click()
      b.click()
    })
    await modalButton(page, '确定').waitFor()
    expect((await app.mock.journal('groupOrderRefund')).map((c) => c.body)).toEqual([{ order_sn: 'S58', num: 2 }])
    // The latest details call belongs to the refund screen, which sends the order number without
    // the position that the voucher screen adds.
    expect((await app.mock.journal('supplierGroupOrderDetail')).at(-1)?.body).toEqual({ order_sn: 'S58' })
    await modalButton(page, '确定').tap()
    // The voucher screen was open beneath the refund all along, so it has to fetch the order again
    // when it is uncovered to get from 2 to 0.
    await expect.poll(() => voucher.getByTestId('voucher-usable').textContent()).toBe('消费券码（0张可用）')
    await voucher.getByRole('button', { name: '申请退款' }).tap()
    await expect.poll(() => refund.getByTestId('refundable').textContent()).toBe('可退0张')
    await refund.getByRole('button', { name: '提交申请' }).tap()
    await expect.poll(() => page.getByText('可申请数量错误').isVisible()).toBe(true)
    // Still the one refund from before: with nothing left to refund, the submit ends at the
    // message.
    expect(await app.mock.journal('groupOrderRefund')).toHaveLength(1)
  })

  it('WeChat alone opens no pad, even without a password, and lands on the home tab', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801` })
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      w.__hxFakes ??= {}
      w.__hxFakes.payNext = 'success'
      w.__hxFakes.payments = []
    })
    const buy = screen(page, BUY)
    await expect.poll(() => buy.getByTestId('package-card').textContent()).toContain('工作日单人午餐')
    await buy.getByText('微信支付').tap()
    await buy.getByRole('button', { name: '立即支付' }).tap()
    await screen(page, HOME).waitFor()
    expect(await page.getByTestId('hx-password-input').count()).toBe(0)
    const [call] = await waitForCalls(app.mock, 'supplierGroupBuy')
    expect(call.body).toMatchObject({ pay_way: 1, pay_password: '', amount: 19.9 })
    const payments = await page.evaluate(() => (window as unknown as { __hxFakes: { payments: unknown[] } }).__hxFakes.payments)
    // `objectContaining` checks the prepay id and leaves the other keys of the order data open.
    // The list was emptied beforehand, so it also proves that WeChat was asked once.
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ prepayid: 'wx-prepay-1' }) }])
    await expect.poll(() => page.getByText('微信支付完成').isVisible()).toBe(true)
  })

  it('a WeChat payment without an answer is not taken for unpaid: the order list is pointed to, a second tap asks before a new order', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801` })
    await nextPayment(page, 'unanswered')
    const buy = screen(page, BUY)
    await expect.poll(() => buy.getByTestId('package-card').textContent()).toContain('工作日单人午餐')
    await buy.getByText('微信支付').tap()
    const pay = buy.getByRole('button', { name: '立即支付' })
    await pay.tap()
    await expect.poll(() => buy.getByRole('status').textContent()).toContain('未收到微信支付结果，订单可能已支付成功')
    // The button has to work again before the second tap, or there would be no way to reach the
    // question.
    await expect.poll(() => pay.isEnabled()).toBe(true)
    expect(await page.locator('.hx-modal').filter({ visible: true }).count()).toBe(0)

    // the second tap: the question first, "取消" makes no order
    await pay.tap()
    await page.getByText('上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？').waitFor()
    await modalButton(page, '取消').tap()
    await expect.poll(() => page.locator('.hx-modal').filter({ visible: true }).count()).toBe(0)
    // Still the first order alone: the question comes before the server is asked for a new one.
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(1)

    // "继续支付" makes the new order and pays it
    await nextPayment(page, 'success')
    await pay.tap()
    await modalButton(page, '继续支付').tap()
    await screen(page, HOME).waitFor()
    await expect.poll(() => page.getByText('微信支付完成').isVisible()).toBe(true)
    // The first order and the new one: going on makes a fresh order and does not pay the old one
    // again.
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(2)
  })

  it("the doubt's link opens the order list; WeChat's answer after the grace, on the screen again, ends the payment as it says", async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801` })
    await nextPayment(page, 'unanswered')
    const buy = screen(page, BUY)
    await expect.poll(() => buy.getByTestId('package-card').textContent()).toContain('工作日单人午餐')
    await buy.getByText('微信支付').tap()
    await buy.getByRole('button', { name: '立即支付' }).tap()
    await buy.getByRole('button', { name: '查看订单' }).tap()
    await screen(page, ORDERS).waitFor()
    await screen(page, ORDERS).getByRole('button', { name: '返回' }).tap()
    // The purchase screen stayed open beneath the order list, and its line is still there after
    // coming back.
    await buy.getByRole('status').waitFor()
    // Delivers the missing answer to the first payment. From here the screen must behave as if the
    // success had come promptly, without a further order.
    await page.evaluate(() => (window as unknown as { __hxFakes: { payLater: (o: string) => void } }).__hxFakes.payLater('success'))
    await screen(page, HOME).waitFor()
    await expect.poll(() => page.getByText('微信支付完成').isVisible()).toBe(true)
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(1)
  })

  it('"继续支付" lifts nothing: after the server refuses the new order the line stays and the next tap asks again', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801` })
    const { buy, pay } = await payUnanswered(page)
    // Scripted only now, because the first order inside `payUnanswered` needs the mock's normal
    // reply.
    await app.mock.script('supplierGroupBuy', { code: 0, msg: '套餐已售罄' })
    await payAgainAnswering(page, pay, '继续支付')
    await expect.poll(() => page.getByText('套餐已售罄').isVisible()).toBe(true)
    // The refused attempt is recorded as well, so the count goes to 2 although only one order
    // exists.
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(2)
    expect(await buy.getByRole('status').textContent()).toContain(DOUBT)
    // The refusal settles only the new order. The first payment is still without an answer, so the
    // question must come back.
    await payAgainAnswering(page, pay, '取消')
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(2)
  })

  it('"继续支付" lifts nothing: a password pad closed with consumer gold and WeChat ticked leaves the line, and the next tap asks again', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${BUY}?id=19&supplierID=801` })
    const { buy, pay } = await payUnanswered(page)
    // WeChat is already ticked by `openSetMeal`, so both ways are now on, and consumer gold brings
    // up the password pad.
    await buy.getByRole('checkbox', { name: '消费金支付' }).tap()
    await payAgainAnswering(page, pay, '继续支付')
    const pad = page.getByTestId('hx-password-input')
    await expect.poll(() => pad.isVisible()).toBe(true)
    // Taps the topmost overlay near its corner, outside the pad, which closes it without a
    // password.
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 10, y: 10 } })
    await pad.waitFor({ state: 'hidden' })
    expect(await buy.getByRole('status').textContent()).toContain(DOUBT)
    await payAgainAnswering(page, pay, '取消')
    // The order is made only after the password, so closing the pad leaves just the first one.
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(1)
  })

  it('the doubt outlives a restart: the app started afresh shows the line and asks before a second order', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801` })
    await payUnanswered(page)
    // A reload wipes the page's memory, the fakes included, so the line seen afterwards must come
    // from what the app stored on the phone.
    await page.reload()
    const { buy, pay } = await openSetMeal(page)
    await expect.poll(() => buy.getByRole('status').textContent()).toContain(DOUBT)
    await payAgainAnswering(page, pay, '取消')
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(1)
  })

  it("the doubt belongs to the user who paid: another user on the phone neither sees it nor is asked, the same user signing in again is", async () => {
    // Gives Bob a stored user id beside his token before the app starts, as a login would have
    // left it, so that the payment has a known owner.
    const { page } = await app.open({ token: 'tok-bob', route: `${BUY}?id=19&supplierID=801`, beforeOpen: signedInAs(10087) })
    await payUnanswered(page)
    await logOut(page)
    await logInWithWechat(page, 'tok-alice')

    await push(page, `${BUY}?id=19&supplierID=801`)
    await nextPayment(page, 'success')
    const alice = await openSetMeal(page)
    // Zero is meaningful here because `openSetMeal` has already waited for the package, so the
    // screen is past its loading.
    expect(await alice.buy.getByRole('status').count()).toBe(0)
    await alice.pay.tap()
    await screen(page, HOME).waitFor()
    await expect.poll(() => page.getByText('微信支付完成').isVisible()).toBe(true)
    expect(await page.getByText(QUESTION).count()).toBe(0)
    // The headers show who made each order: one by Bob, left unanswered, and one by Alice, made
    // without a question.
    expect((await app.mock.journal('supplierGroupBuy')).map((c) => c.headers.token)).toEqual(['tok-bob', 'tok-alice'])
    // Closes the modal left by the finished payment, so that it does not cover the steps of the
    // logout.
    await modalButton(page, '确定').tap()

    await logOut(page)
    await logInWithWechat(page, 'tok-bob')
    await push(page, `${BUY}?id=19&supplierID=801`)
    const bob = await openSetMeal(page)
    // Bob's doubt has outlasted his logout and another user's successful payment, and it returns
    // with his login.
    await expect.poll(() => bob.buy.getByRole('status').textContent()).toContain(DOUBT)
    await payAgainAnswering(page, bob.pay, '取消')
    expect(await app.mock.journal('supplierGroupBuy')).toHaveLength(2)
  })

  it('logged out, its own login pop-up offers both logins, on an iOS build under review too', async () => {
    // an iOS build under review: the shared pop-up body would hide "微信登录", this screen's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    // Opened without a token, so that the screen has to offer a login. The review flag is set
    // before this call because the app asks for its version while starting.
    const { page } = await app.open({ route: `${DETAIL}?id=88`, os: 'ios' })
    // Limited to the package screen, so login buttons elsewhere in the document cannot satisfy the
    // check.
    await expectBothLogins(screen(page, DETAIL))
  })
})
