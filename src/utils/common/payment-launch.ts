import { hideLoading, modal, showLoading } from '@/platform/feedback'
import { paymentApps, type PayProvider } from '@/platform/payment'
import { latestOnly } from './latest'

export interface PaymentLaunchOptions {
  payParams: { orderInfo?: unknown } & Record<string, unknown>
  success?: (result: unknown) => void
  fail?: (result: unknown) => void
  successTips?: string
  failTips?: string
}

const COLOR = 'var(--hx-pay-notice)'

function notice(content: string) {
  return modal({ content, showCancel: false, confirmColor: COLOR })
}

// a payment started while another is under way takes the screen over: the older one's ending shows nothing
const launches = latestOnly()

async function launch(provider: PayProvider, opts: PaymentLaunchOptions, successModal: boolean): Promise<void> {
  const isLatest = launches.begin()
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
    // it may have gone through: neither success nor cancel is claimed, and what the server says of the order shows next
    hideLoading()
    opts.fail?.(result.detail)
    return
  }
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
