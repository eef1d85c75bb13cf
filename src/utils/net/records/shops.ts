import type { Amount } from './user'
import type { RecordId } from './goods'

/** The in-store shop as the store page reads it (`getsupplierinfo`). */
export interface ShopRecord {
  id?: RecordId
  logo?: string | null
  name?: string | null
  star?: number | string | null
  business_time?: string | null
  address?: string | null
  /** km from the position sent, worked out by the server */
  distance?: number | string | null
  latitude?: number | string | null
  longitude?: number | string | null
  tel?: string | null
  /** the shop's WeChat channels video */
  material?: { video_id?: string | null; feed_id?: string | null } | null
  [key: string]: unknown
}

/** A set-meal package (`supplierGroupInfo`, and nested as `groups` in an order). */
export interface SetMealPackage {
  id?: RecordId
  title?: string | null
  pictures?: string | null
  price?: Amount | null
  origin_price?: Amount | null
  sales?: number | string | null
  content?: string | null
  notice?: string | null
  supplier_id?: RecordId | null
  supplier?: { id?: RecordId | null; distance?: number | string | null } | null
  [key: string]: unknown
}

/** One voucher of a set-meal order; `status` 1 to be used, 2 refunded, 3 used. */
export interface SetMealVoucher {
  id?: RecordId
  group_sn?: string | null
  status?: number | string | null
  expire_date?: string | null
}

/** A bought set-meal package (`supplierGroupOrderDetail`). */
export interface SetMealOrder {
  order_sn?: string | null
  group_id?: RecordId | null
  groups?: SetMealPackage | null
  supplier?: ShopRecord | null
  total_num?: number | string | null
  use_num?: number | string | null
  total_amount?: Amount | null
  pay_time?: string | null
  create_time?: string | null
  log?: SetMealVoucher[] | null
  [key: string]: unknown
}

/** A collected shop (`getCollectSupplier`); `type` 10 an online shop. */
export interface CollectedShop {
  id?: RecordId
  logo?: string | null
  name?: string | null
  comment_count?: number | string | null
  type?: number | string | null
  distance?: number | string | null
  [key: string]: unknown
}

/** A dish of a table-ordering menu. */
export interface Dish {
  id?: RecordId
  name?: string | null
  images?: string | null
  price?: Amount | null
  unit?: string | null
  /** the tastes on offer, joined by "," */
  taste?: string | null
  [key: string]: unknown
}

export interface DishCategory {
  name?: string | null
  foot_list?: Dish[] | null
  [key: string]: unknown
}

/** One line of a table order; which lines are fixed depends on the shop's `eat_type`. */
export interface TableOrderLine {
  id?: RecordId
  f_id?: RecordId
  food_name?: string | null
  taste?: string | null
  num?: number | string | null
  is_pay?: number | string | null
  is_down?: number | string | null
}

/** A table order (`getOrderList`); `status` 2 cancelled, 3 done, else in the making. */
export interface TableOrder {
  id?: RecordId
  peoples?: number | string | null
  t_id?: number | string | null
  status?: number | string | null
  create_time?: string | null
  total_money?: Amount | null
  foods_total?: number | string | null
  is_comment?: number | string | null
  detail_list?: TableOrderLine[] | null
  supplierInfo?: { id?: RecordId | null; name?: string | null; eat_type?: number | string | null } | null
  [key: string]: unknown
}
