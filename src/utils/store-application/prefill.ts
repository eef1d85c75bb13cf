import { SHOP_TYPE_OPTIONS, type StoreApplication } from '@/utils/net/records/store'
import { numIs, toText } from '@/utils/common/readers'
import { hasStoredPosition, splitBusinessTime } from './formats'
import type { DocumentSlots } from './requests'
import type { StoreFieldKey } from './rules'

/** The text of the profile editor's position field once a position is held. */
export const MARKED = '已标记'

/**
 * The refused-application editor's prefill: the fields it copies in (the seven choices stay empty). The stored
 * ID-card number is left to the form, which shows it masked (`showMasked`).
 */
export function editorPrefill(s: StoreApplication): { values: Partial<Record<StoreFieldKey, string>>; docs: DocumentSlots } {
  const hours = splitBusinessTime(s.business_time)
  return {
    values: {
      user_id: toText(s.user_id), shop: toText(s.name), address: toText(s.address), circle: toText(s.commercial_circle),
      sbx_id: toText(s.sbx_id), name: toText(s.contact), periodValidity1: toText(s.card_start),
      periodValidity2: toText(s.card_end), telephone: toText(s.tel), shopName: toText(s.shop_name), sName: toText(s.short),
      mailbox: toText(s.email), shopAddress: toText(s.register), shop_code: toText(s.shop_code), percent: toText(s.percent),
      bank: toText(s.open_bank), subBranch: toText(s.path_bank), level: toText(s.consumption_level),
      time1: hours.start, time2: hours.end,
    },
    docs: { card_on: toText(s.card_on), card_back: toText(s.card_back), license: toText(s.license), logo: toText(s.logo) },
  }
}

/** The legal form's name for a stored code; "" for a code other than 1 or 2. */
export function shopTypeLabel(v: unknown): string {
  return SHOP_TYPE_OPTIONS.find((o) => numIs(v, o.value))?.label ?? ''
}

/** The store profile editor's prefill. */
export function profilePrefill(s: StoreApplication): {
  values: Partial<Record<StoreFieldKey, string>>
  logo: string
  position: { longitude: number | string | undefined; latitude: number | string | undefined }
} {
  const hours = splitBusinessTime(s.business_time)
  return {
    values: {
      circle: toText(s.commercial_circle), is_chain: numIs(s.is_chain, 1) ? '是' : '否', is_main: numIs(s.is_main, 1) ? '是' : '否',
      serial_no: toText(s.serial_no), level: toText(s.consumption_level), time1: hours.start, time2: hours.end,
      periodValidity1: toText(s.card_start), periodValidity2: toText(s.card_end), bank: toText(s.open_bank),
      subBranch: toText(s.path_bank), areaKH: toText(s.bank_address),
      latlon: hasStoredPosition(s.longitude, s.latitude) ? MARKED : '', shop_type: shopTypeLabel(s.shop_type),
      telephone: toText(s.tel), shopName: toText(s.shop_name), sName: toText(s.short), mailbox: toText(s.email),
      shopAddress: toText(s.register), shop_code: toText(s.shop_code),
    },
    logo: toText(s.logo),
    position: { longitude: s.longitude ?? undefined, latitude: s.latitude ?? undefined },
  }
}

/** A stored ID-card number as the editor shows it: the first three and last four characters, the rest masked. */
export function maskIdNumber(v: unknown): string {
  const text = toText(v)
  if (text.length <= 7) return text === '' ? '' : '*'.repeat(text.length)
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}
