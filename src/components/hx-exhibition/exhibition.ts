/*
 * Turns an event record of one of four kinds into the text lines of its card and into the page the
 * card opens. Both functions switch on the same label and take it and the record as unknown, so
 * unexpected input falls back to empty text, no lines or null instead of throwing. A new kind
 * needs a case in both switches, or its card will lack either its text or its page.
 */
import { orZero, toText } from '@/utils/common/readers'
import { contestOpenRoute, type ArtContestRecord } from '@/utils/art/contest-record'
import type { EventRecord } from '@/utils/net/records/catalogue'

export type EventLabel = 'exhibition' | 'exhibitionHall' | 'game' | 'institution'

/** One line of the card; `clamp` lines are cut after two lines. */
export interface EventLine {
  text: string
  kind: 'title' | 'line' | 'intro'
}

/**
 * Gives an empty object for null, absent or non-object values, so a nested field can be read in
 * one step without a check at each level.
 */
function rec<T extends object>(v: T | null | undefined): Partial<T> {
  return v && typeof v === 'object' ? v : {}
}

/** What the card writes beside the picture, by label; an unknown label writes nothing. */
export function eventCardLines(label: unknown, record: unknown): EventLine[] {
  // An array is an object too, so it is ruled out by name; it reads as an empty record, like text
  // or null.
  const r: EventRecord = record && typeof record === 'object' && !Array.isArray(record) ? (record as EventRecord) : {}
  switch (label) {
    case 'exhibition': {
      // With no hall this is an empty object, and the region and hall lines below come out without
      // a name.
      const halls = rec(r.halls)
      return [
        { kind: 'title', text: toText(r.name) },
        { kind: 'line', text: '展会地区：' + toText(rec(halls.location).name) },
        { kind: 'line', text: '展会时间：' + toText(r.start_time) + '-' + toText(r.end_time) },
        { kind: 'line', text: toText(halls.name) },
      ]
    }
    case 'game': {
      const province = toText(rec(r.province).name)
      const city = toText(rec(r.city).name)
      // The dash joins the two names only when both are there: "山东" and "临沂" give "山东-临沂", while
      // either alone stands by itself.
      return [
        { kind: 'title', text: toText(r.name) },
        { kind: 'line', text: '赛事地区：' + province + (province && city ? '-' : '') + city },
        { kind: 'line', text: '赛事时间：' + toText(r.time_start) + '-' + toText(r.time_end) },
        { kind: 'line', text: toText(r.address) },
      ]
    }
    case 'exhibitionHall':
      return [
        { kind: 'line', text: toText(r.name) },
        { kind: 'intro', text: toText(r.intro) },
        { kind: 'line', text: '待开展会：' + (Array.isArray(r.exhibition) ? r.exhibition.length : 0) + '场' },
      ]
    case 'institution': {
      // Anything but an array counts as no areas, which leaves the bare "地区：" since joining
      // nothing gives empty text.
      const areas = Array.isArray(r.organizer_area) ? r.organizer_area : []
      return [
        { kind: 'title', text: toText(r.name) },
        { kind: 'line', text: toText(rec(r.contest_type).name) },
        { kind: 'line', text: '地区：' + areas.map((a) => toText(rec(rec(a).dev_region).short)).join('、') },
        { kind: 'line', text: '已开展比赛：' + orZero(r.art_contest_count) + '场' },
      ]
    }
    default:
      return []
  }
}

/** The detail page a card opens (the record goes along as JSON in `list`), or null for an unknown label. */
export function eventRoute(label: unknown, record: unknown): string | null {
  switch (label) {
    case 'exhibition':
      return '/pages/recruitment/exhibitionDetails/exhibitionDetails'
    case 'exhibitionHall':
      return '/pages/recruitment/exhibitionHallLntroduction/exhibitionHallLntroduction'
    case 'game':
      // A contest has no fixed page, so its record decides; a non-object is replaced by an empty
      // record first.
      return contestOpenRoute(record && typeof record === 'object' ? (record as ArtContestRecord) : {})
    case 'institution':
      return '/pages/artTraining/institutionList/institutionList'
    default:
      return null
  }
}
