import { beforeEach, describe, expect, it, vi } from 'vitest'

const fb = vi.hoisted(() => ({
  answer: true,
  modal: vi.fn(async (_o: { content: string; confirmText?: string; cancelText?: string }) => ({ confirm: fb.answer, cancel: !fb.answer })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/feedback', () => fb)
vi.mock('@/platform/nav', () => ({ shownNow: () => () => true }))

import { setPaymentApps, type PayOutcome, type PayResult } from '@/platform/payment'
import { readyWxpay } from './payment-launch'
import { PAY_AGAIN_QUESTION, usePaymentDoubt } from './use-payment-doubt'

let answerLate: (r: PayResult) => void = () => undefined
function nextPayment(outcome: PayOutcome) {
  setPaymentApps({
    pay: async () => (outcome === 'unanswered' ? { outcome, detail: {}, later: new Promise<PayResult>((resolve) => (answerLate = resolve)) } : { outcome, detail: {} }),
  })
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('a payment whose end is unknown', () => {
  beforeEach(() => {
    fb.modal.mockClear()
    fb.answer = true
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
    expect(fail).not.toHaveBeenCalled()
  })

  it('asks before paying again: "取消" keeps the doubt and pays nothing, "继续支付" goes on', async () => {
    const doubt = usePaymentDoubt(() => 'thing 3')
    nextPayment('unanswered')
    await readyWxpay(doubt.watch({ payParams: {} }))
    fb.answer = false
    expect(await doubt.payAgain()).toBe(false)
    expect(fb.modal).toHaveBeenCalledWith(expect.objectContaining({ content: PAY_AGAIN_QUESTION, confirmText: '继续支付', cancelText: '取消' }))
    expect(doubt.inDoubt.value).toBe(true)
    fb.answer = true
    expect(await doubt.payAgain()).toBe(true)
    expect(doubt.inDoubt.value).toBe(false)
  })

  it("a late answer lifts the doubt, and once the user chose to pay again the older payment's late answer shows nothing", async () => {
    const doubt = usePaymentDoubt(() => 'thing 4')
    const success = vi.fn()
    nextPayment('unanswered')
    await readyWxpay(doubt.watch({ payParams: {}, success }))
    answerLate({ outcome: 'success', detail: {} })
    await settle()
    expect(success).toHaveBeenCalledTimes(1)
    expect(doubt.inDoubt.value).toBe(false)

    await readyWxpay(doubt.watch({ payParams: {}, success }))
    const older = answerLate
    expect(await doubt.payAgain()).toBe(true)
    fb.modal.mockClear()
    older({ outcome: 'success', detail: {} })
    await settle()
    expect(success).toHaveBeenCalledTimes(1)
    expect(fb.modal).not.toHaveBeenCalled()
  })

  it('a screen opened again for the same thing is in doubt too, and asks; another thing is not', async () => {
    const first = usePaymentDoubt(() => 'set meal 19')
    nextPayment('unanswered')
    await readyWxpay(first.watch({ payParams: {} }))
    const again = usePaymentDoubt(() => 'set meal 19')
    const other = usePaymentDoubt(() => 'set meal 20')
    expect([again.inDoubt.value, other.inDoubt.value]).toEqual([true, false])
    expect(await other.payAgain()).toBe(true)
    expect(fb.modal).not.toHaveBeenCalled()
    expect(await again.payAgain()).toBe(true)
    expect(fb.modal).toHaveBeenCalledTimes(1)
    expect(first.inDoubt.value).toBe(false)
  })
})
