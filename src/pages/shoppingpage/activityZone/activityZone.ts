import { asList, asRecord, type Rec } from '@/utils/common/readers'

export interface ZoneBlocks {
  top: Rec[]
  second: Rec[]
  /** the group-buy banner shows */
  middle: boolean
  /** the popular blocks: the first two entries, only when there are two or more */
  fourth: Rec[]
  fifth: Rec[]
}

/** The blocks a layout shows; a block missing from the reply counts as empty. */
export function zoneBlocks(layout: unknown): ZoneBlocks {
  const l = asRecord(layout)
  const fourth = asList(l.fourth)
  return {
    top: asList(l.top),
    second: asList(l.second),
    middle: asList(l.middle).length > 0,
    fourth: fourth.length >= 2 ? fourth.slice(0, 2) : [],
    fifth: asList(l.fifth),
  }
}

/** The id whose goods are listed: the first category's `marker.id`, or the zone id without categories. */
export function firstActId(layout: unknown, zoneId: string): unknown {
  const fifth = asList(asRecord(layout).fifth)
  return fifth.length ? asRecord(fifth[0].marker).id : zoneId
}
