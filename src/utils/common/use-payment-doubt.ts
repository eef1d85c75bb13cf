import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { modal } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { signedInUser } from '@/store/signed-in'
import { newPaymentAttempt, type PaymentLaunchOptions } from './payment-launch'
import { answerDoubt, doubtOf, raiseDoubt, readDoubts, type DoubtAnswer, type DoubtRecord } from './payment-doubts'

/** The storage key of the payments of unknown end (their users' ids, things and times: nothing secret). */
export const PAY_DOUBTS_KEY = 'pay_doubts'

/** The launcher's options as a screen gives them: its own `unsettled` is optional, the doubt has one of its own. */
export type PaymentEnds = Omit<PaymentLaunchOptions, 'unsettled'> & Partial<Pick<PaymentLaunchOptions, 'unsettled'>>

export interface PaymentDoubt {
  /** a payment of this thing by the signed-in user ended without an answer: it may have gone through */
  inDoubt: ComputedRef<boolean>
  /** The launcher's options with the doubt kept: raised by an unsettled ending, lifted by what WeChat says of it. */
  watch(opts: PaymentEnds): PaymentLaunchOptions
  /** Before a tap makes another order: true at once without a doubt, else once the user has chosen to pay again. */
  payAgain(): Promise<boolean>
}

// read at the first payment screen of the run, when the phone's storage is in memory; every change is written back
let held: Ref<DoubtRecord[]> | null = null
function doubts(): Ref<DoubtRecord[]> {
  return (held ??= ref(readDoubts(getStorageSync(PAY_DOUBTS_KEY), Date.now())))
}
function keep(next: DoubtRecord[]) {
  doubts().value = next
  setStorageSync(PAY_DOUBTS_KEY, next)
}

// one payment launched through a doubt; unique across restarts, since the doubt outlives the run
const RUN = Date.now().toString(36)
let launched = 0

/**
 * A payment whose end is unknown is never taken for unpaid: the screen paying for `thing` (a set meal's id, the
 * recharge) shows what the server says of it while `inDoubt`, and a tap that would make another order for the same
 * thing asks first, on this screen, on one opened for it later or after a restart. The doubt belongs to the user who
 * paid; it ends when that payment is answered, when a later payment of the thing is paid, or a day after.
 */
export function usePaymentDoubt(thing: () => string): PaymentDoubt {
  const store = useStore()
  const doubtNow = () => {
    const user = signedInUser(store)
    return user === null ? undefined : doubtOf(doubts().value, user, thing(), Date.now())
  }
  const inDoubt = computed(() => doubtNow() !== undefined)

  function watch(opts: PaymentEnds): PaymentLaunchOptions {
    // whose payment of what, as it is launched
    const user = signedInUser(store)
    const what = thing()
    const attempt = `${RUN}.${++launched}`
    const answer = (said: DoubtAnswer) => {
      if (user !== null) keep(answerDoubt(doubts().value, user, what, attempt, said, Date.now()))
    }
    return {
      ...opts,
      unsettled: (result) => {
        if (user !== null) keep(raiseDoubt(doubts().value, user, what, attempt, Date.now()))
        opts.unsettled?.(result)
      },
      success: (result) => {
        answer('paid')
        opts.success?.(result)
      },
      fail: (result) => {
        answer('unpaid')
        opts.fail?.(result)
      },
    }
  }

  async function payAgain(): Promise<boolean> {
    if (!doubtNow()) return true
    const { confirm } = await modal({
      title: '提示',
      content: '上次的微信支付可能已经完成，再次支付将另外扣款，是否继续支付？',
      confirmText: '继续支付',
      cancelText: '取消',
      confirmColor: 'var(--hx-pay-notice)',
    })
    if (!confirm) return false
    // the doubt stays: only WeChat's answer about a payment of this thing says what became of it
    newPaymentAttempt()
    return true
  }

  return { inDoubt, watch, payAgain }
}
