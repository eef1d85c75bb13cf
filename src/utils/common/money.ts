import { toNum } from './readers'

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/**
 * Integer cents of an amount (text or number). The decimal text is read digit by digit, so "1.005" is 101 and not
 * the 100 that 1.005 × 100 gives in floating point; a half cent rounds away from zero ("-1.005" is -101).
 */
export function toCents(v: unknown): number {
  const n = toNum(v)
  if (n === 0) return 0
  // a number's own text is its shortest exact form ("1.005"); unreadable text has already become 0 above
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  const m = DECIMAL.exec(text)
  if (!m || (m[2] === '' && !m[3])) return Math.round(n * 100)
  const whole = m[2].replace(/^0+/, '')
  const digits = whole + (m[3] ?? '')
  // where the decimal point falls once moved two places right (and by the exponent)
  const point = whole.length + Number(m[4] ?? 0) + 2
  const kept = point <= 0 ? 0 : Number(digits.slice(0, point).padEnd(point, '0'))
  const next = point < 0 ? 0 : Number(digits.charAt(point) || '0')
  const cents = kept + (next >= 5 ? 1 : 0)
  return m[1] === '-' ? -cents : cents
}

/** Cents shown with two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** An amount shown with two decimals. */
export function money(v: unknown): string {
  return centsText(toCents(v))
}

/** An amount rounded to cents, for sending. */
export function roundCents(v: unknown): number {
  return toCents(v) / 100
}

/** The price times the quantity in cents (never a float product). */
export function totalCents(price: unknown, num: number): number {
  return toCents(price) * Math.max(0, Math.floor(num))
}

/** An amount in cents as a plain number (59.7, 37.5, 116). */
export function centsAsYuan(cents: number): number {
  return cents / 100
}
