import { toNum, toText } from '@/utils/common/readers'

/** The region field's text: province, city and district names joined by "-". */
export function regionText(names: readonly string[]): string {
  return names.join('-')
}

/** The bank-area field's text: province and city names joined by ",". */
export function bankAreaText(names: readonly string[]): string {
  return names.join(',')
}

/** A picked time (hour, minute as the picker gives them) joined by ":". */
export function clockText(parts: readonly (string | number)[]): string {
  return parts.join(':')
}

/** Business hours as sent: start "-" end; an absent end counts as empty. */
export function businessTime(start: string | undefined, end: string | undefined): string {
  return `${start ?? ''}-${end ?? ''}`
}

/** Business hours, or undefined (left out) while no start time is chosen. */
export function businessTimeOnceStarted(start: string | undefined, end: string | undefined): string | undefined {
  return start ? businessTime(start, end) : undefined
}

/** Splits stored business hours at the first "-": the start, and the end up to a second "-". */
export function splitBusinessTime(v: unknown): { start: string; end: string } {
  const text = toText(v)
  const at = text.indexOf('-')
  if (at < 0) return { start: text, end: '' }
  return { start: text.slice(0, at), end: text.slice(at + 1).split('-')[0] }
}

/** Picture addresses joined by "," without spaces; empty slots are skipped. */
export function joinPictures(urls: readonly string[]): string {
  return urls.filter((u) => u !== '').join(',')
}

export interface GeoPoint {
  latitude: number
  longitude: number
}

/** The map pick's field text: longitude "," latitude. */
export function mapPickText(p: GeoPoint): string {
  return `${p.longitude},${p.latitude}`
}

/** The position sent to the region lookup: latitude "," longitude (the other way round from the map pick). */
export function lookupLocation(p: GeoPoint): string {
  return `${p.latitude},${p.longitude}`
}

/** True when both stored coordinates are present and neither is 0. */
export function hasStoredPosition(longitude: unknown, latitude: unknown): boolean {
  const present = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '' && toNum(v, 0) !== 0
  return present(longitude) && present(latitude)
}
