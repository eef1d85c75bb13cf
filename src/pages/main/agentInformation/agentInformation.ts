/*
 * Reads a region reply into three lists, then picks the search results or one level's list for the
 * panel, with its heading and lock state.
 */
import { asList, type Rec } from '@/utils/common/readers'

export type LockTab = 1 | 2 | null
export type LockLevel = 1 | 2 | 3 | null

export interface Regions {
  province: Rec[]
  city: Rec[]
  area: Rec[]
}

export const NO_REGIONS: Regions = { province: [], city: [], area: [] }

/** A region reply's three lists. */
export function regionsOf(reply: unknown): Regions {
  // A null reply becomes {}, so the field reads below cannot throw.
  const r = (reply ?? {}) as Rec
  return { province: asList<Rec>(r.province), city: asList<Rec>(r.city), area: asList<Rec>(r.area) }
}

const LEVELS = { 1: ['省级代理', 'province'], 2: ['市级代理', 'city'], 3: ['区县级代理', 'area'] } as const

export type LockPanel =
  | { kind: 'search'; rows: Rec[] }
  | { kind: 'level'; heading: string; rows: Rec[]; locked: boolean | null }

/** What the panel below the header shows, by tab and level. */
export function lockPanel(tab: LockTab, level: LockLevel, regions: Regions, results: Rec[]): LockPanel {
  // A null level wins whatever the tab is.
  if (level === null) return { kind: 'search', rows: results }
  const [name, key] = LEVELS[level]
  const rows = regions[key]
  const mark = tab === 1 ? '(已锁定)' : tab === 2 ? '(待锁定)' : ''
  // Without a tab the heading still counts the list, but rows stay empty: one province gives
  // '省级代理（1）' and [].
  return { kind: 'level', heading: `${name}（${rows.length}）${mark}`, rows: tab === null ? [] : rows, locked: tab === null ? null : tab === 1 }
}
