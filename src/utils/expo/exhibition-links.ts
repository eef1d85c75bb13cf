import { buildUrl } from '@/platform/route-url'
import { asRecord, parseJsonQuery, safeDecode, toText } from '@/utils/common/readers'
import type { ExhibitionHallRecord, ExhibitionPhotoRecord, ExhibitionRecord } from '@/utils/net/records/expo'

export const EXHIBITION_DETAILS_ROUTE = '/pages/recruitment/exhibitionDetails/exhibitionDetails'
export const HALL_INTRODUCTION_ROUTE = '/pages/recruitment/exhibitionHallLntroduction/exhibitionHallLntroduction'
/** The `log` that opens the details in photo mode. */
export const PHOTO_MODE_LOG = 'onSitePhotos'

/**
 * The record handed over in a query's `list` (raw or URI-encoded JSON). Anything missing, unreadable or not
 * a record gives an empty record, so the screen still draws.
 */
export function readListRecord<T extends object = ExhibitionRecord>(raw: string | null | undefined): T {
  return asRecord(parseJsonQuery<unknown>(raw, null)) as T
}

/** A photo's caption: its exhibition's name, or null when the photo carries no exhibition. */
export function photoCaption(photo: ExhibitionPhotoRecord): string | null {
  const ex = photo?.exhibition
  return ex && typeof ex === 'object' ? toText(ex.name) : null
}

/** The details of one exhibition: the whole record in `list`, nothing else. */
export function exhibitionDetailsLink(record: ExhibitionRecord): string {
  return buildUrl(EXHIBITION_DETAILS_ROUTE, { list: JSON.stringify(record ?? {}) })
}

/** The photo-mode query of a photo, keys in this order: `log`, `id` (the photo's `eid`), `list` (the photo). */
export function photoModeQuery(photo: ExhibitionPhotoRecord): { log: string; id: string; list: string } {
  const p = asRecord(photo) as ExhibitionPhotoRecord
  return { log: PHOTO_MODE_LOG, id: toText(p.eid), list: JSON.stringify(p) }
}

/** The details in photo mode for one on-site photo; every value encoded. */
export function photoModeLink(photo: ExhibitionPhotoRecord): string {
  return buildUrl(EXHIBITION_DETAILS_ROUTE, photoModeQuery(photo))
}

/** The introduction of one hall: the whole record in `list`. */
export function hallIntroductionLink(hall: ExhibitionHallRecord): string {
  return buildUrl(HALL_INTRODUCTION_ROUTE, { list: JSON.stringify(hall ?? {}) })
}

export type DetailsQuery =
  | { mode: 'exhibition'; record: ExhibitionRecord; id: string }
  | { mode: 'photos'; record: ExhibitionPhotoRecord; id: string }

/** What the details screen reads from its raw query: the mode by `log`, the record of `list`, the `id`. */
export function readDetailsQuery(query: Record<string, string | undefined>): DetailsQuery {
  const id = safeDecode(query.id)
  if (safeDecode(query.log) === PHOTO_MODE_LOG) return { mode: 'photos', record: readListRecord<ExhibitionPhotoRecord>(query.list), id }
  return { mode: 'exhibition', record: readListRecord<ExhibitionRecord>(query.list), id }
}
