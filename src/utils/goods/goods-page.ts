import { buildUrl, type RouteQuery } from '@/platform/route-url'
import { goodsScene } from '@/utils/common/referral'
import { asList, safeDecode, toText } from '@/utils/common/readers'
import type { GoodsDetail, RecordId } from '@/utils/net/records/goods'
import { BRAND_PAGE_ROUTE, CHECKOUT_ROUTE } from '@/utils/common/routes'

export const EVALUATIONS_ROUTE = '/pages/teamBuy/allEvaluations/allEvaluations'
export const CART_ROUTE = '/pages/shoppingCart/shoppingCart'

export interface MediaItem {
  image: string
}

function goodsId(v: string | undefined): string {
  const text = safeDecode(v).trim()
  return /^\d+$/.test(text) ? text : ''
}

/** The goods id of the query; a scanned `scene` naming an id replaces it. Anything but digits gives "". */
export function goodsIdOf(query: RouteQuery): string {
  const fromScene = query.scene === undefined ? '' : goodsScene(query.scene).id
  return fromScene ? goodsId(fromScene) : goodsId(query.id)
}

/** A swiper item is a video when its address ends, after its last ".", in "mp4". */
export function isVideoAddress(address: string): boolean {
  const dot = address.lastIndexOf('.')
  return dot >= 0 && address.slice(dot + 1).endsWith('mp4')
}

/** The swiper: the video first when there is one, then the pictures in order. */
export function mediaList(detail: GoodsDetail | null | undefined): MediaItem[] {
  const items: MediaItem[] = []
  const video = toText(detail?.video)
  if (video) items.push({ image: video })
  for (const pic of asList<{ uri?: string }>(detail?.goods_image)) {
    const uri = toText(pic?.uri)
    if (uri) items.push({ image: uri })
  }
  return items
}

/** Buying at once: the checkout with `id`, `num` and an empty `goodsList`, in that order. */
export function buyNowUrl(skuId: RecordId | undefined, num: number): string {
  return buildUrl(CHECKOUT_ROUTE, { id: toText(skuId), num, goodsList: '[]' })
}

/** The brand page of a goods, or null when it has no brand. */
export function brandUrl(markerId: unknown): string | null {
  const n = Number(markerId)
  return Number.isFinite(n) && n > 0 ? buildUrl(BRAND_PAGE_ROUTE, { id: String(markerId) }) : null
}

export function evaluationsUrl(id: string): string {
  return buildUrl(EVALUATIONS_ROUTE, { id })
}
