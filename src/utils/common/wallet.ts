import type { UserCentreRecord, UserWalletKey } from '@/utils/net/records/user'
import { decimalText } from './decimal-text'
import { money } from './money'
import { numIs, orZero } from './readers'

/** A wallet amount of the user-centre record with two decimals; "0" while the record has no wallet. */
export function walletAmount(rec: UserCentreRecord | null | undefined, key: UserWalletKey): string {
  const wallet = rec?.wallet
  return wallet ? money(wallet[key]) : '0'
}

/** A wallet amount as the server sends it; 0 while the record has no wallet or the amount is missing. */
export function walletRaw(rec: UserCentreRecord | null | undefined, key: UserWalletKey): string {
  return orZero(rec?.wallet?.[key])
}

/**
 * A typed amount as plain decimal text (trimmed; digits with at most two decimals; above zero), or null. A point
 * with no digits on one side is read as a person means it (".5" is "0.5", "10." is "10"). What `Number` would also
 * read ("0x10", "1e3", "Infinity") is no amount; the text returned is the one to send.
 */
export function plainAmount(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(String(text).trim())
  if (!m || (m[1] === '' && !m[2])) return null
  const s = (m[1] || '0') + (m[2] ? `.${m[2]}` : '')
  return /[1-9]/.test(s) ? s : null
}

/**
 * A balance as the amount a "全部…" link fills in: its decimal text taken down to whole cents ("18.805" is
 * "18.80", never rounded up past what the wallet holds), anything shorter as given; "" when absent. The noise of
 * binary arithmetic goes first, so 18.799999999999997 (number or text) is the "18.80" the server meant, but only
 * where a sure digit lies below the cents ("1234567890123.999" is "1234567890123.99"). Other text ("-18.805",
 * "18.805元") is left as given for the amount check to refuse.
 */
export function amountToCents(v: unknown): string {
  if (v === undefined || v === null) return ''
  const text = decimalText(v, 2)
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text)
  // cut where the balance came with more than two decimals (noise included), so 18.799999999999997 fills two
  if (!m || !/\.\d{3}|e-/i.test(String(v))) return text
  return `${m[1]}.${(m[2] ?? '').padEnd(2, '0').slice(0, 2)}`
}

/** "充值" on the balance card and the consumer-gold card's button row both need `is_can_freeze` 1. */
export function canFreeze(rec: UserCentreRecord | null | undefined): boolean {
  return numIs(rec?.is_can_freeze, 1)
}
