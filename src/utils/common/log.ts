import { settings } from '@/settings'

// Secrets never reach a log line: session tokens, payment passwords and the web back office's password and account
// (`getMyAdmin`), SMS codes, ID-card numbers (`card`, `id_no` too) and bank-card numbers (a card
// binding's CVV and expiry too), and the addresses of the ID-card pictures of a store application.
const SECRET_KEY = /token|password|pwd|sms_?code|^code$|yzm|verify|id_?card|idcard|card_?(no|num|number)|bank_?(card|no|account)|^account$|account_?(no|number)|cvv|expire_?date|^card_(on|back)$|^card$|^id_?no$/i

const REDACTED = '***'
// deeper than this nothing is looked into: the whole value is masked rather than shown unread
const MAX_DEPTH = 6

/** A copy of a value with every secret field masked; anything nested deeper than the cap is masked whole. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth > MAX_DEPTH) return REDACTED
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v !== '' && v !== null && v !== undefined ? REDACTED : redact(v, depth + 1)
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
