/** What the WeChat SDK's app payment takes (the app id is the one the SDK was started with). */
export interface WechatPayRequest {
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string
  package: string
  sign: string
}

/** Each field with the names a server may give it: WeChat's own app-pay names first, then their camel-case forms. */
const FIELDS: Record<keyof WechatPayRequest, readonly string[]> = {
  partnerId: ['partnerid', 'partnerId'],
  prepayId: ['prepayid', 'prepayId'],
  nonceStr: ['noncestr', 'nonceStr'],
  timeStamp: ['timestamp', 'timeStamp'],
  package: ['package', 'packageValue'],
  sign: ['sign'],
}

function record(orderInfo: unknown): Record<string, unknown> | null {
  let value = orderInfo
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The app id the server signed the prepay order for (WeChat's `appid`, or `appId`), or '' when it names none. */
export function prepayAppId(orderInfo: unknown): string {
  const r = record(orderInfo)
  return r ? text(r.appid) || text(r.appId) : ''
}

/**
 * The server's app-pay parameters (a record, or its JSON text) as the SDK's payment request, every value as text;
 * null when a field the SDK needs is missing or empty.
 */
export function wechatPayRequest(orderInfo: unknown): WechatPayRequest | null {
  const r = record(orderInfo)
  if (!r) return null
  const out = {} as WechatPayRequest
  for (const [field, names] of Object.entries(FIELDS) as [keyof WechatPayRequest, readonly string[]][]) {
    const value = names.map((n) => text(r[n])).find((v) => v !== '')
    if (!value) return null
    out[field] = value
  }
  return out
}

/** WeChat's answer code for "the user cancelled". */
export const WECHAT_CANCELLED = -2

/** The message the plugin's iOS side rejects a cancel with (it gives no code). */
export const IOS_CANCEL_TEXT = 'User cancelled the WeChat operation.'

/**
 * The WeChat answer code a rejection of the plugin carries, or null. The Android side rejects with the code
 * ("-2"); the iOS side rejects a cancel with its message alone, so that message counts as the cancel code.
 */
export function wechatErrorCode(err: unknown): number | null {
  const code = (err as { code?: unknown } | null)?.code
  if ((typeof code === 'string' && code.trim() !== '') || typeof code === 'number') {
    const n = Number(code)
    if (Number.isInteger(n)) return n
  }
  const message = err instanceof Error ? err.message : String((err as { message?: unknown } | null)?.message ?? '')
  return message.trim() === IOS_CANCEL_TEXT ? WECHAT_CANCELLED : null
}
