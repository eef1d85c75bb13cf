/*
 * Runs the payment composable against mocked requests, dialogs, navigation and payment window,
 * while storage and the payment rules stay real. The first group writes the two stored payment
 * keys, calls the show, hide and unload handlers and moves a fake clock to watch the status
 * polling. The second follows a tap on pay through the pad, the order submit and the prepay,
 * checking that an attempt sends each request at most once. Mocks are shared by the tests and keep
 * their answers between them, so a test sets the answers it relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { WholeReply } from '@/utils/net/reply'
import { NO_TICKS, type PayTicks } from '@/components/hx-paymentMethod/pay-rules'
import type { CheckoutState } from '../orderPayment'
import type { OrderPreview, OrderRecord } from '@/utils/net/records/order'
import type { UserCentreRecord } from '@/utils/net/records/user'

/**
 * Built with `vi.hoisted` because vitest moves `vi.mock` calls above the imports, where ordinary
 * constants would not exist yet.
 */
const api = vi.hoisted(() => ({
  orderPreview: vi.fn(),
  orderPrepay: vi.fn(),
  bcPayGetSmsCode: vi.fn(),
  getOrderStatus: vi.fn(),
}))
const feedback = vi.hoisted(() => ({
  toast: vi.fn(),
  modal: vi.fn(async (_opts: { content?: string }) => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn() }))
const payWindow = vi.hoisted(() => ({ openPaymentPage: vi.fn() }))

vi.mock('@/utils/net/http.api', () => ({ api }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/nav', () => nav)
vi.mock('@/platform/pay-window', () => payWindow)
// The system name goes into the prepay body, so it is fixed to keep the expected body the same on
// every machine.
vi.mock('@/platform/system', () => ({ osName: () => 'android' }))

/**
 * Imported dynamically after the mocks are declared, so the composable picks up the mocked
 * modules.
 */
const { useCheckoutPayment } = await import('./use-checkout-payment')

/**
 * A `WholeReply` with code 0 is read as a business failure, which the status check takes as "not
 * paid yet". A bare null is no failure and so means paid.
 */
const unpaid = () => new WholeReply({ code: 0, msg: '订单未支付' })

/**
 * The defaults clear the way to a payment: `hasPayPassword` 1 avoids the detour to the
 * set-password page, and `is_pt_order` 0 with `switchLogo` 0 makes a success end at the order
 * list.
 */
function setup(ticks: Partial<PayTicks> = {}, state: Partial<CheckoutState> = {}) {
  const ctx = {
    state: reactive<CheckoutState>({ order: '', id: '1501', num: 1, goodsList: [], address: 0, orderID: 0, source: 0, ...state }),
    ticks: reactive<PayTicks>({ ...NO_TICKS, ...ticks }),
    orderList: ref<OrderPreview>({ is_pt_order: 0, order_amount: '12.50', address: { id: 1001 }, goods_lists: [{ item_id: 1501 }] }),
    goods: ref<OrderRecord>({ order_goods: [] }),
    userInfo: ref<UserCentreRecord>({ hasPayPassword: 1 }),
    activeBand: ref<number | string>(31),
    switchLogo: ref<unknown>(0),
  }
  return { ctx, pay: useCheckoutPayment(ctx) }
}

/**
 * Recreates what the Alipay path stores just before it opens the payment page: flag 1 and the
 * order id.
 */
function pending() {
  setStorageSync('is_wechat_pay_loading', 1)
  setStorageSync('order_id', 9)
}

const successModals = () => feedback.modal.mock.calls.filter(([o]) => o.content === '订单支付成功').length

beforeEach(() => {
  vi.useFakeTimers()
  // `mockClear` forgets calls but keeps implementations. The modal is therefore reset below, or
  // the storage checks one test puts inside it would run in later tests.
  for (const fn of [...Object.values(api), ...Object.values(feedback), ...Object.values(nav), ...Object.values(payWindow)]) fn.mockClear()
  feedback.modal.mockImplementation(async () => ({ confirm: true, cancel: false }))
})
afterEach(() => {
  // A test may end with a re-check still scheduled on the fake clock; it goes no further once real
  // timers return.
  vi.useRealTimers()
})

describe('status re-check after a payment page', () => {
  it('asks again 100 ms after each unpaid answer, then clears both keys before the success modal', async () => {
    pending()
    api.getOrderStatus.mockResolvedValueOnce(unpaid()).mockResolvedValueOnce(unpaid()).mockImplementationOnce(async () => {
      return null
    })
    // Asserting inside the modal proves the order: the keys are gone while it is still open, so a
    // show at that moment finds nothing to check.
    feedback.modal.mockImplementation(async () => {
      expect([getStorageSync('is_wechat_pay_loading'), getStorageSync('order_id')]).toEqual(['', ''])
      return { confirm: true, cancel: false }
    })
    const { pay } = setup()
    pay.checkPendingPayment()
    // Advancing by 0 passes no time but lets the awaited answer settle, which is what schedules
    // the next check.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(1)
    expect(api.getOrderStatus).toHaveBeenCalledWith({ id: 9 })
    // 99 ms and then 1 ms pin the delay from both sides: nothing is asked early, and the second
    // request goes out at exactly 100.
    await vi.advanceTimersByTimeAsync(99)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(100)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(3)
    expect(successModals()).toBe(1)
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/user/orderForGoods/orderForGoods')
  })

  it('stops while the checkout is hidden and picks up on the next show', async () => {
    pending()
    api.getOrderStatus.mockResolvedValue(unpaid())
    const { pay } = setup()
    pay.checkPendingPayment()
    await vi.advanceTimersByTimeAsync(0)
    pay.pauseChecks()
    // Long enough for ten more checks, had the hide not cancelled the timer. The order id must
    // survive, since the next show resumes from it.
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(1)
    expect(getStorageSync('order_id')).toBe(9)
    pay.checkPendingPayment()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(2)
  })

  it('keeps one request in flight when a show comes while an earlier one is pending', async () => {
    pending()
    // Holds the promise's resolver, so the test decides when the answer arrives. The empty
    // function only fills the variable until the request is made.
    let answer: (v: unknown) => void = () => undefined
    api.getOrderStatus.mockImplementationOnce(() => new Promise((r) => (answer = r))).mockResolvedValue(unpaid())
    const { pay } = setup()
    pay.checkPendingPayment()
    // The hide makes the running request stale. Both shows after it find it in flight and merely
    // ask for a rerun, so together they add one request, not two.
    pay.pauseChecks()
    pay.checkPendingPayment()
    pay.checkPendingPayment()
    expect(api.getOrderStatus).toHaveBeenCalledTimes(1)
    answer(null)
    await vi.advanceTimersByTimeAsync(0)
    // the stale (paid) answer is dropped; the current show asks once more
    expect(successModals()).toBe(0)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(2)
  })

  it('closing the checkout stops the checks, clears the keys and drops a late answer', async () => {
    pending()
    let answer: (v: unknown) => void = () => undefined
    api.getOrderStatus.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const { pay } = setup()
    pay.checkPendingPayment()
    // Unlike a hide, closing also removes the keys. The paid answer that follows belongs to an
    // ended stretch, so it neither opens the modal nor starts another check.
    pay.closeChecks()
    expect([getStorageSync('is_wechat_pay_loading'), getStorageSync('order_id')]).toEqual(['', ''])
    answer(null)
    await vi.advanceTimersByTimeAsync(500)
    expect(successModals()).toBe(0)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(1)
  })

  // With flag 2 the order is asked about once and then forgotten. With an empty id there is
  // nothing to ask, so the keys are cleared before any request.
  it.each([
    { label: 'a flag other than 1 stops after one unpaid answer', flag: 2, id: 9, calls: 1 },
    { label: 'a missing order id asks nothing', flag: 1, id: '', calls: 0 },
  ])('$label, and the keys go', async ({ flag, id, calls }) => {
    setStorageSync('is_wechat_pay_loading', flag)
    setStorageSync('order_id', id)
    api.getOrderStatus.mockResolvedValue(unpaid())
    const { pay } = setup()
    pay.checkPendingPayment()
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.getOrderStatus).toHaveBeenCalledTimes(calls)
    expect([getStorageSync('is_wechat_pay_loading'), getStorageSync('order_id')]).toEqual(['', ''])
  })
})

describe('one payment per tap', () => {
  it('the SMS pad reports the code and then its close: one prepay, with the code', async () => {
    api.orderPreview.mockResolvedValue({ order_id: 77 })
    api.bcPayGetSmsCode.mockResolvedValue(null)
    api.orderPrepay.mockResolvedValue(null)
    const { pay } = setup({ useBankCard: true })
    await pay.payment()
    expect(api.bcPayGetSmsCode).toHaveBeenCalledWith({ from: 'order', card_id: 31, order_id: 77 })
    expect(pay.showInput.value).toBe(true)
    // Left un-awaited so that the pad's close and another tap arrive during the request. The first
    // call has already moved the phase on from 'sms', so the empty report is ignored and the tap
    // finds the phase not idle.
    const first = pay.getPassWord('246810')
    await pay.getPassWord()
    await pay.payment()
    await first
    expect(api.orderPrepay.mock.calls).toEqual([[{ from: 'order', order_id: 77, order_source: 1, pay_way: 13, pay_password: '', sms_code: '246810' }]])
    // The order was created before the code was sent, and the prepay reuses its id 77 instead of
    // submitting again.
    expect(api.orderPreview).toHaveBeenCalledTimes(1)
  })

  it('a dismissed password pad sends nothing, and the next tap opens it again', async () => {
    const { pay } = setup({ balance: true })
    await pay.payment()
    expect(pay.show.value).toBe(true)
    // An empty text means the pad was dismissed. In the wallet flow the order is created only
    // after a password, so nothing has been submitted yet.
    await pay.getPassWord('')
    expect(pay.show.value).toBe(false)
    expect(api.orderPreview).not.toHaveBeenCalled()
    await pay.payment()
    expect(pay.show.value).toBe(true)
  })

  it('a refused prepay ends the attempt with the server message and allows a new one', async () => {
    api.orderPreview.mockResolvedValue({ order_id: 78 })
    // Refuses once only. The loading mask must go and the phase return to idle, or the next tap on
    // pay would be ignored.
    api.orderPrepay.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '支付密码错误' }))
    const { pay } = setup({ balance: true })
    await pay.payment()
    await pay.getPassWord('000000')
    expect(feedback.toast).toHaveBeenCalledWith({ title: '支付密码错误', icon: 'none', duration: 2000 })
    expect(pay.phase.value).toBe('idle')
    expect(feedback.hideLoading).toHaveBeenCalled()
    await pay.payment()
    expect(pay.show.value).toBe(true)
  })

  it('a submit that answers no order id stops before the prepay', async () => {
    // The reply is no business failure but has no `order_id`. The attempt must end here, since a
    // prepay needs an order to name.
    api.orderPreview.mockResolvedValue({})
    const { pay } = setup({ balance: true })
    await pay.payment()
    await pay.getPassWord('123456')
    expect(api.orderPrepay).not.toHaveBeenCalled()
    expect(pay.phase.value).toBe('idle')
  })

  it('a payment page off the allow-list is not opened and writes no keys', async () => {
    api.orderPreview.mockResolvedValue({ order_id: 79 })
    // A text reply is treated as a page address and checked before anything is stored. With no
    // keys written, the next show does not poll for a payment that never began.
    api.orderPrepay.mockResolvedValue('javascript:alert(1)')
    const { pay } = setup({ alipay: true })
    await pay.payment()
    expect(payWindow.openPaymentPage).not.toHaveBeenCalled()
    expect(getStorageSync('is_wechat_pay_loading')).toBe('')
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付页面地址无效，请联系客服' }))
  })
})
