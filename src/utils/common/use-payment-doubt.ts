import { computed, reactive, type ComputedRef } from 'vue'
import { modal } from '@/platform/feedback'
import { newPaymentAttempt, type PaymentLaunchOptions } from './payment-launch'

/** What a tap that would pay again asks while the last payment's end is unknown. */
export const PAY_AGAIN_QUESTION = '上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？'

export interface PaymentDoubt {
  /** the last payment of this screen ended without an answer: it may have gone through */
  inDoubt: ComputedRef<boolean>
  /** The launcher's options with the doubt kept: raised by an unsettled ending, lifted by a success or a failure. */
  watch(opts: PaymentLaunchOptions): PaymentLaunchOptions
  /** Before a tap makes another order: true at once without a doubt, else once the user has chosen to pay again. */
  payAgain(): Promise<boolean>
}

// the things whose last payment's end is unknown: a screen opened again for one of them is in doubt too
const unknownEnds = reactive(new Set<string>())

/**
 * A payment whose end is unknown is never taken for unpaid: the screen paying for `thing` (a set meal's id, the
 * recharge) shows what the server says of it while `inDoubt`, and a tap that would make another order for the same
 * thing asks first, on this screen or on one opened for it later.
 */
export function usePaymentDoubt(thing: () => string): PaymentDoubt {
  const inDoubt = computed(() => unknownEnds.has(thing()))
  function doubt(on: boolean) {
    if (on) unknownEnds.add(thing())
    else unknownEnds.delete(thing())
  }
  function watch(opts: PaymentLaunchOptions): PaymentLaunchOptions {
    return {
      ...opts,
      unsettled: (result) => {
        doubt(true)
        opts.unsettled?.(result)
      },
      success: (result) => {
        doubt(false)
        opts.success?.(result)
      },
      fail: (result) => {
        doubt(false)
        opts.fail?.(result)
      },
    }
  }
  async function payAgain(): Promise<boolean> {
    if (!inDoubt.value) return true
    const { confirm } = await modal({ title: '提示', content: PAY_AGAIN_QUESTION, confirmText: '继续支付', cancelText: '取消', confirmColor: 'var(--hx-pay-notice)' })
    if (!confirm) return false
    doubt(false)
    newPaymentAttempt()
    return true
  }
  return { inDoubt, watch, payAgain }
}
