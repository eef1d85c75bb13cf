import { buildUrl } from '@/platform/route-url'
import { numIs, toNum, toText } from '@/utils/common/readers'
import type { OrderDetail, OrderGoodsLine } from '@/utils/net/records/order'
import { GOODS_ROUTE, GROUP_SHOPPING_ROUTE } from '@/utils/common/routes'

/** A field as shown: "------" when missing. */
export function orDashes(v: unknown): string {
  const t = toText(v)
  return t === '' ? '------' : t
}

/** The freight note: hidden at 0 ("0.00" too), dashes for a missing price. */
export function freightNote(price: unknown): string | null {
  const t = toText(price)
  if (t !== '' && toNum(t, NaN) === 0) return null
  return `(运费${orDashes(price)}元)`
}

/** A line's goods page: the group goods page for a group or points order, else the goods page. */
export function sellerGoodsUrl(d: OrderDetail, line: OrderGoodsLine): string {
  const id = toText(line.goods_id)
  return numIs(d.is_pt_order, 1) || numIs(d.is_score_change, 1)
    ? buildUrl(GROUP_SHOPPING_ROUTE, { id })
    : buildUrl(GOODS_ROUTE, { id })
}
