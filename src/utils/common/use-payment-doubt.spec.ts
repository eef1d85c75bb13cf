/*
 * Drives the payment doubt through the real launcher and store, with only the dialogs and the
 * navigation check mocked. A test picks how the next payment ends, launches it through `watch`,
 * then reads `inDoubt` and what `payAgain` answers. The shared `fb` object decides the user's
 * reply and counts the questions, while `answerLate` lets a test settle an unanswered payment
 * afterwards. The first group runs on one loaded copy of the modules; the second reloads them over
 * the same storage with a controlled clock, to show what outlives the run and for how long.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Hoisted because the `vi.mock` factories run before the imports below and need this object to
 * exist. `modal` reads `fb.answer` when it is called, so a test can change the user's reply
 * between two questions.
 */
const fb = vi.hoisted(() => ({
  answer: true,
  modal: vi.fn(async (_o: { content: string; confirmText?: string; cancelText?: string }) => ({ confirm: fb.answer, cancel: !fb.answer })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/feedback', () => fb)
vi.mock('@/platform/nav', () => ({ shownNow: () => () => true }))

import { useStore } from '@/store'
import { setPaymentApps, type PayOutcome, type PayResult } from '@/platform/payment'
import { readyWxpay } from './payment-launch'
import { usePaymentDoubt } from './use-payment-doubt'

/**
 * Resolves the `later` promise of the newest unanswered payment. It is set when `pay` runs, not
 * when `nextPayment` is called, and the next unanswered payment overwrites it.
 */
let answerLate: (r: PayResult) => void = () => undefined
/**
 * Stays in force until the next call, for any payment launched meanwhile. "throw" rejects inside
 * `pay`, so no outcome comes back at all; "unanswered" returns at once, with its real end left to
 * `later`.
 */
function nextPayment(outcome: PayOutcome | 'throw') {
  setPaymentApps({
    pay: async () => {
      if (outcome === 'throw') throw new Error('no app')
      return outcome === 'unanswered' ? { outcome, detail: {}, later: new Promise<PayResult>((resolve) => (answerLate = resolve)) } : { outcome, detail: {} }
    },
  })
}
/**
 * A timer runs after the promise callbacks already queued, so what a late answer sets off has
 * happened before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const signIn = (id: number) => useStore().login({ user_info: { id, nickname: `user ${id}` }, token: `tok-${id}` })
const questions = () => fb.modal.mock.calls.length

/** A payment of `thing` that WeChat leaves unanswered, paid through a screen's doubt. */
async function unanswered(thing: string, ends: { success?: () => void; fail?: () => void } = {}) {
  // Leaves a doubt raised for the signed-in user, and checks it, so that a test built on this
  // cannot pass without one.
  const doubt = usePaymentDoubt(() => thing)
  nextPayment('unanswered')
  await readyWxpay(doubt.watch({ payParams: {}, ...ends }))
  expect(doubt.inDoubt.value).toBe(true)
  return doubt
}

describe('a payment whose end is unknown', () => {
  beforeEach(() => {
    // A new store and empty storage do not empty the list of doubts the module already holds in
    // memory. A doubt left by an earlier test lives on for the same user and thing, so a test that
    // must start without one needs a thing no earlier test left in doubt.
    setActivePinia(createPinia())
    localStorage.clear()
    // Forgets the calls but keeps the implementation, so the dialog still answers from
    // `fb.answer`.
    fb.modal.mockClear()
    fb.answer = true
    signIn(10087)
  })

  it.each([
    { label: 'paid', outcome: 'success' as const },
    { label: 'cancelled', outcome: 'cancel' as const },
    { label: 'refused', outcome: 'fail' as const },
  ])('an answered payment ($label) leaves no doubt: the next tap goes on without a question', async ({ outcome }) => {
    const doubt = usePaymentDoubt(() => 'thing 1')
    nextPayment(outcome)
    await readyWxpay(doubt.watch({ payParams: {} }))
    expect(doubt.inDoubt.value).toBe(false)
    fb.modal.mockClear()
    expect(await doubt.payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
  })

  it("is in doubt after no answer, and calls the screen's own ending for it", async () => {
    const doubt = usePaymentDoubt(() => 'thing 2')
    const unsettled = vi.fn()
    const fail = vi.fn()
    nextPayment('unanswered')
    await readyWxpay(doubt.watch({ payParams: {}, unsettled, fail }))
    expect(doubt.inDoubt.value).toBe(true)
    expect(unsettled).toHaveBeenCalledTimes(1)
    // No answer is not a refusal: calling `fail` here would tell the screen the payment was
    // unpaid.
    expect(fail).not.toHaveBeenCalled()
  })

  it('asks before paying again, in these words: "取消" pays nothing, "继续支付" goes on and the doubt stays until something answers it', async () => {
    const doubt = await unanswered('thing 3')
    fb.answer = false
    expect(await doubt.payAgain()).toBe(false)
    expect(fb.modal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？', confirmText: '继续支付', cancelText: '取消' }),
    )
    expect(doubt.inDoubt.value).toBe(true)
    fb.answer = true
    // Agreeing only permits another payment; the record is untouched, so the doubt must still hold
    // on the next line.
    expect(await doubt.payAgain()).toBe(true)
    expect(doubt.inDoubt.value).toBe(true)
  })

  it.each([
    { label: 'the server refuses the new order (nothing is launched)', newer: null },
    { label: 'the user closes the password pad (nothing is launched)', newer: null },
    { label: 'WeChat answers the newer payment as cancelled', newer: 'cancel' as const },
    { label: 'WeChat answers the newer payment as failed', newer: 'fail' as const },
    { label: 'the newer payment cannot start', newer: 'throw' as const },
    { label: 'the newer payment is unanswered too, and its own late cancel comes', newer: 'unanswered' as const },
  ])('a newer attempt leaves the doubt and its question as they were: $label', async ({ newer }) => {
    const doubt = await unanswered('set meal 19')
    expect(await doubt.payAgain()).toBe(true)
    // With null nothing is launched after the user agreed, so both such rows run the same steps
    // and differ only in the situation they name.
    if (newer) {
      nextPayment(newer)
      await readyWxpay(doubt.watch({ payParams: {} }))
      if (newer === 'unanswered') {
        // By now this resolves the newer payment, whose attempt id differs from the one in doubt.
        // Its cancel says nothing about the older payment.
        answerLate({ outcome: 'cancel', detail: {} })
        await settle()
      }
    }
    expect(doubt.inDoubt.value).toBe(true)
    // Counted afresh because the `payAgain` above has already asked once: where nothing is
    // launched, the count goes from 1 to 2.
    const before = questions()
    expect(await doubt.payAgain()).toBe(true)
    expect(questions()).toBe(before + 1)
  })

  it('a later payment of the same thing that WeChat answers as paid lifts the doubt', async () => {
    const doubt = await unanswered('set meal 19')
    expect(await doubt.payAgain()).toBe(true)
    nextPayment('success')
    await readyWxpay(doubt.watch({ payParams: {} }))
    expect(doubt.inDoubt.value).toBe(false)
    // A second instance shows that the shared record is gone, not just this screen's view of it.
    expect(usePaymentDoubt(() => 'set meal 19').inDoubt.value).toBe(false)
  })

  it.each([
    { label: 'paid: the success path', outcome: 'success' as const, calls: { success: 1, fail: 0 } },
    { label: 'cancelled: fail once', outcome: 'cancel' as const, calls: { success: 0, fail: 1 } },
    { label: 'failed: fail once', outcome: 'fail' as const, calls: { success: 0, fail: 1 } },
  ])("the payment's own late answer lifts the doubt and ends it on the screen: $label", async ({ outcome, calls }) => {
    const success = vi.fn()
    const fail = vi.fn()
    const doubt = await unanswered('thing 4', { success, fail })
    // The late answer comes through the same wrapped callbacks as an immediate one: the doubt is
    // updated first, then the screen's own ending is called. A cancel and a failure both arrive as
    // `fail`.
    answerLate({ outcome, detail: {} })
    await settle()
    expect({ success: success.mock.calls.length, fail: fail.mock.calls.length }).toEqual(calls)
    expect(doubt.inDoubt.value).toBe(false)
    fb.modal.mockClear()
    expect(await doubt.payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
  })

  it("once the user chose to pay again, the older payment's late answer shows nothing", async () => {
    const success = vi.fn()
    const doubt = await unanswered('thing 5', { success })
    const older = answerLate
    // Agreeing starts a new attempt even though no payment is launched here, and that alone must
    // silence the older payment's ending.
    expect(await doubt.payAgain()).toBe(true)
    fb.modal.mockClear()
    older({ outcome: 'success', detail: {} })
    await settle()
    expect(success).not.toHaveBeenCalled()
    expect(fb.modal).not.toHaveBeenCalled()
  })

  it('a screen opened again for the same thing is in doubt too, and asks; another thing is not', async () => {
    const first = await unanswered('set meal 19')
    // Separate instances read one shared list, looked up by user and thing, so this one is in
    // doubt without having launched anything.
    const again = usePaymentDoubt(() => 'set meal 19')
    const other = usePaymentDoubt(() => 'set meal 20')
    expect([again.inDoubt.value, other.inDoubt.value]).toEqual([true, false])
    expect(await other.payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
    expect(await again.payAgain()).toBe(true)
    expect(fb.modal).toHaveBeenCalledTimes(1)
    expect(first.inDoubt.value).toBe(true)
  })

  it('belongs to the user who paid: logged out nobody sees it, another user is not asked, the same user signing in again is', async () => {
    const doubt = await unanswered('set meal 19')
    const store = useStore()
    store.logout()
    // `inDoubt` is computed from whoever is signed in now. The record itself stays, which is why
    // it shows again once 10087 is back.
    expect(doubt.inDoubt.value).toBe(false)
    signIn(10086)
    expect(doubt.inDoubt.value).toBe(false)
    expect(await usePaymentDoubt(() => 'set meal 19').payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
    store.logout()
    signIn(10087)
    expect(doubt.inDoubt.value).toBe(true)
    expect(await usePaymentDoubt(() => 'set meal 19').payAgain()).toBe(true)
    expect(fb.modal).toHaveBeenCalledTimes(1)
  })

  it("another user's answered payment of the same thing leaves the first user's doubt", async () => {
    const doubt = await unanswered('consumer-gold recharge')
    useStore().logout()
    signIn(10086)
    nextPayment('success')
    // The answer is filed under the user signed in at launch, here 10086, so the paid result must
    // not reach 10087's record of the same thing.
    await readyWxpay(usePaymentDoubt(() => 'consumer-gold recharge').watch({ payParams: {} }))
    useStore().logout()
    signIn(10087)
    expect(doubt.inDoubt.value).toBe(true)
  })
})

describe('a doubt across a restart', () => {
  const DAY = 24 * 60 * 60 * 1000

  beforeEach(() => {
    localStorage.clear()
    // Only `Date` is faked: the imports and promises below still need real timers. The clock
    // stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-10T08:00:00Z'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // the app started afresh: every module read again, the storage as the last run left it
  async function restart(id: number) {
    // Reloading drops the list held in memory, so the next doubt has to be read from storage.
    // Tests must use the functions returned here, since the imports at the top belong to the
    // earlier copy of the modules.
    vi.resetModules()
    const pinia = await import('pinia')
    pinia.setActivePinia(pinia.createPinia())
    const { useStore: freshStore } = await import('@/store')
    const store = freshStore()
    store.login({ user_info: { id }, token: `tok-${id}` })
    const payment = await import('@/platform/payment')
    const launch = await import('./payment-launch')
    const doubts = await import('./use-payment-doubt')
    return { payment, launch, usePaymentDoubt: doubts.usePaymentDoubt }
  }

  it('is kept for its user, holding no secret, and still asks; it ends a day after', async () => {
    const before = await restart(10087)
    // `later` never resolves, so nothing but time can end this doubt.
    before.payment.setPaymentApps({ pay: async () => ({ outcome: 'unanswered', detail: {}, later: new Promise<PayResult>(() => undefined) }) })
    // The order details carry recognisable marks, so the check below can find them if they ever
    // reach storage.
    await before.launch.readyWxpay(before.usePaymentDoubt(() => 'set meal 19').watch({ payParams: { orderInfo: { prepayid: 'wx-prepay-1', sign: 'SIGN' } } }))
    // what the app keeps beside the session's own record
    const kept = Object.keys(localStorage).filter((k) => !['hx:token', 'hx:USERS_KEY'].includes(k))
    // Without this, an empty list of keys would let the next check pass with nothing examined.
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.map((k) => localStorage.getItem(k)).join('\n')).not.toMatch(/wx-prepay-1|SIGN|tok-10087/)

    const after = await restart(10087)
    const doubt = after.usePaymentDoubt(() => 'set meal 19')
    expect(doubt.inDoubt.value).toBe(true)
    fb.modal.mockClear()
    // Stays false to the end of the test, so the final `payAgain` can answer true only if no
    // question was asked.
    fb.answer = false
    expect(await doubt.payAgain()).toBe(false)
    expect(fb.modal).toHaveBeenCalledTimes(1)
    expect((await restart(10086)).usePaymentDoubt(() => 'set meal 19').inDoubt.value).toBe(false)

    // One minute short of a day after the payment, 23 h 59 min, the doubt still stands; the
    // further minute below makes exactly 24 h, and there it has ended.
    vi.setSystemTime(Date.now() + DAY - 60_000)
    expect((await restart(10087)).usePaymentDoubt(() => 'set meal 19').inDoubt.value).toBe(true)
    vi.setSystemTime(Date.now() + 60_000)
    const dayLater = (await restart(10087)).usePaymentDoubt(() => 'set meal 19')
    expect(dayLater.inDoubt.value).toBe(false)
    fb.modal.mockClear()
    expect(await dayLater.payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
  })
})
