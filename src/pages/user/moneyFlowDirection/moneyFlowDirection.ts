import { asList, asRecord, numIs, orZero, toText } from '@/utils/common/readers'
import type { OrderDetail, OrderGoodsLine } from '@/utils/net/records/order'
import { GOODS_ROUTE, GROUP_SHOPPING_ROUTE } from '@/utils/common/routes'

export interface RefundWayRow {
  name: string
  money: string
}

/** The refunded total, 0 when the reply has none. */
export function refundAmount(d: OrderDetail): string {
  return orZero(asRecord(d.refund_data).refund_amount)
}

/** Where each part of the refund went back to, in the reply's order. */
export function refundWays(d: OrderDetail): RefundWayRow[] {
  return asList<unknown>(asRecord(d.refund_data).refund_way).map((w) => {
    const r = asRecord(w)
    return { name: toText(r.name), money: toText(r.money) }
  })
}

/** A goods line here opens the group goods page (group and points orders) or the goods page. */
export function refundGoodsLink(d: OrderDetail, line: OrderGoodsLine): { route: string; query: Record<string, string> } {
  const id = toText(line.goods_id)
  if (numIs(d.is_pt_order, 1) || numIs(d.is_score_change, 1)) return { route: GROUP_SHOPPING_ROUTE, query: { id } }
  return { route: GOODS_ROUTE, query: { id } }
}
