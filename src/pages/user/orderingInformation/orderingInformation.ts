import { asList, asRecord, numIs, toText } from '@/utils/common/readers'
import type { RecordId } from '@/utils/net/records/goods'
import type { OrderDetail, OrderGoodsLine } from '@/utils/net/records/order'
import { GIFT_PACK_ROUTE, GOODS_ROUTE, GROUP_SHOPPING_ROUTE } from '@/utils/common/routes'

/** What the screen shows before the reply: an empty record with one empty goods line. */
export function placeholderDetail(): OrderDetail {
  return { order_goods: [{}] }
}

function firstLine(d: OrderDetail): OrderGoodsLine {
  return asRecord(asList(d.order_goods)[0]) as OrderGoodsLine
}

/** The crab row shows when the order's first line is the crab goods (later lines do not count). */
export function isCrabOrder(d: OrderDetail, crabGoodsId: number): boolean {
  return numIs(firstLine(d).goods_id, crabGoodsId)
}

/** The crab address is confirmed once the first line's `crab_status` is no longer 0. */
export function crabConfirmed(d: OrderDetail): boolean {
  return !numIs(firstLine(d).crab_status, 0)
}

/** The `ogid` of the crab confirmation: the first line's id, as the server sent it. */
export function crabLineId(d: OrderDetail): RecordId | undefined {
  return firstLine(d).id
}

export interface GoodsLink {
  route: string
  query: Record<string, string | number>
}

/** Where a tap on a goods line leads; the first rule that matches decides. */
export function goodsLink(d: OrderDetail, line: OrderGoodsLine): GoodsLink {
  const goodsId = toText(line.goods_id)
  if (numIs(line.is_card, 1)) return { route: '/pages/user/openingChannelPartners/channelPartner/channelPartner', query: {} }
  if (numIs(d.is_pt_order, 1) || numIs(d.is_score_change, 1)) {
    return { route: GROUP_SHOPPING_ROUTE, query: { id: goodsId, num: toText(d.pt_peoples) } }
  }
  if (numIs(line.is_hy, 0) && numIs(line.is_bag, 1)) {
    const query: Record<string, string | number> = numIs(line.is_sheep, 1) ? { source: 1, id: goodsId } : { id: goodsId }
    return { route: GIFT_PACK_ROUTE, query }
  }
  return { route: GOODS_ROUTE, query: { id: goodsId } }
}
