/** One in-store payment to the store, as `offlineList` lists it. */
export interface TakingsRow {
  id?: number | string
  user_id?: number | string
  total_amount?: number | string
  pay_way?: number | string
  balance_amount?: number | string
  pay_status?: number | string
  pay_time?: string
}

/** A page of the store's takings with the figures the server counts over all of them. */
export interface OfflineListReply {
  total_amount?: number | string
  yesterday_amount?: number | string
  today_amount?: number | string
  list?: TakingsRow[]
}

/** A branch of a chain, as `getChainList` lists it. */
export interface ChainBranch {
  supplier_sn?: string | number
  name?: string
}

/** The package of a bought set meal, as the merchant's voucher check loads it. */
export interface SetMealGroup {
  pictures?: string
  title?: string
  price?: number | string
  origin_price?: number | string
  /** the package's details, HTML */
  content?: string
}

/** A set-meal order, the reply of `supplierGroupOrderDetail`. */
export interface SetMealOrder {
  order_sn?: string
  groups?: SetMealGroup
}

/** One group-buy payment to the store, as `groupOrderList` lists it. */
export interface GroupTakingsRow {
  id?: number | string
  user_id?: number | string
  price?: number | string
  update_time?: string
}

/** A page of the store's group-buy takings with the figures over all of them. */
export interface GroupOrderListReply {
  total_amount?: number | string
  yesterday_amount?: number | string
  today_amount?: number | string
  list?: GroupTakingsRow[]
}

/** One entry of the merchant's contribution ledger. */
export interface ContributionLogRow {
  id?: number | string
  /** what the entry was for */
  remark?: string
  change_amount?: number | string
  create_time?: string
  /** the balance after the entry */
  left_amount?: number | string
}

/** The reply of `wallet`: the merchant's contribution balance, the day figures and the ledger of one direction. */
export interface ContributionWalletReply {
  remain?: number | string
  yesterday_amount?: number | string
  today_amount?: number | string
  log?: ContributionLogRow[]
}

/** The account of the merchant's group-buy web back office, the reply of `getMyAdmin`. Never logged or kept. */
export interface BackOfficeAccount {
  url?: string
  account?: string
  /** its default password */
  password?: string
}
