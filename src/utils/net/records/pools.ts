import type { Amount } from './user'
import type { RecordId } from './goods'

/** A row of what a dividend pool paid out (`getCompanyLog`, `userWalletGetWeekLog`). */
export interface PoolSpendingRow {
  remark?: string | null
  change_amount?: Amount | null
  create_time?: string | null
  /** the pool's total after the entry */
  left_amount?: Amount | null
}

/** The company supply-chain pool (`getCompanyScmLog`): its three parts in yuan and its newest entries. */
export interface CompanyScmLog {
  principal?: Amount | null
  offline?: Amount | null
  profit?: Amount | null
  list?: { remark?: string | null; hours?: string | null }[] | null
}

/** A page of one part of that pool (`getScmLogInfo`): `total1`…`total6` by part, and its entries. */
export interface ScmLogInfo {
  total1?: Amount | null
  total2?: Amount | null
  total3?: Amount | null
  /** beside the day filter */
  total4?: Amount | null
  /** the unlocked and the locked sums of the first part */
  total5?: Amount | null
  total6?: Amount | null
  list?: ScmLogRow[] | null
}

export interface ScmLogRow {
  /** the buyer */
  do_user_id?: RecordId | null
  remark_type?: string | null
  total_amount?: Amount | null
  /** what the pool gained from the purchase */
  change_amount?: Amount | null
  create_time?: string | null
}

/** The dividend chart's figures (`getMonthAward`, `getWeekAward`). */
export interface AwardFigures {
  /** the pool's historical total */
  total?: Amount | null
  /** the previous month's total, or in month mode the current month's */
  last?: Amount | null
  list?: { source_sn?: string | null; amount?: Amount | null }[] | null
}
