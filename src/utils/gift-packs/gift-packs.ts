import { asList, asRecord, toNum, toText } from '@/utils/common/readers'
import type { GiftPackTag } from '@/utils/net/records/catalogue'

/** Adds rows to two columns: each goes left while the left column holds no more than the right. */
export function fillColumns<T>(left: T[], right: T[], rows: T[]): { left: T[]; right: T[] } {
  const l = [...left]
  const r = [...right]
  for (const row of rows) (l.length <= r.length ? l : r).push(row)
  return { left: l, right: r }
}

/**
 * The entries of a `getBagType` reply. The list reads it as `tags`, the zone pages as a bare list of
 * types; either shape serves both.
 */
export function bagTypeEntries(reply: unknown): GiftPackTag[] {
  const rec = asRecord(reply)
  const list = Array.isArray(reply) ? reply : Array.isArray(rec.tags) ? rec.tags : asList(rec.list)
  return asList<unknown>(list)
    .filter((t) => t && typeof t === 'object' && !Array.isArray(t))
    .map((t) => t as GiftPackTag)
}

/** A figure in the points lines: absent or 0 shows as empty. */
export function pointsFigure(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  return toNum(v, NaN) === 0 ? '' : String(v)
}

/** The price cut at its decimal point: the whole part large, the rest small. */
export function splitPrice(v: unknown): { whole: string; fraction: string } {
  const text = toText(v)
  const at = text.indexOf('.')
  return at < 0 ? { whole: text, fraction: '' } : { whole: text.slice(0, at), fraction: text.slice(at + 1) }
}
