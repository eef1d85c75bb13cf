import { asList, asRecord, numIs, toText } from '@/utils/common/readers'
import type { CategoryNode } from '@/utils/net/records/catalogue'

/** The recommended top category: its goods come from `getBestList`, its page shows the zone banners. */
export const RECOMMENDED_ID = 10

/** A category tree reply: a bare array of nodes (anything else reads as no categories). */
export function readTree(reply: unknown): CategoryNode[] {
  return asList<unknown>(reply)
    .filter((n) => n && typeof n === 'object' && !Array.isArray(n))
    .map((n) => n as CategoryNode)
}

export function sonsOf(node: CategoryNode | null | undefined): CategoryNode[] {
  return readTree(asRecord(node).sons)
}

export function isRecommended(id: unknown): boolean {
  return numIs(id, RECOMMENDED_ID)
}

/** The category a top category starts on: its first son, or itself when it has none. */
export function firstSonId(node: CategoryNode | null | undefined): string {
  const first = sonsOf(node)[0]
  return toText(first ? first.id : node?.id)
}

export type GoodsRequest = { method: 'getBestList'; params: { page_no: number } } | { method: 'getGoodsList'; params: { page_no: number; category_id: string } }

/** One goods page: the recommended list, or a category's. */
export function goodsRequest(source: { recommended: true } | { categoryId: unknown }, page: number): GoodsRequest {
  if ('recommended' in source) return { method: 'getBestList', params: { page_no: page } }
  return { method: 'getGoodsList', params: { page_no: page, category_id: toText(source.categoryId) } }
}

/** The "农特专区" son of the first top category, whose sons become the zone-3 tabs (null when none). */
export function zoneThreeSons(tree: CategoryNode[]): CategoryNode[] | null {
  const son = sonsOf(tree[0]).find((s) => s.name === '农特专区')
  return son ? sonsOf(son) : null
}

/** The five zone banners in drawing order: a wide one, then four half-width ones; `caption` is the words each shows. */
export const ZONE_BANNERS: ReadonlyArray<{ zone: number; wide: boolean; picture: string; caption: string }> = [
  { zone: 5, wide: true, picture: 'static/img/browse/zone-5.svg', caption: '滩羊肉专区' },
  { zone: 1, wide: false, picture: 'static/img/browse/zone-1.svg', caption: '枸杞专区' },
  { zone: 2, wide: false, picture: 'static/img/browse/zone-2.svg', caption: '鲜果专区' },
  { zone: 3, wide: false, picture: 'static/img/browse/zone-3.svg', caption: '农特专区' },
  { zone: 4, wide: false, picture: 'static/img/browse/zone-4.svg', caption: '清真专区' },
]
