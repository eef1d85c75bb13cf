import { toNum } from './readers'

/** Integer cents of an amount (text or number). */
export function toCents(v: unknown): number {
  return Math.round(toNum(v) * 100)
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
