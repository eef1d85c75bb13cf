import type { Amount } from './user'
import type { RecordId } from './goods'
import type { TraceParcel } from './order'

/** The reply of `orderTraces`, also the `orderTraces` of an order goods line. */
export interface LogisticsTrace {
  /** carriers and tracking numbers, one entry per parcel, in step */
  order?: { shipping_name?: string[] | null; invoice_no?: string[] | null } | null
  /** one parcel trace per entry of `order`'s lists, in their order */
  delivery?: { title?: string | null; traces?: TraceParcel[] | null } | null
  buy?: { title?: string | null; time?: string | null } | null
  take?: { address?: string | null } | null
}

/** The reply of `getOrderGoods`: one goods line as it stood when the order was made. */
export interface GoodsSnapshot {
  image?: string | null
  goods_price?: Amount | null
  goods_name?: string | null
  spec_value_str?: string | null
  /** HTML */
  content?: string | null
}

/** A store row of the browsing history (`getViewSupplier`). */
export interface ViewedStore {
  id?: RecordId
  logo?: string | null
  name?: string | null
  user_id?: RecordId | null
  comment_count?: number | string | null
  /** 10 an online store, anything else an in-store shop */
  type?: number | string | null
}

/** A goods row of the browsing history (`getViewGoods`). */
export interface ViewedGoods {
  id?: RecordId
  image?: string | null
  name?: string | null
  comment_count?: number | string | null
  price?: Amount | null
}

/** The reply of both browsing-history lists. */
export interface ViewListReply<T> {
  list?: T[] | null
}
