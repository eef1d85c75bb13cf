import { decimalText } from '@/utils/common/decimal-text'

/** An exact decimal: digits × 10^-scale. */
interface Decimal {
  digits: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** The exact value of a decimal text or number; null when it reads as no number. `cut`: the decimals the caller keeps. */
function readDecimal(v: unknown, cut?: number): Decimal | null {
  // the binary noise taken away first: 1.1499999999999997 is the 1.15 the server meant
  const text = decimalText(v, cut)
  // text in exponent form is read through the number it writes
  const plain = /e/i.test(text) ? decimalText(Number(text), cut) : text
  const m = DECIMAL.exec(plain)
  if (!m || (m[2] === '' && !m[3])) return null
  const frac = m[3] ?? ''
  const digits = BigInt((m[2] || '0') + frac)
  return { digits: m[1] === '-' ? -digits : digits, scale: frac.length }
}

/** Whole hundredths of an exact decimal, the nearest one, an exact half going away from zero. */
function toHundredths(d: Decimal): bigint {
  if (d.scale <= 2) return d.digits * 10n ** BigInt(2 - d.scale)
  const unit = 10n ** BigInt(d.scale - 2)
  const neg = d.digits < 0n
  const abs = neg ? -d.digits : d.digits
  const q = abs / unit
  const r = abs % unit
  const rounded = r * 2n >= unit ? q + 1n : q
  return neg ? -rounded : rounded
}

function hundredthsText(h: bigint): string {
  const neg = h < 0n
  const abs = neg ? -h : h
  return `${neg ? '-' : ''}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`
}

/** a × b to the nearest hundredth ("1.50"), computed exactly; "0" while the amount is empty or unreadable. */
export function productText(amount: unknown, factor: unknown): string {
  if (typeof amount === 'string' && amount.trim() === '') return '0'
  const a = readDecimal(amount)
  const b = readDecimal(factor)
  if (!a || !b) return '0'
  return hundredthsText(toHundredths({ digits: a.digits * b.digits, scale: a.scale + b.scale }))
}

/** The exchange ratio in percent: the price × 100, its fraction dropped (1.15 gives 115); 0 for no price. */
export function ratioPercent(price: unknown): number {
  const p = readDecimal(price, 2)
  if (!p) return 0
  const scaled = p.digits * 100n
  const unit = 10n ** BigInt(p.scale)
  return Number(scaled / unit)
}

/** What the exchange shows for the consumer gold an amount brings at a price. */
export const exchangeEstimate = (amount: string, price: unknown) => productText(amount, price)

/** The platform's 5% gifting fee on an amount. */
export const giftFee = (amount: string) => productText(amount, '0.05')
