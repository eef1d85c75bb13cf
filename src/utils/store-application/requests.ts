import type { RecordId } from '@/utils/net/records/goods'
import { businessTime, businessTimeOnceStarted } from './formats'
import type { StoreFormValues } from './rules'

/** What a form holds for sending besides the field texts: picker ids, option codes, the position. */
export interface HeldChoices {
  industry: string
  province_id: RecordId
  city_id: RecordId
  district_id: RecordId
  open_code: RecordId | undefined
  shop_type: RecordId
  account_type: RecordId
  longitude: number | string | undefined
  latitude: number | string | undefined
}

/** The addresses of the four document slots ("" for a slot never filled: a sample is never sent). */
export interface DocumentSlots {
  card_on: string
  card_back: string
  license: string
  logo: string
}

export interface FormSnapshot {
  values: StoreFormValues
  held: HeldChoices
  docs: DocumentSlots
}

export type StoreRequest = Record<string, string | number>

/** A request without the keys that have no value (empty texts stay). */
export function compact(body: Record<string, string | number | undefined | null>): StoreRequest {
  const out: StoreRequest = {}
  for (const [k, v] of Object.entries(body)) if (v !== undefined && v !== null) out[k] = v
  return out
}

/** The discount as a whole number when it reads as one, else the text as typed. */
export function percentValue(text: string): string | number {
  const t = text.trim()
  return t !== '' && /^\d+$/.test(t) ? Number(t) : text
}

function orUndefined(text: string): string | undefined {
  return text === '' ? undefined : text
}

/** Held defaults of a new application: no industry, no region, legal form 2, personal card 201. */
export function newApplicationChoices(): HeldChoices {
  return { industry: '', province_id: 0, city_id: 0, district_id: 0, open_code: 0, shop_type: 2, account_type: 201, longitude: 0, latitude: 0 }
}

/** The sign-up page's `activate`: online sends its fixed defaults for what the short form does not show. */
export function signUpRequest(mode: 'online' | 'offline', { values: v, held: h, docs: d }: FormSnapshot, storeId: RecordId): StoreRequest {
  if (mode === 'online') {
    return compact({
      type: 10, logo: d.logo, industry: h.industry, name: v.shop, contact: v.name, tel: v.telephone,
      card_on: d.card_on, card_back: d.card_back, license: d.license, account_type: 201,
      province_id: 0, city_id: 0, district_id: 0, percent: 90, user_id: orUndefined(v.user_id), id: storeId,
      video: '', shop_type: 2, open_code: 0,
    })
  }
  return compact({
    type: 20, logo: d.logo, parent_id: orUndefined(v.id), industry: h.industry, name: v.shop, address: v.address,
    contact: v.name, tel: v.telephone, card_on: d.card_on, card_back: d.card_back, license: d.license,
    account_type: h.account_type, account_no: v.account_no, account_name: v.account_name, commercial_circle: v.circle,
    pictures: '', province_id: h.province_id, city_id: h.city_id, district_id: h.district_id, sbx_id: v.sbx_id,
    percent: percentValue(v.percent), card_no: v.card_no, user_id: v.user_id, id: storeId,
    longitude: h.longitude ?? 0, latitude: h.latitude ?? 0, video: '', shop_name: v.shopName, short: v.sName,
    email: v.mailbox, register: v.shopAddress, shop_code: v.shop_code, shop_type: h.shop_type, open_bank: v.bank,
    path_bank: v.subBranch, open_code: h.open_code, card_start: v.periodValidity1, card_end: v.periodValidity2,
  })
}

/** The group-buy application's `activate` (type 30); `pictures` are the filled photo slots in slot order. */
export function groupBuyRequest({ values: v, held: h, docs: d }: FormSnapshot, pictures: string): StoreRequest {
  return compact({
    type: 30, logo: d.logo, parent_id: orUndefined(v.id), industry: h.industry, name: v.shop, address: v.address,
    business_time: businessTimeOnceStarted(v.time1, v.time2), contact: v.name, tel: v.telephone, card_on: d.card_on,
    card_back: d.card_back, license: d.license, consumption_level: v.level, commercial_circle: v.circle, pictures,
    province_id: h.province_id, city_id: h.city_id, district_id: h.district_id, card_no: v.card_no, user_id: v.user_id,
    longitude: h.longitude, latitude: h.latitude,
  })
}

export interface StoredParts {
  /** the stored application's id; absent when its load failed */
  id?: RecordId
  /** the stored video, sent back unchanged */
  video?: string
}

/** The refused-application editor's `supplieredit`: an offline application with the stored id and hidden values. */
export function editorRequest({ values: v, held: h, docs: d }: FormSnapshot, stored: StoredParts): StoreRequest {
  return compact({
    type: 20, logo: d.logo, parent_id: orUndefined(v.id), industry: h.industry, name: v.shop, address: v.address,
    business_time: businessTimeOnceStarted(v.time1, v.time2), contact: v.name, tel: v.telephone, card_on: d.card_on,
    card_back: d.card_back, license: d.license, account_type: h.account_type, account_no: v.account_no,
    account_name: v.account_name, consumption_level: v.level, commercial_circle: v.circle, pictures: '',
    province_id: h.province_id, city_id: h.city_id, district_id: h.district_id, sbx_id: v.sbx_id,
    percent: percentValue(v.percent), card_no: v.card_no, user_id: v.user_id, id: stored.id,
    longitude: h.longitude ?? 0, latitude: h.latitude ?? 0, video: stored.video ?? '', shop_name: v.shopName,
    short: v.sName, email: v.mailbox, register: v.shopAddress, shop_code: v.shop_code, shop_type: h.shop_type,
    open_bank: v.bank, path_bank: v.subBranch, open_code: h.open_code, card_start: v.periodValidity1,
    card_end: v.periodValidity2,
  })
}

const yesNo = (text: string) => (text === '是' ? 1 : 0)

/** The store profile editor's `supplieredit`: business hours always go, a lone "-" when both times are absent. */
export function profileRequest({ values: v, held: h, docs: d }: FormSnapshot, stored: StoredParts & { percent?: string | number }): StoreRequest {
  return compact({
    id: stored.id, type: 20, logo: d.logo, tel: v.telephone, business_time: businessTime(v.time1, v.time2), pictures: '',
    longitude: h.longitude, latitude: h.latitude, video: stored.video ?? '', shop_name: v.shopName, short: v.sName,
    email: v.mailbox, register: v.shopAddress, shop_code: v.shop_code, shop_type: h.shop_type, open_bank: v.bank,
    path_bank: v.subBranch, open_code: h.open_code, card_start: v.periodValidity1, card_end: v.periodValidity2,
    consumption_level: v.level, commercial_circle: v.circle, percent: stored.percent, is_chain: yesNo(v.is_chain),
    is_main: yesNo(v.is_main), serial_no: v.serial_no,
  })
}
