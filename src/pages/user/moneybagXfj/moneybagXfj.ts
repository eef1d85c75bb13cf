import { numIs } from '@/utils/common/readers'
import { seesRealtimeEnergy } from '@/utils/common/user-roles'
import type { UserCentreRecord } from '@/utils/net/records/user'

type Rec = UserCentreRecord | null | undefined

/** The consumer-gold card: side by side (0), with the button row (1), or none (any other value, no record). */
export function consumerGoldCard(rec: Rec): 'plain' | 'buttons' | 'none' {
  if (numIs(rec?.is_can_freeze, 0)) return 'plain'
  if (numIs(rec?.is_can_freeze, 1)) return 'buttons'
  return 'none'
}

/** `is_show` of `isShowSupplier`: the server's switch, true (or 1) when on. */
export function isShowOn(v: unknown): boolean {
  return v === true || numIs(v, 1)
}

/** "转增" on the consumer-gold card. */
export function showsGoldTransfer(rec: Rec, isShow: unknown): boolean {
  return consumerGoldCard(rec) === 'buttons' && isShowOn(isShow)
}

/** The row "消费金-日情况": accounts of list A only. */
export function showsDayLedger(rec: Rec): boolean {
  return !!rec && seesRealtimeEnergy(rec)
}
