import { ref, type Ref } from 'vue'
import { modal } from '@/platform/feedback'
import { newPaymentAttempt, type PaymentLaunchOptions } from './payment-launch'

/** What a tap that would pay again asks while the last payment's end is unknown. */
export const PAY_AGAIN_QUESTION = '上次的微信支付可能已经完成,再次支付将另外扣款,是否继续支付?'

export interface PaymentDoubt {
  /** the last payment of this screen ended without an answer: it may have gone through */
  inDoubt: Ref<boolean>
  /** The launcher's options with the doubt kept: raised by an unsettled ending, lifted by a success or a failure. */
  watch(opts: PaymentLaunchOptions): PaymentLaunchOptions
  /** Before a tap makes another order: true at once without a doubt, else once the user has chosen to pay again. */
  payAgain(): Promise<boolean>
}

/**
 * A screen's payment whose end is unknown is never taken for unpaid: the screen shows what the server says of it
 * while `inDoubt`, and a tap that would make another order for the same thing asks first.
 */
export function usePaymentDoubt(): PaymentDoubt {
  const inDoubt = ref(false)
  function watch(opts: PaymentLaunchOptions): PaymentLaunchOptions {
    return {
      ...opts,
      unsettled: (result) => {
        inDoubt.value = true
        opts.unsettled?.(result)
      },
      success: (result) => {
        inDoubt.value = false
        opts.success?.(result)
      },
      fail: (result) => {
        inDoubt.value = false
        opts.fail?.(result)
      },
    }
  }
  async function payAgain(): Promise<boolean> {
    if (!inDoubt.value) return true
    const { confirm } = await modal({ title: '提示', content: PAY_AGAIN_QUESTION, confirmText: '继续支付', cancelText: '取消', confirmColor: 'var(--hx-pay-notice)' })
    if (!confirm) return false
    inDoubt.value = false
    newPaymentAttempt()
    return true
  }
  return { inDoubt, watch, payAgain }
}
