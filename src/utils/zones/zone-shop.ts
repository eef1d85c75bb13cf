import { asList, asRecord, numIs, toText, type Rec } from '@/utils/common/readers'

export const MALL_ROUTE = '/pages/shoppingpage/shoppingpage'
export const GROUP_RECORDS_ROUTE = '/pages/freeChargeGroupBuying/teamworkList/teamworkList'

/** The goods card's `log` for a zone row: 0 only when `is_sc` equals 0 (absent gives 2). */
export function cardLog(row: unknown): 0 | 2 {
  return numIs(asRecord(row).is_sc, 0) ? 0 : 2
}

/** `data` of an envelope-like value (a record holding `data`), the value itself otherwise. */
export function dataOf(value: unknown): unknown {
  const r = asRecord(value)
  return 'data' in r ? r.data : value
}

/** A strip cell of the zone pages: a brand category (key `mid`) or a tag (key `id`). */
export interface StripCell {
  /** the id as text, for comparing */
  key: string
  /** the id as the server sent it, for sending back */
  value: unknown
  name: string
  image: string
}

/** Brand categories as strip cells. */
export function categoryCells(list: unknown): StripCell[] {
  return asList(list).map((c) => {
    const marker = asRecord(asRecord(c).marker)
    return { key: toText(asRecord(c).mid), value: asRecord(c).mid, name: toText(marker.name), image: toText(marker.image) }
  })
}

/** Tags as strip cells. */
export function tagCells(list: unknown): StripCell[] {
  return asList(list).map((t) => {
    const tag = asRecord(t)
    return { key: toText(tag.id), value: tag.id, name: toText(tag.name), image: toText(tag.image) }
  })
}

/** The first group-size zone, when the answer has arrived, holds one, and it has tags; otherwise null. */
export function firstGroupZone(zones: Rec[] | null): { size: unknown; tags: StripCell[] } | null {
  const first = zones?.[0]
  if (!first) return null
  const tags = tagCells(first.tags_list)
  return tags.length ? { size: first.pt_need_nums, tags } : null
}
