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
