import type { Amount, Flag01 } from './user'
import type { RecordId } from './goods'

/** A code or flag as the server sends it: a number, sometimes a numeric text; compare with `numIs`. */
export type Code = number | string

/** The goods flags that an order or preview line carries (absent counts as no value). */
export interface OrderLineFlags {
  is_pt?: Flag01 | null
  is_sc?: Flag01 | null
  is_bag?: Flag01 | null
  is_card?: Flag01 | null
  bag_can_xj?: Flag01 | null
  is_hy?: Flag01 | null
  is_sheep?: Flag01 | null
}

/** One parcel of a line's delivery summary: pickup code, carrier and [time, text] trace rows. */
export interface TraceParcel {
  code?: string | null
  shipping_name?: string | null
  traces?: string[][] | null
}

/** The delivery part of a logistics record, as an order line awaiting receipt carries it. */
export interface DeliverySummary {
  delivery?: { traces?: TraceParcel[] | null } | null
}

/** One goods line of an order (`order_goods` of an order or an order detail). */
export interface OrderGoodsLine extends OrderLineFlags {
  id?: RecordId
  goods_id?: RecordId
  /** the SKU id bought */
  item_id?: RecordId
  image?: string
  goods_name?: string
  spec_value?: string | null
  goods_num?: number | string
  /** the line's amount as the card shows it (points on an exchange order) */
  total_price?: Amount
  total_pay_price?: Amount
  goods_price?: Amount
  /** 0 none, 1 partly refunded, 2 refunded */
  refund_status?: Code | null
  is_comment?: Code | null
  shipping_status?: Code | null
  crab_status?: Code | null
  orderTraces?: DeliverySummary | null
  /** 0 when the line ships free of charge */
  good_shipping_prize?: Amount | null
  [key: string]: unknown
}

/** One order of `orderList`; the server decides every state, the app only reads it. */
export interface OrderRecord {
  id?: RecordId
  order_sn?: string
  /** 0 unpaid, 1 awaiting shipment, 2 shipped, 3 received, 4 closed */
  order_status?: Code | null
  /** 0 unpaid, 1 paid, 2 refunded */
  pay_status?: Code | null
  /** 0 not shipped, 1 shipped */
  send_status?: Code | null
  is_split?: Code | null
  is_comment?: Code | null
  is_pt_order?: Code | null
  pt_order_id?: RecordId | null
  /** the order's group: 0 forming, 1 succeeded, 2 failed */
  is_pt_over?: Code | null
  is_get_award?: Code | null
  score_amount?: Amount | null
  pay_way?: Code | null
  is_score_change?: Code | null
  is_sheep?: Code | null
  crab_status?: Code | null
  order_amount?: Amount
  shipping_price?: Amount | null
  pt_nums?: Code | null
  is_can_freeze?: Code | null
  order_goods?: OrderGoodsLine[] | null
  [key: string]: unknown
}

/** The reply of `orderList`. */
export interface OrderListReply {
  list?: OrderRecord[] | null
}

/** Where a refund went back to. */
export interface RefundData {
  refund_amount?: Amount
  refund_way?: { name?: string; money?: Amount }[] | null
}

/** The reply of `detail` (and of the seller's `salesDetail`). */
export interface OrderDetail {
  id?: RecordId
  order_sn?: string
  order_status?: Code | null
  pay_status?: Code | null
  send_status?: Code | null
  /** 1 partly refunded, 2 fully refunded */
  refund_status?: Code | null
  refund_data?: RefundData | null
  cancel_time?: string | null
  delivery_btn?: Code | null
  delivery_address?: string | null
  consignee?: string | null
  mobile?: string | null
  total_amount?: Amount
  shipping_price?: Amount | null
  pay_time?: string | null
  shipping_time?: string | null
  is_pt_order?: Code | null
  is_score_change?: Code | null
  pt_peoples?: Code | null
  order_goods?: OrderGoodsLine[] | null
  [key: string]: unknown
}

/** One delivery address of the user's address book. */
export interface AddressRecord {
  id?: RecordId
  contact?: string
  telephone?: string
  province?: string
  city?: string
  district?: string
  province_id?: RecordId
  city_id?: RecordId
  district_id?: RecordId
  address?: string
  /** 1 the user's default address */
  is_default?: Code | null
  [key: string]: unknown
}

/** What `addAddress` and `updateAddress` take (`updateAddress` also `id`). */
export interface AddressForm {
  address: string
  city_id: RecordId
  contact: string
  district_id: RecordId
  is_default: 0 | 1
  province_id: RecordId
  telephone: string
  id?: RecordId
}

/** The reply of `addressMatch`: a pasted text parsed into an address. */
export interface AddressMatchReply {
  name?: string
  mobile?: string
  address?: string
  area?: { province?: string; city?: string; town?: string } | null
  area_id?: { province?: RecordId; city?: RecordId; town?: RecordId } | null
}

/** A line the checkout sends to `orderPreview`. */
export interface CheckoutLine {
  item_id: RecordId
  num: number
}

/** One line of an order preview. */
export interface PreviewGoodsLine extends OrderLineFlags {
  item_id?: RecordId
  goods_num?: number | string
  image_str?: string
  goods_name?: string
  spec_value_str?: string | null
  goods_price?: Amount
  /** 0 free delivery */
  good_shipping_prize?: Amount | null
  [key: string]: unknown
}

/** The reply of `orderPreview` with action "info". */
export interface OrderPreview {
  order_amount?: Amount
  shipping_price?: Amount | null
  is_pt_order?: Code | null
  is_score_change?: Code | null
  pt_nums?: Code | null
  is_can_freeze?: Code | null
  /** the address the order will use, or an empty array when the user has none */
  address?: AddressRecord | unknown[] | null
  goods_lists?: PreviewGoodsLine[] | null
  [key: string]: unknown
}

/** The reply of `orderPreview` with action "submit". */
export interface OrderSubmitReply {
  order_id?: RecordId
}

/** A payment bank card of `getBanksList` with way 1. */
export interface BankCardRecord {
  id?: RecordId
  bank?: string
  /** the card number; shown only by its last four characters */
  account?: string
  [key: string]: unknown
}

export interface BankCardListReply {
  list?: BankCardRecord[] | null
}

/** `pay_way`: 1 WeChat, 2 Alipay, 3 consumer gold, 4 WeChat + consumer gold, 5 Alipay + consumer gold, 6 balance, 7 points, 8 points + WeChat, 12 balance + consumer gold, 13 bank card. */
export type PayWay = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 12 | 13

/** `order_source` of a prepay: 1 in-app funds and cards, 4 Alipay on Android, 3 Alipay on iOS, "" Alipay elsewhere. */
export type OrderSource = 1 | 3 | 4 | ''
