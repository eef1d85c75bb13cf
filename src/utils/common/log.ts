import { settings } from '@/settings'

// Secrets never reach a log line: session tokens, payment passwords and the web back office's password and account
// (`getMyAdmin`), SMS codes, ID-card numbers (`card`, `id_no` too) and bank-card numbers (a card
// binding's CVV and expiry too), the addresses of the ID-card pictures of a store application, and WeChat's
// prepay id and random text of a payment.
const SECRET_KEY = /token|password|pwd|sms_?code|^code$|yzm|verify|id_?card|card_?(no|num|number)|bank_?(card|no|account)|^account$|account_?(no|number)|cvv|expire_?date|^card_(on|back)$|^card$|^id_?no$|^prepayid$|^noncestr$/i
// A record carrying a prepay id is WeChat's app-pay parameters (a prepay reply's `orderInfo`): its signature and
// package are masked as well. Elsewhere these names hold nothing secret ("sign" a signing state, "package" a set
// meal), so they are masked only there.
const PAY_RECORD_KEY = /^prepayid$/i
const PAY_SECRET_KEY = /^(sign|package|packageValue)$/i

const REDACTED = '***'
// deeper than this nothing is looked into: the whole value is masked rather than shown unread
const MAX_DEPTH = 6

const isSet = (v: unknown) => v !== '' && v !== null && v !== undefined

/**
 * A text that is JSON of a record or a list (a server may send the payment parameters so) with its secrets masked;
 * any other text, and JSON without a secret, as it is.
 */
function redactText(text: string, depth: number): string {
  const start = text.trimStart()[0]
  if (start !== '{' && start !== '[') return text
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return text
  }
  const masked = JSON.stringify(redact(parsed, depth))
  return masked === JSON.stringify(parsed) ? text : masked
}

/** A copy of a value with every secret field masked; anything nested deeper than the cap is masked whole. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, depth)
  if (value === null || typeof value !== 'object') return value
  if (depth > MAX_DEPTH) return REDACTED
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const entries = Object.entries(value as Record<string, unknown>)
  const payRecord = entries.some(([k]) => PAY_RECORD_KEY.test(k))
  const out: Record<string, unknown> = {}
  for (const [k, v] of entries) {
    const secret = SECRET_KEY.test(k) || (payRecord && PAY_SECRET_KEY.test(k))
    out[k] = secret && isSet(v) ? REDACTED : redact(v, depth + 1)
  }
  return out
}

function enabled(): boolean {
  return import.meta.env.DEV || settings.debugLog
}

function line(level: 'log' | 'warn' | 'error', args: unknown[]) {
  if (!enabled()) return
  const where = new Error().stack?.split('\n')[3]?.trim() ?? ''
  console[level](`[hx:${level}]`, ...args.map((a) => redact(a)), where)
}

/** Debug output (development builds, or when the debug-log setting is on); secrets are masked. */
export const debug = {
  log: (...args: unknown[]) => line('log', args),
  warn: (...args: unknown[]) => line('warn', args),
  error: (...args: unknown[]) => line('error', args),
}

/** Warnings that every build reports. */
export function warn(...args: unknown[]): void {
  console.warn(...args.map((a) => redact(a)))
}
