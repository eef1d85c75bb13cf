import { hideLoading, modal, showLoading } from '@/platform/feedback'
import { paymentApps, type PayProvider, type PayResult } from '@/platform/payment'
import { stillWhereBegun } from '@/store/signed-in'
import { latestOnly } from './latest'

export interface PaymentLaunchOptions {
  payParams: { orderInfo?: unknown } & Record<string, unknown>
  success?: (result: unknown) => void
  fail?: (result: unknown) => void
  /**
   * The payment app gave no answer once the user was back: the payment may have gone through. Neither `success` nor
   * `fail` is called for it; the screen shows what the server says of it. Should the app answer after all, while
   * the screen that started the payment is shown, the same user is signed in and no newer payment has begun, the
   * payment ends as it says. Required: no caller may end an unanswered payment without a word of its own.
   */
  unsettled: (result: unknown) => void
  successTips?: string
  failTips?: string
}

const COLOR = 'var(--hx-pay-notice)'

function notice(content: string) {
  return modal({ content, showCancel: false, confirmColor: COLOR })
}

// a payment started while another is under way takes the screen over: the older one's ending shows nothing
const launches = latestOnly()

/** The ending of an answered payment: the success path, or the notice and then `fail`. */
async function answered(result: PayResult, opts: PaymentLaunchOptions, successModal: boolean): Promise<void> {
  if (result.outcome === 'success') {
    opts.success?.(result.detail)
    hideLoading()
    if (successModal) await notice(opts.successTips || '支付成功')
    return
  }
  hideLoading()
  await notice(result.outcome === 'cancel' ? opts.failTips || '支付失败,您取消了支付' : '支付出错,请联系客服')
  opts.fail?.(result.detail)
}

/** A payment app's answer after the launch had given up on it, taken while its screen, user and attempt are current. */
async function answeredLater(later: Promise<PayResult>, current: () => boolean, opts: PaymentLaunchOptions, successModal: boolean) {
  const result = await later
  if (!current() || result.outcome === 'unanswered') return
  await answered(result, opts, successModal)
}

async function launch(provider: PayProvider, opts: PaymentLaunchOptions, successModal: boolean): Promise<void> {
  const isLatest = launches.begin()
  const begun = stillWhereBegun()
  showLoading('发起支付中', true)
  let result
  try {
    result = await paymentApps().pay(provider, opts.payParams?.orderInfo)
  } catch (err) {
    if (!isLatest()) return
    opts.fail?.(err)
    hideLoading()
    await notice('系统异常,请联系客服')
    return
  }
  if (!isLatest()) return
  if (result.outcome === 'unanswered') {
    // it may have gone through: neither success nor cancel is claimed, and the screen is free again meanwhile
    hideLoading()
    opts.unsettled(result.detail)
    if (result.later) void answeredLater(result.later, () => isLatest() && begun(), opts, successModal)
    return
  }
  await answered(result, opts, successModal)
}

/** A new payment attempt is under way (an order about to be made): an earlier payment's late answer shows nothing. */
export function newPaymentAttempt(): void {
  launches.begin()
}

/** WeChat Pay with the success modal. */
export function readyWxpay(opts: PaymentLaunchOptions): Promise<void> {
  return launch('wxpay', opts, true)
}
/** WeChat Pay for group orders; the same as readyWxpay. */
export function readyWxpayVek(opts: PaymentLaunchOptions): Promise<void> {
  return launch('wxpay', opts, true)
}
/** Alipay with the success modal. */
export function readyAlipay(opts: PaymentLaunchOptions): Promise<void> {
  return launch('alipay', opts, true)
}
/** Alipay without a success modal. */
export function readyAlipayVek(opts: PaymentLaunchOptions): Promise<void> {
  return launch('alipay', opts, false)
}
