import { asList, numIs, toText } from '@/utils/common/readers'
import { timesText } from '@/components/hx-goodsSpec/sku'
import type { GoodsDetail } from '@/utils/net/records/goods'
import { pointsFigure } from '@/utils/gift-packs/gift-packs'

/** The points lines of the info card, by the pack's kind: two for a sheep pack, one for any other. */
export function packPointsLines(pack: Pick<GoodsDetail, 'is_sheep' | 'price' | 'energy_value'>): string[] {
  const price = pointsFigure(pack.price)
  const energy = pointsFigure(pack.energy_value)
  if (numIs(pack.is_sheep, 1)) return ['补贴发团积分' + price, '补贴能量值' + energy]
  // an absent flag counts as 0; any other value draws no line
  if (pack.is_sheep === undefined || pack.is_sheep === null || numIs(pack.is_sheep, 0)) return ['补贴发团积分' + price + '+能量值' + energy]
  return []
}

export interface MediaEntry {
  url: string
  video: boolean
}

/** A video is an address whose text after its last point is "mp4". */
export function isVideo(url: string): boolean {
  const at = url.lastIndexOf('.')
  return at >= 0 && url.slice(at + 1) === 'mp4'
}

/** The swiper's entries: the video first when there is one, then the pictures in order. */
export function mediaList(pack: Pick<GoodsDetail, 'video' | 'goods_image'>): MediaEntry[] {
  const urls = [toText(pack.video), ...asList<{ uri?: string }>(pack.goods_image).map((p) => toText(p?.uri))].filter(Boolean)
  return urls.map((url) => ({ url, video: isVideo(url) }))
}

/** The purchase pop-up's tag: the pack's points and energy value times the quantity (energy empty when 0). */
export function packBadge(pack: Pick<GoodsDetail, 'price' | 'energy_value'>, num: number): { points: string; energy: string } {
  return {
    points: timesText(pack.price, num),
    energy: pointsFigure(pack.energy_value) === '' ? '' : timesText(pack.energy_value, num),
  }
}

/** The toast of the per-purchase cap. */
export function capToast(limit: unknown): string {
  return '该商品最多一次性购买' + toText(limit) + '个'
}
