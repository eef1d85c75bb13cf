import type { CategoryNode } from '@/utils/net/records/catalogue'
import { asList, toNum } from '@/utils/common/readers'
import { cutPages } from '@/utils/common/cut-pages'
import type { LatLngParams } from '@/utils/in-store/in-store'

/** The sort tabs in their order; the list's `order` is the tab's place plus one. */
export const SORT_TABS = ['销量最高', '点评高分', '距离最近'] as const

/** The area asked when there is neither a fix nor a stored position, and the area name it shows. */
export const FALLBACK_ADDRESS = '北京市北京市东城区'
export const FALLBACK_AREA = '东城区'

/** The category grid's pages: 8 categories each, in reply order. */
export function dividePage<T>(rows: readonly T[]): T[][] {
  return cutPages(rows, 8)
}

/** A category opens its store list only when its first sub-category has stores; the later ones are not looked at. */
export function opensList(node: CategoryNode | null | undefined): boolean {
  const first = asList<CategoryNode>(node?.sons)[0]
  if (!first) return false
  return toNum(first.total, 0) !== 0
}

/** The nearby list's request. */
export function nearbyListParams(o: { keyword: string; page: number; position: LatLngParams; tab: number }) {
  return {
    category_id: '',
    keyword: o.keyword,
    page_no: o.page,
    lat: o.position.lat,
    lng: o.position.lng,
    is_top: 0,
    is_new: 1,
    order: o.tab + 1,
  }
}

export type LocateBranch = 'fix' | 'fallback' | 'stored'

/** Which way a show goes: a fix wins; without one, a stored position is restored, else the fixed area is asked. */
export function locateBranch(hasFix: boolean, stored: unknown): LocateBranch {
  if (hasFix) return 'fix'
  return Array.isArray(stored) && stored.length === 2 ? 'stored' : 'fallback'
}

/** The area name of a `getLocation` reply: its first place name ("" when there is none). */
export function firstPlace(reply: unknown): string {
  const first = asList<unknown>((reply as { location?: unknown } | null)?.location)[0]
  return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first)
}
