/*
 * Runs the four launchers against fake payment apps and checks the exact order of what the user
 * sees and what the caller is told. The toast, the modal, the fake `pay` and the callbacks write
 * to one shared log, `fb.order`, so a test compares a whole sequence rather than single calls. The
 * first table covers one payment from start to end, the second two overlapping payments, and the
 * last block an answer that arrives after `unsettled` was called. The user, the log and the shown
 * screen are reset before each test.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use has to be created with
 * `vi.hoisted` or it would not exist yet.
 */
const fb = vi.hoisted(() => ({
  order: [] as string[],
  showLoading: vi.fn((t: string) => fb.order.push(`loading ${t}`)),
  hideLoading: vi.fn(() => fb.order.push('hide')),
  modal: vi.fn(async (o: { content: string; title?: string; confirmColor?: string }) => {
    fb.order.push(`modal ${o.content}`)
    // `launch` awaits the notice before it goes on, so this resolves at once; the `fail` that
    // follows a modal in the log depends on it.
    return { confirm: true, cancel: false }
  }),
}))
vi.mock('@/platform/feedback', () => fb)
// whether the screen that started a payment is still the one shown
const screen = vi.hoisted(() => ({ shown: true }))
// The inner function reads `screen.shown` when it is called, so a test can change the screen after
// the payment has begun and the check made at the late answer sees the change.
vi.mock('@/platform/nav', () => ({ shownNow: () => () => screen.shown }))

import { useStore } from '@/store'
import { setPaymentApps, type PayOutcome, type PayResult } from '@/platform/payment'
import { newPaymentAttempt, readyAlipay, readyAlipayVek, readyWxpay, readyWxpayVek } from './payment-launch'

// the payment apps as the launcher asks them: which app, which order
function apps(outcome: PayOutcome | 'throw') {
  setPaymentApps({
    pay: async (provider, orderInfo) => {
      fb.order.push(`pay ${provider} ${JSON.stringify(orderInfo)}`)
      // Thrown inside an async function, this reaches `launch` as a rejected promise and so takes
      // its catch branch.
      if (outcome === 'throw') throw new Error('no app')
      // There is no `later` promise here, so an unanswered payment in the first table is over once
      // `unsettled` has been called.
      return { outcome, detail: { outcome } }
    },
  })
}

