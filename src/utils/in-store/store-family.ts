import type { StoreListMethod } from './use-store-list'
import type { LatLngParams } from './in-store'
import type { CategoryNode } from '@/utils/net/records/catalogue'
import { asList, toText } from '@/utils/common/readers'

/** The three store lists: by a nearby category, new stores, welfare (group-buy) merchants. */
export type StoreFamily = 'category' | 'newStore' | 'welfare'

export interface FamilyLook {
  /** the header's second line (none on the category list) */
  second: string
  placeholder: string
  /** `secondLists`'s `is_group`, or null where the query brings the categories */
  isGroup: 0 | 1 | null
  method: StoreListMethod
  /** `supplierlists`'s `is_new` (null for the group-buy method, which takes none) */
  isNew: 0 | 1 | null
  /** carries the login pop-up, and reloads on show only when logged in */
  gated: boolean
  /** the mask shown on a category change */
  categoryMask: string | undefined
  /** the title before the query's `name` arrives */
  title: string
}

export const FAMILY: Record<StoreFamily, FamilyLook> = {
  category: { second: '', placeholder: '商家搜索', isGroup: null, method: 'supplierlists', isNew: 0, gated: false, categoryMask: undefined, title: '' },
  newStore: { second: '抢鲜体验', placeholder: '店铺查询', isGroup: 0, method: 'supplierlists', isNew: 1, gated: true, categoryMask: '加载中', title: '' },
  welfare: { second: '限时优惠', placeholder: '托管养殖', isGroup: 1, method: 'getSupplierGroupSupplier', isNew: null, gated: true, categoryMask: '加载中', title: '团购商家' },
}

/** The list request of a family: no search text and no sort order, which only the nearby tab sends. */
export function familyListParams(family: StoreFamily, o: { categoryId: unknown; page: number; position: LatLngParams }) {
  const base = { category_id: toText(o.categoryId), page_no: o.page, lat: o.position.lat, lng: o.position.lng }
  const look = FAMILY[family]
  return look.isNew === null ? base : { ...base, is_top: 0, is_new: look.isNew }
}

/**
 * Whether a show asks page 1: only while no later page has been reached (a return from a store after paging
 * keeps the list), on the gated lists only when logged in and once their tree has answered.
 */
export function reloadsOnShow(family: StoreFamily, o: { lastPage: number; hasLogin: boolean; treeReady: boolean }): boolean {
  if (o.lastPage > 1) return false
  if (!FAMILY[family].gated) return true
  return o.hasLogin && o.treeReady
}

/** The sub-categories of the chosen first-level category ([] when there is none). */
export function sonsOf(tree: readonly CategoryNode[], index: number): CategoryNode[] {
  return asList<CategoryNode>(tree[index]?.sons)
}

/** The screen's title: the query's `name`, else the family's own start title. */
export function familyTitle(family: StoreFamily, name: string): string {
  return name || FAMILY[family].title
}
