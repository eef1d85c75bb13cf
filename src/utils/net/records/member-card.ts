/** One store member card. */
export interface MemberCardRecord {
  id?: number | string
  mobile?: string
  user_id?: number | string
  /** the balance in yuan */
  money?: number | string
  /** the store's name (customer side) */
  supplier_name?: string
}

/** One change of a card's balance. */
export interface MemberCardLogRecord {
  change_money?: number | string
  create_time?: string
  left_money?: number | string
  mobile?: string
  user_id?: number | string
}

/** The kind of a change and of a log query: 1 recharge, 2 redeem; a two-tab screen's tab index plus 1. */
export type MemberCardChangeType = 1 | 2

export interface SupplierVipInfoReply {
  newTotalMoney?: number | string
  month_in_money?: number | string
  month_out_money?: number | string
  LogList?: MemberCardLogRecord[]
}

export interface SupplierVipListReply {
  counts?: number | string
  list?: MemberCardRecord[]
}

export interface VipCardInfoReply {
  vipInfo?: MemberCardRecord
  LogList?: MemberCardLogRecord[]
}
