import { asRecord, parseJsonQuery, safeDecode, toText } from '@/utils/common/readers'
import type { CategoryNode } from '@/utils/net/records/catalogue'
import { readTree, sonsOf } from './category-browse'

export interface ProduceZone {
  title: string
  /** the goods category; zone 3 lists its chosen tab instead */
  categoryId: string
  banner: string
  tabs: boolean
}

/** The five produce zones by id. */
export const PRODUCE_ZONES: Readonly<Record<number, ProduceZone>> = {
  1: { title: '枸杞专区', categoryId: '391', banner: 'static/img/browse/lamb-banner-1.svg', tabs: false },
  2: { title: '鲜果专区', categoryId: '533', banner: '', tabs: false },
  3: { title: '农特专区', categoryId: '', banner: '', tabs: true },
  4: { title: '清真专区', categoryId: '539', banner: '', tabs: false },
  5: { title: '滩羊肉专区', categoryId: '399', banner: 'static/img/browse/lamb-banner-5.svg', tabs: false },
}

const UNKNOWN_ZONE: ProduceZone = { title: '', categoryId: '', banner: '', tabs: false }

export function produceZone(id: string | undefined): ProduceZone {
  const text = safeDecode(id).trim()
  return /^[1-5]$/.test(text) ? PRODUCE_ZONES[Number(text)] : UNKNOWN_ZONE
}

/** Main pages hold 15 rows; a shorter or empty page means the category has run out. */
export const ZONE_PAGE_SIZE = 15

/** After a main page: `total` rows listed, `arrived` of them from this page. True switches "猜你喜欢" on. */
export function guessSwitchesOn(total: number, arrived: number): boolean {
  return total % ZONE_PAGE_SIZE !== 0 || arrived === 0
}

/** Zone 3's tabs: the JSON array of nodes in `sons` (malformed gives none). */
export function zoneTabs(sons: string | undefined): CategoryNode[] {
  return readTree(parseJsonQuery<unknown>(sons, []))
}

/** The sub-category page's node from `sons` (malformed gives an empty node). */
export function subCategoryNode(sons: string | undefined): { title: string; tabs: CategoryNode[] } {
  const node = asRecord(parseJsonQuery<unknown>(sons, {})) as CategoryNode
  return { title: toText(node.name), tabs: sonsOf(node) }
}
