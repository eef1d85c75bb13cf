import type { UserCentreRecord, UserWalletKey } from '@/utils/net/records/user'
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
 * A typed amount as plain decimal text (trimmed; digits with at most two decimals; above zero), or null. What
 * `Number` would also read ("0x10", "1e3", "Infinity") is no amount; the text that passes is the one to send.
 */
export function plainAmount(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null
  const s = String(text).trim()
  return /^\d+(\.\d{1,2})?$/.test(s) && /[1-9]/.test(s) ? s : null
}

/** "充值" on the balance card and the consumer-gold card's button row both need `is_can_freeze` 1. */
export function canFreeze(rec: UserCentreRecord | null | undefined): boolean {
  return numIs(rec?.is_can_freeze, 1)
}
