import type { Amount, Flag01 } from './user'
import type { RecordId } from './goods'
import type { AddressRecord } from './order'

/** The store of a store gift. */
export interface PrizeStore {
  id?: RecordId
  name?: string | null
  business_time?: string | null
  address?: string | null
  /** kilometres from the position sent */
  distance?: number | string | null
  tel?: string | null
  latitude?: number | string | null
  longitude?: number | string | null
}

/** The delivery address held for a mall gift. */
export type PrizeAddress = AddressRecord

/** One won gift: a row of `getPrizeLog`, or the whole reply of `getPrizeLogInfo`. */
export interface PrizeRecord {
  id?: RecordId
  title?: string | null
  img?: string | null
  /** 0 a free gift, anything else a special price in yuan */
  price?: Amount | null
  /** 0 not yet used, 1 used (redeemed, or claimed with an address) */
  is_get?: Flag01 | number | null
  /** 1 to use, 2 redeemed (on a claimed mall gift: received), 3 given away */
  status?: number | string | null
  expire_day?: number | string | null
  expire_end?: string | null
  create_time?: string | null
  /** the friend who gave it, 0 when none */
  old_user_id?: RecordId | null
  /** the friend it was given to, 0 when none */
  to_user_id?: RecordId | null
  is_pt_order?: Flag01 | number | null
  supplierInfo?: PrizeStore | null
  addressInfo?: PrizeAddress | null
  [key: string]: unknown
}

/** The reply of `getTraces`: the delivery of a claimed mall gift. */
export interface GiftDelivery {
  address?: string | null
  get_time?: string | null
  title?: string | null
  kd_company?: string | null
  kd_number?: string | null
  /** [time, text] pairs in the order to show */
  traces?: (string | null)[][] | null
}
