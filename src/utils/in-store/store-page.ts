import { orZero, safeDecode, toNum, toText } from '@/utils/common/readers'
import type { ShopRecord } from '@/utils/net/records/shops'
import { STORE_ROUTE } from '@/utils/common/routes'

/** The store page's tabs: 2 reviews; 3 ordering and 4 the table's orders only when opened for a table. */
export type StoreTab = 2 | 3 | 4

export interface StoreQuery {
  id: string
  merchants: string
  /** the table number a table's link or QR code carries (0 when the page is not opened for a table) */
  tableNo: number
}

/** The table number: a whole number above 0, anything else is none. */
export function tableNumber(raw: string | undefined): number {
  const text = safeDecode(raw).trim()
  if (!/^\d+$/.test(text)) return 0
  const n = Number(text)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

export function readStoreQuery(query: Record<string, string | undefined>): StoreQuery {
  return { id: safeDecode(query.id).trim(), merchants: safeDecode(query.merchants), tableNo: tableNumber(query.t_id) }
}

/** The tabs the strip offers. */
export function storeTabs(tableNo: number): { tab: StoreTab; text: string }[] {
  const tabs: { tab: StoreTab; text: string }[] = [{ tab: 2, text: '评价' }]
  if (tableNo > 0) tabs.push({ tab: 3, text: '点餐' }, { tab: 4, text: '订单' })
  return tabs
}

/** A store share's inviter code: "21" and the sharer's own code, or "210" when the sharer has none. */
export function storeShareCode(distributionCode: unknown): string {
  const code = toText(distributionCode).trim()
  return '21' + (code === '' ? '0' : code)
}

/** The page path of the store's share card, every value encoded. */
export function storeSharePath(distributionCode: unknown, storeId: unknown): string {
  return `${STORE_ROUTE}?shareid=${encodeURIComponent(storeShareCode(distributionCode))}&id=${encodeURIComponent(toText(storeId))}`
}

export function storeShareTitle(nickname: unknown): string {
  return toText(nickname) + '的分享'
}

/** What the store card shows; the distance is the server's, never the opener's. */
export function offlineCardFacts(shop: ShopRecord | null | undefined) {
  return {
    name: toText(shop?.name),
    star: orZero(shop?.star),
    businessTime: toText(shop?.business_time),
    address: toText(shop?.address),
    distance: orZero(shop?.distance),
  }
}

/** The channels video of the banner, or null when the shop has none. */
export function bannerVideo(shop: ShopRecord | null | undefined): { finderUserName: string; feedId: string } | null {
  const m = shop?.material
  if (!m || typeof m !== 'object') return null
  const finderUserName = toText(m.video_id)
  const feedId = toText(m.feed_id)
  return finderUserName && feedId ? { finderUserName, feedId } : null
}

/** The review count of the first review page (0 when absent). */
export function reviewCount(reply: unknown): number {
  return toNum((reply as { count?: unknown } | null)?.count, 0)
}
