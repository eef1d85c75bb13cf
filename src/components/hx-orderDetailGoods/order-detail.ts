import { asList, numIs, toText } from '@/utils/common/readers'
import type { OrderDetail, OrderGoodsLine } from '@/utils/net/records/order'

export const EMPTY_TEXT = '------'

/** An order field as shown: "------" when it is empty, absent or the number 0. */
export function dash(v: unknown): string {
  if (v === 0) return EMPTY_TEXT
  const t = toText(v)
  return t === '' ? EMPTY_TEXT : t
}

/** The freight note follows the total unless `shipping_price` is 0 (absent counts as not 0). */
export function showsFreight(d: Pick<OrderDetail, 'shipping_price'>): boolean {
  return !numIs(d.shipping_price, 0)
}

/** The goods lines of a detail, in the server's order. */
export function detailLines(d: Pick<OrderDetail, 'order_goods'>): OrderGoodsLine[] {
  return asList<OrderGoodsLine>(d.order_goods)
}

/** A line offers its own logistics once it has shipped. */
export function lineShipped(line: OrderGoodsLine): boolean {
  return numIs(line.shipping_status, 1)
}