describe('payment launchers', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    useStore().login({ user_info: { id: 10087 }, token: 'tok-10087' })
    fb.order.length = 0
    // `mockClear` drops the recorded calls but keeps the implementation, so the mocks go on
    // writing to the log. These two are cleared because tests read their own call records.
    fb.modal.mockClear()
    fb.showLoading.mockClear()
    screen.shown = true
  })

  // The place of the callback differs by branch. Success and a call that cannot start run it
  // before the toast is hidden; cancel and fail hide the toast, wait for the notice and then run
  // it. With `tips` undefined the Alipay success row falls back to 支付成功.
  it.each([
    { label: 'success calls back first, then the modal', launcher: readyWxpay, outcome: 'success' as const, tips: '微信支付完成', want: ['loading 发起支付中', 'pay wxpay "oi"', 'success', 'hide', 'modal 微信支付完成'] },
    { label: 'cancel: the modal, then fail', launcher: readyWxpay, outcome: 'cancel' as const, tips: undefined, want: ['loading 发起支付中', 'pay wxpay "oi"', 'hide', 'modal 支付失败,您取消了支付', 'fail'] },
    { label: 'other failure', launcher: readyWxpayVek, outcome: 'fail' as const, tips: undefined, want: ['loading 发起支付中', 'pay wxpay "oi"', 'hide', 'modal 支付出错,请联系客服', 'fail'] },
    { label: 'cannot start', launcher: readyWxpay, outcome: 'throw' as const, tips: undefined, want: ['loading 发起支付中', 'pay wxpay "oi"', 'fail', 'hide', 'modal 系统异常,请联系客服'] },
    { label: 'Alipay with the success modal', launcher: readyAlipay, outcome: 'success' as const, tips: undefined, want: ['loading 发起支付中', 'pay alipay "oi"', 'success', 'hide', 'modal 支付成功'] },
    { label: 'Alipay without a success modal', launcher: readyAlipayVek, outcome: 'success' as const, tips: undefined, want: ['loading 发起支付中', 'pay alipay "oi"', 'success', 'hide'] },
    { label: 'no answer: a quiet end, neither success nor failure claimed', launcher: readyWxpay, outcome: 'unanswered' as const, tips: '微信支付完成', want: ['loading 发起支付中', 'pay wxpay "oi"', 'hide', 'unsettled'] },
    { label: 'no answer for a group order: its own ending too', launcher: readyWxpayVek, outcome: 'unanswered' as const, tips: undefined, want: ['loading 发起支付中', 'pay wxpay "oi"', 'hide', 'unsettled'] },
    { label: 'no answer from Alipay: its own ending too', launcher: readyAlipayVek, outcome: 'unanswered' as const, tips: undefined, want: ['loading 发起支付中', 'pay alipay "oi"', 'hide', 'unsettled'] },
  ])('$label', async ({ launcher, outcome, tips, want }) => {
    apps(outcome)
    await launcher({
      payParams: { orderInfo: 'oi' },
      successTips: tips,
      success: () => fb.order.push('success'),
      fail: () => fb.order.push('fail'),
      unsettled: () => fb.order.push('unsettled'),
    })
    // The whole log is compared, so an extra toast, modal or callback fails the row just as a
    // wrong order does.
    expect(fb.order).toEqual(want)
    // the launch's toast holds every tap until the payment app has answered
    expect(fb.showLoading.mock.calls).toEqual([['发起支付中', true]])
    // Rows that show no modal, such as the unanswered ones, skip this loop; their missing modal is
    // already covered by the comparison above.
    for (const [opts] of fb.modal.mock.calls) {
      expect(opts.title).toBeUndefined()
      expect(opts.confirmColor).toBe('var(--hx-pay-notice)')
    }
  })

  it("every launcher takes the caller's own ending of an unanswered payment, required (the type check holds it)", () => {
    // Making `unsettled` optional would add undefined to its type and break `not.toBeNullable` at
    // type-check time; running the test proves nothing by itself.
    for (const launcher of [readyWxpay, readyWxpayVek, readyAlipay, readyAlipayVek]) expectTypeOf(launcher).parameter(0).toHaveProperty('unsettled').not.toBeNullable()
  })

  it.each([
    { label: 'a failure', outcome: 'fail' as const },
    { label: 'a cancel (how iOS ends the call a newer one replaced)', outcome: 'cancel' as const },
    { label: 'a success', outcome: 'success' as const },
    { label: 'a call that could not start', outcome: 'throw' as const },
  ])("the older payment's ending after a newer one has started shows nothing: $label", async ({ outcome }) => {
    // Holds one function per started payment, in order of starting: `ends[0]` settles the first
    // and `ends[1]` the second.
    const ends: ((r: PayOutcome | 'throw') => void)[] = []
    setPaymentApps({
      pay: (_p, orderInfo) =>
        new Promise((resolve, reject) => {
          fb.order.push(`pay ${JSON.stringify(orderInfo)}`)
          ends.push((r) => (r === 'throw' ? reject(new Error('no app')) : resolve({ outcome: r, detail: { outcome: r } })))
        }),
    })
    const callbacks = (name: string) => ({
      success: () => fb.order.push(`${name} success`),
      fail: () => fb.order.push(`${name} fail`),
      unsettled: () => fb.order.push(`${name} unsettled`),
    })
    // Neither launch is awaited here. Each runs synchronously as far as its `pay` call, so both
    // payments are pending and `ends` has two entries before the first one is settled.
    const older = readyWxpay({ payParams: { orderInfo: 'first' }, ...callbacks('first') })
    const newer = readyWxpay({ payParams: { orderInfo: 'second' }, ...callbacks('second') })
    ends[0](outcome)
    await older
    // No "hide" may appear: the loading toast now belongs to the second payment, and the older
    // ending would take it away while that one is still waiting.
    expect(fb.order).toEqual(['loading 发起支付中', 'pay "first"', 'loading 发起支付中', 'pay "second"'])
    ends[1]('cancel')
    await newer
    // The first four entries are the two starts; what follows shows that the newer payment still
    // gets its full cancel ending.
    expect(fb.order.slice(4)).toEqual(['hide', 'modal 支付失败,您取消了支付', 'second fail'])
  })

  describe("WeChat's answer after the launch gave up on it", () => {
    // Set by the promise executor, which runs as soon as `pay` is called, so it is ready by the
    // time the launcher resolves.
    let answerLate: (r: PayResult) => void
    beforeEach(() => {
      setPaymentApps({
        pay: async (provider, orderInfo) => {
          fb.order.push(`pay ${provider} ${JSON.stringify(orderInfo)}`)
          return { outcome: 'unanswered', detail: {}, later: new Promise<PayResult>((resolve) => (answerLate = resolve)) }
        },
      })
    })
    // The launcher does not wait for the late answer, so a test has no promise to await. A zero
    // timeout lets the pending promise callbacks run first.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
    const callbacks = { success: () => fb.order.push('success'), fail: () => fb.order.push('fail'), unsettled: () => fb.order.push('unsettled') }

    it.each([
      { label: 'paid: the success path', outcome: 'success' as const, want: ['success', 'hide', 'modal 微信支付完成'] },
      { label: 'cancelled: the notice, then fail', outcome: 'cancel' as const, want: ['hide', 'modal 支付失败,您取消了支付', 'fail'] },
      { label: 'refused: the notice, then fail', outcome: 'fail' as const, want: ['hide', 'modal 支付出错,请联系客服', 'fail'] },
    ])('while its screen is shown and no newer payment began, ends the payment as it says: $label', async ({ outcome, want }) => {
      await readyWxpay({ payParams: { orderInfo: 'oi' }, successTips: '微信支付完成', ...callbacks })
      expect(fb.order).toEqual(['loading 发起支付中', 'pay wxpay "oi"', 'hide', 'unsettled'])
      answerLate({ outcome, detail: {} })
      await settle()
      // Skips the four entries checked above (loading, pay, hide, unsettled) and leaves what the
      // late answer added.
      expect(fb.order.slice(4)).toEqual(want)
    })

    it.each([
      { label: 'another screen is shown', meanwhile: () => (screen.shown = false) },
      { label: 'a new attempt is under way', meanwhile: () => newPaymentAttempt() },
      { label: 'a newer payment has started', meanwhile: () => readyWxpay({ payParams: { orderInfo: 'second' }, unsettled: () => undefined }) },
      {
        label: 'another user is signed in',
        // Signing in as 10086 changes the user but neither the screen nor the attempt, so the user
        // check alone has to stop the late answer.
        meanwhile: () => {
          useStore().logout()
          useStore().login({ user_info: { id: 10086 }, token: 'tok-10086' })
        },
      },
    ])('shows nothing once $label', async ({ meanwhile }) => {
      await readyWxpay({ payParams: { orderInfo: 'oi' }, ...callbacks })
      // The "newer payment" row calls `pay` again and overwrites `answerLate`, so the first
      // payment's resolver is kept before that happens.
      const late = answerLate
      await meanwhile()
      // Copied after `meanwhile`, since a newer payment writes its own start and quiet end to the
      // log; just what the late success adds would make a difference.
      const before = [...fb.order]
      late({ outcome: 'success', detail: {} })
      await settle()
      expect(fb.order).toEqual(before)
      expect(fb.modal).not.toHaveBeenCalled()
    })
  })
})
