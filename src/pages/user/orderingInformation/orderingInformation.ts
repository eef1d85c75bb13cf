import { asList, asRecord, numIs, safeDecode, toText } from '@/utils/common/readers'
import type { RecordId } from '@/utils/net/records/goods'
import type { OrderDetail, OrderGoodsLine } from '@/utils/net/records/order'
import type { LogisticsTrace } from '@/utils/net/records/tracking'

export interface DetailQuery {
  id: string
  type: string
  orderID: string
}

/** The query keys, decoded; an absent `orderID` is 0. */
export function detailQuery(q: Record<string, string | undefined>): DetailQuery {
  return { id: safeDecode(q.id), type: safeDecode(q.type), orderID: q.orderID === undefined ? '0' : safeDecode(q.orderID) }
}

/** `detail` is asked with the order's id: `orderID` when present and not 0, else `id`. */
export function detailRequestId(q: DetailQuery): string {
  return q.orderID !== '' && !numIs(q.orderID, 0) ? q.orderID : q.id
}

/** What the screen shows before the reply: an empty record with one empty goods line. */
export function placeholderDetail(): OrderDetail {
  return { order_goods: [{}] }
}

export interface TraceSummary {
  title: string
  /** the time, only when the line has a description */
  time: string
  text: string
}

/** The one-line logistics summary: the first trace line of the first parcel, or null ("暂无物流信息" alone). */
export function traceSummary(trace: LogisticsTrace | null | undefined): TraceSummary | null {
  const delivery = asRecord(trace?.delivery)
  const first = asRecord(asList(delivery.traces)[0])
  const lines = asList<unknown>(first.traces)
  if (!lines.length) return null
  const line = asList<unknown>(lines[0])
  const text = toText(line[1])
  return { title: toText(delivery.title), time: text ? toText(line[0]) : '', text: text || '暂无物流信息' }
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
    return { route: '/pages/freeChargeGroupBuying/groupShopping/groupShopping', query: { id: goodsId, num: toText(d.pt_peoples) } }
  }
  if (numIs(line.is_hy, 0) && numIs(line.is_bag, 1)) {
    const query: Record<string, string | number> = numIs(line.is_sheep, 1) ? { source: 1, id: goodsId } : { id: goodsId }
    return { route: '/pages/bigGiftPackZone/bigGiftPackZone', query }
  }
  return { route: '/pages/teamBuy/teamBuy', query: { id: goodsId } }
}
