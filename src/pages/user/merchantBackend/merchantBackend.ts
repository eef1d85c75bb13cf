import { numIs, toNum, toText } from '@/utils/common/readers'
import type { ChainBranch, TakingsRow } from '@/utils/net/records/takings'


/**
 * A row counts as refunded when it is paid back (`pay_status` 2) and was paid wholly one way:
 * by way 1, or by way 3 with the balance part equal to the whole amount.
 */
export function isRefunded(row: TakingsRow): boolean {
  if (!numIs(row.pay_status, 2)) return false
  if (numIs(row.pay_way, 1)) return true
  if (!numIs(row.pay_way, 3)) return false
  const total = toNum(row.total_amount, NaN)
  return Number.isFinite(total) && numIs(row.balance_amount, total)
}

export interface BranchChoice {
  value: string
  text: string
}

/** The branch choices in the reply's order: value the branch's store number, label its name. */
export function branchChoices(list: readonly ChainBranch[]): BranchChoice[] {
  return list.map((b) => ({ value: toText(b?.supplier_sn), text: toText(b?.name) }))
}
