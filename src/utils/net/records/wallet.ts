import type { Amount } from './user'
import type { RecordId } from './goods'

/** `source_type` of `getLogs`: which wallet's ledger is asked for. */
export type WalletSourceType = 10 | 20 | 30 | 40 | 901 | 1001

/** Ledger `type`: 1 income, 2 expense. */
export type LedgerDirection = 1 | 2

/** The consumer-gold expense channel `order_type`: 1 online, 2 in-store; "" where no channel applies. */
export type LedgerChannel = 1 | 2 | ''

/** One ledger row of `getLogs`; every field is shown as the server formats it. */
export interface WalletLogRecord {
  id?: RecordId
  /** a display text here, not the request code */
  source_type?: string | number | null
  remark?: string | null
  change_amount?: Amount | null
  create_time?: string | null
  /** the balance after the movement */
  left_amount?: Amount | null
  /** withdrawal rows only: 1 waiting, 2 in progress, 3 paid, anything else failed */
  withdraw?: { status?: number | string | null } | null
  /** consumer gold spent in a shop */
  offline?: { supplier?: { name?: string | null; user_id?: RecordId | null } | null } | null
  /** the claims of a sent red packet, in the server's order */
  share?: { user_id?: RecordId | null; amount?: Amount | null }[] | null
}

/** The reply of `getLogs`: one page of rows and the figures of the requested direction. */
export interface WalletLogsReply {
  list?: WalletLogRecord[] | null
  yesterday_amount?: Amount | null
  today_amount?: Amount | null
  total_amount?: Amount | null
  /** on the chosen date */
  total_time_amount?: Amount | null
  /** consumer-gold expense: the total of the chosen channel */
  total?: Amount | null
}

/** One row of the consumer-gold day ledger; `change_amount` comes without a sign. */
export interface DayLedgerRow {
  id?: RecordId
  remark?: string | null
  change_amount?: Amount | null
  create_time?: string | null
}

/** The reply of `freezeForGu`. */
export interface DayLedgerReply {
  day_total_in?: Amount | null
  day_total_out?: Amount | null
  list?: DayLedgerRow[] | null
}

/** One locked sum of a digital-merchant partner (`getFreeze` answers a bare list). */
export interface LockedSum {
  this_freeze_amount?: Amount | null
  days?: number | string | null
  freeze_amount?: Amount | null
}
