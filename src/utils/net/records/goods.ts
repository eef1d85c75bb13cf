import type { Amount, Flag01 } from './user'

/** An id as the server sends it: a number, sometimes a numeric text. */
export type RecordId = number | string

/** One value of an option group. */
export interface GoodsSpecValue {
  id?: RecordId
  value?: string
}

/** One option group of a goods, in display order. */
export interface GoodsSpecGroup {
  name?: string
  spec_value?: GoodsSpecValue[]
}

/** One purchasable variant; its `id` is the `item_id` of the cart and the checkout. */
export interface GoodsSku {
  id?: RecordId
  /** value ids joined by ",", one per group in the order of `goods_spec` */
  spec_value_ids?: string
  price?: Amount
  stock?: number | string
  image?: string
  /** group-start points per unit */
  add_score?: Amount
  /** energy value per unit */
  freeze_reward?: Amount
}

/** The 0/1 goods flags (absent counts as 0). */
export interface GoodsFlags {
  is_bag?: Flag01 | null
  is_pp?: Flag01 | null
  is_hy?: Flag01 | null
  is_pt?: Flag01 | null
  is_sc?: Flag01 | null
  is_sheep?: Flag01 | null
  is_card?: Flag01 | null
  bag_can_xj?: Flag01 | null
  is_score_change?: Flag01 | null
  is_pt_order?: Flag01 | null
  is_can_freeze?: Flag01 | null
  can_join?: Flag01 | null
}

/** The reply of `getGoodsDetail` (and of the gift-pack and package details). */
export interface GoodsDetail extends GoodsFlags {
  id?: RecordId
  name?: string
  image?: string
  video?: string | null
  goods_image?: { uri?: string }[] | null
  content?: string | null
  price?: Amount
  sales_sum?: number | string
  stock?: number | string
  freeze_reward?: Amount
  score_reward?: Amount
  energy_value?: Amount
  remark?: string | null
  pt_need_num?: number | string
  marker_id?: RecordId | null
  bag_limit?: number | string
  supplier?: Record<string, unknown> | null
  goods_spec?: GoodsSpecGroup[] | null
  goods_item?: GoodsSku[] | null
  [key: string]: unknown
}

/** An ordinary goods row of the lists. */
export interface GoodsListItem {
  id?: RecordId
  name?: string
  image?: string
  price?: Amount
  market_price?: Amount
  sales_sum?: number | string
  stock?: number | string
  goods?: { id?: RecordId; add_score?: Amount; freeze_reward?: Amount } | null
  [key: string]: unknown
}

/** One row of the cart (`cartList`'s `lists`). */
export interface CartLine {
  cart_id?: RecordId
  goods_id?: RecordId
  item_id?: RecordId
  selected?: Flag01 | number | null
  img?: string
  name?: string
  spec_value_str?: string
  price?: Amount
  goods_num?: number | string
  [key: string]: unknown
}

/** The reply of `cartList`; both totals are the server's. */
export interface CartListReply {
  lists?: CartLine[] | null
  total_amount?: Amount
  total_num?: number | string
}

/** One review of a goods or a store. */
export interface EvaluationRecord {
  avatar?: string
  nickname?: string
  create_time?: string
  spec_value_str?: string | null
  comment?: string | null
  image?: string[] | null
  video_url?: string | null
  [key: string]: unknown
}

/** A page of reviews (`goodsCommentList`, `supplierCommentlist`). */
export interface EvaluationListReply {
  count?: number | string
  comment_pic_count?: number | string
  list?: EvaluationRecord[] | null
}

/** The user's own review of a bought goods line (`myGoodsComment`). */
export interface MyCommentReply {
  comment?: string | null
  comment_image?: string[] | null
}

/** The reply of `createGoodsQrcode`. */
export interface GoodsQrReply {
  qr_url?: string
}
