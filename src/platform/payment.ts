import { settings } from '@/settings'
import { isNative } from './native'

export type PayProvider = 'wxpay' | 'alipay'
/** 'unanswered': the payment app never said how it ended (the user left it another way); the order may be paid. */
export type PayOutcome = 'success' | 'cancel' | 'fail' | 'unanswered'

export interface PayResult {
  outcome: PayOutcome
  detail: unknown
  /** With 'unanswered': the payment app's own answer, should it still come (it never settles otherwise). */
  later?: Promise<PayResult>
}

/** The phone's payment apps. Answers success / cancel / failure / no answer; rejects when the payment cannot start. */
export interface PaymentApps {
  pay(provider: PayProvider, orderInfo: unknown): Promise<PayResult>
}

type PayFakes = { payNext?: PayOutcome | 'unavailable'; payments?: unknown[]; payLater?: (outcome: PayOutcome) => void }

const fakeResult = (outcome: PayOutcome): PayResult => ({ outcome, detail: { errMsg: `requestPayment:${outcome}` } })

/**
 * Browser stand-in: tests set the next answer through window.__hxFakes.payNext. An 'unanswered' payment leaves
 * `payLater(outcome)` there: the answer the payment app gives after all.
 */
const browserPayments: PaymentApps = {
  async pay(provider, orderInfo) {
    const fakes = (window as Window & { __hxFakes?: PayFakes }).__hxFakes
    fakes?.payments?.push({ provider, orderInfo })
    const next = fakes?.payNext ?? 'unavailable'
    if (next === 'unavailable') throw new Error(`${provider} is not available in this browser`)
    if (next !== 'unanswered' || !fakes) return fakeResult(next)
    const later = new Promise<PayResult>((resolve) => (fakes.payLater = (outcome) => resolve(fakeResult(outcome))))
    return { ...fakeResult(next), later }
  },
}

/** What a payment answers when its payment app is not there. */
export function payUnavailable(provider: PayProvider): Error {
  return new Error(`${provider} is not available on this device`)
}

// WeChat Pay goes through the WeChat SDK plugin (its chunk loads on the first payment) while the build carries a
// WeChat app id; Alipay has no app SDK in the shells (the checkout pays through Alipay's payment page).
const nativePayments: PaymentApps = {
  async pay(provider, orderInfo) {
    if (provider === 'wxpay' && settings.wechatAppId) return (await import('./wechat-native')).payWithWechat(orderInfo)
    throw payUnavailable(provider)
  },
}

let current: PaymentApps | null = null

export function paymentApps(): PaymentApps {
  return current ?? (isNative() ? nativePayments : browserPayments)
}

/** For tests. */
export function setPaymentApps(apps: PaymentApps | null): void {
  current = apps
}
