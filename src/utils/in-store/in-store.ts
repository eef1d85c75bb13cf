import { safeDecode, toNum } from '@/utils/common/readers'
import type { SetMealOrder } from '@/utils/net/records/shops'

export interface LatLngParams {
  lat: number
  lng: number
}

export interface PlainPosition {
  latitude: number
  longitude: number
}

function entry(v: unknown, fallback: number): number {
  const n = toNum(v, NaN)
  return Number.isFinite(n) && n !== 0 ? n : fallback
}

/** The position an in-store request sends: the app-wide `latlon` as it is now, an empty or 0 entry replaced by the default. */
export function sendPosition(latlon: unknown, fallback: PlainPosition): LatLngParams {
  const pair = Array.isArray(latlon) ? latlon : []
  return { lat: entry(pair[0], fallback.latitude), lng: entry(pair[1], fallback.longitude) }
}

/** The position as one text, latitude, a comma, longitude, with no space. */
export function locationText(p: LatLngParams): string {
  return `${p.lat},${p.lng}`
}

/** The codes at which the area pickers open (province, city, district). */
export const REGION_START = ['13', '1303', '130304'] as const

export interface PickedRegion {
  label: string
}

/** The address `queryAddress` is asked for: the picked labels run together; the area is the last (district) label. */
export function pickedAddress(picked: readonly (PickedRegion | null | undefined)[]): { address: string; area: string } {
  const labels = picked.map((p) => (p?.label ?? '').trim())
  return { address: labels.join(''), area: labels[labels.length - 1] ?? '' }
}

/** The position of a `queryAddress` reply, or null when it carries none. */
export function answeredPosition(reply: unknown): [number, number] | null {
  const loc = (reply as { result?: { location?: { lat?: unknown; lng?: unknown } } } | null)?.result?.location
  const lat = toNum(loc?.lat, NaN)
  const lng = toNum(loc?.lng, NaN)
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null
}

/** The shop handed on to the purchase: the query's, else -1 until the package names its own. */
export function querySupplierId(raw: string | undefined): string | -1 {
  const text = safeDecode(raw).trim()
  return text === '' ? -1 : text
}

function coordinate(v: unknown, limit: number): number | null {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return null
  const n = toNum(v, NaN)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** The store's point for the map, or null when the server gave no real coordinates (absent, empty, 0/0). */
export function storePoint(shop: { latitude?: unknown; longitude?: unknown } | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = coordinate(shop?.latitude, 90)
  const longitude = coordinate(shop?.longitude, 180)
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null
  return { latitude, longitude }
}

/** N: the vouchers of a set-meal order still usable, which is also what may be refunded (0 when not a number). */
export function usableCount(order: SetMealOrder | null | undefined): number {
  const n = toNum(order?.total_num, NaN) - toNum(order?.use_num, NaN)
  return Number.isFinite(n) ? n : 0
}
