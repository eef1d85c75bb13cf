import { numIs, toNum, toText, orZero } from '@/utils/common/readers'
import type { PrizeRecord } from '@/utils/net/records/prize'

export interface LatLng {
  lat: number
  lng: number
}

function entry(v: unknown, fallback: number): number {
  if (v === null || v === undefined || v === '') return fallback
  const n = toNum(v, NaN)
  return Number.isFinite(n) ? n : fallback
}

/** The position sent with the gift: the store's `latlon`, each empty entry replaced by the default. */
export function giftPosition(latlon: unknown, fallback: { latitude: number; longitude: number }): LatLng {
  const pair = Array.isArray(latlon) ? latlon : []
  return { lat: entry(pair[0], fallback.latitude), lng: entry(pair[1], fallback.longitude) }
}

export function isUsed(prize: PrizeRecord): boolean {
  return numIs(prize.is_get, 1)
}

/** A free gift: `price` 0 ("0.00" too); an absent price is no number, so not free. */
export function isFree(prize: PrizeRecord): boolean {
  return numIs(prize.price, 0)
}

/** The voucher is drawn only for a gift not yet used. */
export function needsVoucher(prize: PrizeRecord): boolean {
  return numIs(prize.is_get, 0)
}

/** "周一至周日 免费赠送" or "周一至周日 特价优惠". */
export function offerLine(prize: PrizeRecord): string {
  return isFree(prize) ? '周一至周日 免费赠送' : '周一至周日 特价优惠'
}

/** "免费赠送", or "￥" and the price. */
export function priceText(prize: PrizeRecord): string {
  return isFree(prize) ? '免费赠送' : '￥' + toText(prize.price)
}

/** The store's distance in km, 0 when absent. */
export function distanceText(prize: PrizeRecord): string {
  return orZero(prize.supplierInfo?.distance)
}
