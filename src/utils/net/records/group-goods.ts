/** Numbers that the server sends as numbers or as numeric texts. */
type Loose = number | string | null

/** The goods data of a brand-zone row (`is_pp` 1). */
export interface BrandGoods {
  id?: Loose
  name?: string
  image?: string
  price?: Loose
  add_score?: Loose
  freeze_reward?: Loose
}

/** One goods row of the group-buy, points-exchange and brand-zone lists. */
export interface GroupGoodsRecord {
  id?: Loose
  name?: string
  image?: string
  price?: Loose
  remark?: string
  stock?: Loose
  sales_sum?: Loose
  is_pt?: Loose
  pt_need_num?: Loose
  can_join?: Loose
  pt_order_id?: Loose
  relevance_good_id?: Loose
  score_reward?: Loose
  freeze_reward?: Loose
  is_sc?: Loose
  sc_total_num?: Loose
  is_pp?: Loose
  goods?: BrandGoods | null
  [key: string]: unknown
}

/** One of the user's groups (`getPintuanLog`); `is_pt_over` 0 in progress, 1 succeeded, 2 failed. */
export interface GroupRecord {
  id?: Loose
  good_info?: GroupGoodsRecord
  is_pt_over?: Loose
  pt_order_id?: Loose
  [key: string]: unknown
}
