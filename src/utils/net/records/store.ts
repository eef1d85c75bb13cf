import type { RecordId } from './goods'
import type { Flag01 } from './user'

/** The audit state of a store application. */
export type StoreAuditStatus = 0 | 10 | 20 | 30

/** The kind of application: 10 online merchant, 20 offline (in-store) merchant, 30 group-buy merchant. */
export type StoreApplicationType = 10 | 20 | 30

/** Legal form of the merchant (`shop_type`). */
export type ShopType = 1 | 2

/** Kind of settlement account (`account_type`). */
export type AccountType = 201 | 204

export interface OptionRow<V extends number> {
  value: V
  label: string
}

export const SHOP_TYPE_OPTIONS: readonly OptionRow<ShopType>[] = [
  { value: 1, label: '企业' },
  { value: 2, label: '个体工商户' },
]

export const ACCOUNT_TYPE_OPTIONS: readonly OptionRow<AccountType>[] = [
  { value: 201, label: '个人银行卡' },
  { value: 204, label: '公司公户' },
]

/** A chain member store of `getmysupplierinfo`. */
export interface ChainMember {
  id?: RecordId
  name?: string
}

/**
 * One store application as the server answers it (`getSupplierInfo`, `getMySupplier`, `getmysupplierinfo`);
 * every field may be absent. `card_no`, `account_no`, `card_on` and `card_back` never reach a log line.
 */
export interface StoreApplication {
  id?: RecordId
  type?: number | string
  user_id?: RecordId
  parent_id?: RecordId
  industry?: RecordId
  name?: string
  address?: string
  province_id?: RecordId
  city_id?: RecordId
  district_id?: RecordId
  commercial_circle?: string
  consumption_level?: string
  /** "09:00-18:00" */
  business_time?: string
  contact?: string
  card_no?: string
  card_start?: string
  card_end?: string
  tel?: string
  card_on?: string
  card_back?: string
  license?: string
  logo?: string
  /** addresses joined by "," */
  pictures?: string
  video?: string
  sbx_id?: string
  percent?: number | string
  shop_name?: string
  short?: string
  email?: string
  register?: string
  shop_code?: string
  shop_type?: number | string
  account_type?: number | string
  account_no?: string
  account_name?: string
  open_bank?: string
  path_bank?: string
  open_code?: RecordId
  /** "province,city" display text */
  bank_address?: string
  longitude?: number | string
  latitude?: number | string
  status?: number | string
  refuse_reason?: string
  supplier_sn?: string
  is_chain?: Flag01 | number | string | null
  is_main?: Flag01 | number | string | null
  serial_no?: string
  member?: ChainMember[]
}

/** One industry node of `getsupplierlist` (a bare list of these). */
export interface IndustryNode {
  id?: RecordId
  name?: string
  sons?: IndustryNode[] | null
}

/** One row of the plate page's activation records (`getActiveLists`). */
export interface ActivationRecord {
  id?: RecordId
  name?: string
  sbx_id?: string
  /** Unix time in seconds */
  update_time?: number | string
  refuse_reason?: string
  is_view?: Flag01 | number | null
  supplier_sn?: string
}

/** The reply of `getActiveLists` for one audit state. */
export interface ActiveListsReply {
  total?: number | string
  count?: { status?: number | string; count?: number | string }[]
  list?: ActivationRecord[]
}

/** The reply of `getAuthQrcode`: the two payment-authentication code pictures. */
export interface AuthQrcodes {
  wx_qr_code?: string
  ali_qr_code?: string
}
