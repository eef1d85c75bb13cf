import { asRecord, numIs, toNum } from '@/utils/common/readers'
import { toCents } from '@/utils/common/money'
import type { CheckoutLine, OrderSource, PayWay } from '@/utils/net/records/order'
import type { UserWallet } from '@/utils/net/records/user'
import type { RecordId } from '@/utils/net/records/goods'

export type OsName = 'android' | 'ios' | 'other'

/** The points check before a points payment: the toast text, or null when the points suffice. */
export function pointsShortage(exchange: boolean, orderAmount: unknown, wallet: UserWallet | null | undefined): string | null {
  const amount = toCents(orderAmount)
  const w = wallet ?? {}
  if (exchange) return amount > toCents(w.ex_score_balance) ? '可用兑换积分不足' : null
  return amount > toCents(w.score_balance) + toCents(w.ex_score_balance) ? '可用发团积分不足' : null
}

/** `order_source` of a prepay: Alipay by the phone's system, everything else 1. */
export function orderSourceFor(payWay: PayWay, os: OsName): OrderSource {
  if (payWay !== 2 && payWay !== 5) return 1
  return os === 'android' ? 4 : os === 'ios' ? 3 : ''
}

export interface SubmitInput {
  lines: CheckoutLine[]
  /** the screen holds a line list (a cart purchase) */
  fromCart: boolean
  payWay: PayWay
  useIntegral: 0 | 1
  addressId: RecordId
  orderID: RecordId
  source: RecordId
}

/** The body of `orderPreview` with action "submit". */
export function submitBody(s: SubmitInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    action: 'submit',
    goods: s.lines,
    pay_way: s.payWay,
    use_integral: s.useIntegral,
    address_id: s.addressId,
    pt_order_id: s.orderID,
    source: s.source,
  }
  if (s.fromCart) body.type = 'cart'
  return body
}

/** The body of `orderPrepay`: secrets go only here, in the request body. */
export function prepayBody(p: { orderId: RecordId; payWay: PayWay; os: OsName; payPassword: string; smsCode: string }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    from: 'order',
    order_id: p.orderId,
    order_source: orderSourceFor(p.payWay, p.os),
    pay_way: p.payWay,
    pay_password: p.payPassword,
  }
  if (p.payWay !== 2 && p.payWay !== 5) body.sms_code = p.smsCode
  return body
}

/** An Alipay prepay that answers {order_id}: nothing is left to pay outside the app. */
export function isSettledReply(reply: unknown): boolean {
  const id = asRecord(reply).order_id
  return id !== undefined && id !== null && id !== ''
}

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i

/** The local stand-in's origin, when the app talks to the page's own origin on a loopback host. */
export function standInOrigin(baseUrl: string, page: { origin: string; hostname: string }): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(baseUrl) || baseUrl.startsWith('//')) return null
  return LOOPBACK.test(page.hostname) ? page.origin : null
}

/** A payment page may open only on https at an allowed host (".example.com" allows its sub-hosts), or on the stand-in. */
export function isAllowedPayPage(address: unknown, hosts: readonly string[], standIn: string | null): boolean {
  if (typeof address !== 'string' || !address.trim()) return false
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return false
  }
  if (url.username || url.password) return false
  if (standIn && url.origin === standIn) return true
  if (url.protocol !== 'https:') return false
  const host = url.hostname.toLowerCase()
  return hosts.some((h) => {
    const allowed = h.trim().toLowerCase()
    if (!allowed) return false
    return allowed.startsWith('.') ? host.endsWith(allowed) && host.length > allowed.length : host === allowed
  })
}

/** The status re-check asks again only while the stored flag is 1. */
export function keepsChecking(flag: unknown): boolean {
  return numIs(flag, 1)
}

/** The stored payment keys are usable when both hold a value. */
export function storedPayment(flag: unknown, orderId: unknown): { flag: unknown; orderId: RecordId } | null {
  const empty = (v: unknown) => v === undefined || v === null || v === ''
  if (empty(flag) || empty(orderId)) return null
  const id = typeof orderId === 'number' || typeof orderId === 'string' ? orderId : toNum(orderId, NaN)
  if (typeof id === 'number' && !Number.isFinite(id)) return null
  return { flag, orderId: id }
}
