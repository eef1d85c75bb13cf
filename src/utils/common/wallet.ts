import type { UserCentreRecord, UserWalletKey } from '@/utils/net/records/user'
import { money } from './money'
import { numIs } from './readers'

/** A wallet amount of the user-centre record with two decimals; "0" while the record has no wallet. */
export function walletAmount(rec: UserCentreRecord | null | undefined, key: UserWalletKey): string {
  const wallet = rec?.wallet
  return wallet ? money(wallet[key]) : '0'
}

/** A wallet amount as the server sends it; 0 while the record has no wallet or the amount is missing. */
export function walletRaw(rec: UserCentreRecord | null | undefined, key: UserWalletKey): string {
  const v = rec?.wallet?.[key]
  return v === undefined || v === null || v === '' ? '0' : String(v)
}

/** A typed amount passes when, read as a number, it is greater than 0 (it is still sent as typed). */
export function isPositiveAmount(text: unknown): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false
  const s = String(text).trim()
  if (s === '') return false
  const n = Number(s)
  return Number.isFinite(n) && n > 0
}

/** "充值" on the balance card and the consumer-gold card's button row both need `is_can_freeze` 1. */
export function canFreeze(rec: UserCentreRecord | null | undefined): boolean {
  return numIs(rec?.is_can_freeze, 1)
}
