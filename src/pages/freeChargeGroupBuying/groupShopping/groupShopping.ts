import { buildUrl, type RouteQuery } from '@/platform/route-url'
import { isCode } from '@/utils/common/referral'
import { numIs, orZero, safeDecode, toNum, toText } from '@/utils/common/readers'
import type { RecordId } from '@/utils/net/records/goods'
import { CHECKOUT_ROUTE, GROUP_SHOPPING_ROUTE } from '@/utils/common/routes'

/** A group-buy or exchange item as these rules read it: the goods record, read by key. */
export type GroupItem = { readonly [key: string]: unknown }

export interface ShoppingEntry {
  id: string
  /** the purchase form as the query gives it; null when absent or not a number (order pages send none or a text) */
  num: string | null
  orderID: string
  shareid: string
}

export function readShoppingQuery(query: RouteQuery): ShoppingEntry {
  const num = safeDecode(query.num).trim()
  const orderID = safeDecode(query.orderID).trim()
  const shareid = safeDecode(query.shareid).trim()
  return {
    id: safeDecode(query.id).trim(),
    num: num !== '' && Number.isFinite(Number(num)) ? num : null,
    orderID: orderID === '' ? '0' : orderID,
    shareid: isCode(shareid) ? shareid : '',
  }
}

/** The purchase form handed on as `source`: the query's, else the item's group size, or -1 for exchange goods. */
export function purchaseForm(entry: ShoppingEntry, item: GroupItem): string {
  if (entry.num !== null) return entry.num
  if (numIs(item.is_sc, 1)) return '-1'
  return toText(item.pt_need_num)
}

/** The bottom bars that hold, in order. */
export function actionBars(item: GroupItem, orderID: string): { left: string; right: string }[] {
  const bars: { left: string; right: string }[] = []
  const group = numIs(item.is_pt, 1)
  if (group && !numIs(item.pt_need_num, 1)) bars.push({ left: `${orZero(item.pt_need_num)}人团`, right: toNum(orderID, 0) === 0 ? '购买发起拼团拥享补贴' : '购买参与拼团拥享补贴' })
  if (group && numIs(item.pt_need_num, 1)) bars.push({ left: '体验团', right: '单人购买拥享补贴(限一次)' })
  if (numIs(item.is_sc, 1)) bars.push({ left: `${orZero(item.price)}兑换积分兑换`, right: '' })
  return bars
}

/** The price line and counts under the media. */
export function priceLine(item: GroupItem) {
  const group = numIs(item.is_pt, 1)
  return {
    sign: group ? '￥' : '',
    price: orZero(item.price),
    unit: group ? '' : '兑换积分',
    sold: group ? `已售${orZero(item.sales_sum)}件` : numIs(item.is_sc, 1) ? `已兑${orZero(item.sales_sum)}件` : '',
    left: `/仅剩${orZero(item.stock)}件`,
  }
}

/** The checkout of a group purchase: `id`, `num`, `goodsList`, `orderID`, `source`, in that order. */
export function groupCheckoutUrl(skuId: RecordId | undefined, orderID: string, source: string): string {
  return buildUrl(CHECKOUT_ROUTE, { id: toText(skuId), num: 1, goodsList: '[]', orderID: orderID || '0', source })
}

/** The mini-program card of the share button: its title and page path. */
export function shareCard(item: GroupItem, goodsId: string, num: string, distributionCode: unknown): { title: string; path: string } {
  const name = toText(item.name)
  const title = numIs(item.pt_need_num, 1) ? `【自己体验直接补贴】${name}` : numIs(item.is_pt, 1) ? `【多人成团拼成全补贴】${name}` : `【可用积分兑换商品】${name}`
  const code = toText(distributionCode) === '' ? '0' : toText(distributionCode)
  return { title, path: buildUrl(GROUP_SHOPPING_ROUTE, { id: goodsId, shareid: code, num }) }
}
