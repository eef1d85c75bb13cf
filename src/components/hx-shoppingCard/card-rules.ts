import { numIs, toNum, toText } from '@/utils/common/readers'
import { orderStatus, payWaySubsidyWord } from '@/utils/common/order-status'
import type { OrderGoodsLine, OrderRecord } from '@/utils/net/records/order'
import { CHECKOUT_ROUTE, ORDER_DETAILS_ROUTE } from '@/utils/common/routes'

/** The card's tab number; the group tab relabels ordinary orders. */
export const GROUP_TAB = 5

/** The label beside the shop icon ("" shows the icon alone). */
export function headerLabel(o: OrderRecord, current: unknown): string {
  if (numIs(o.is_pt_order, 0)) return toNum(current, NaN) === GROUP_TAB ? '拼团补贴' : '商城'
  if (numIs(o.is_pt_order, 1)) return `拼团补贴(${payWaySubsidyWord(o.pay_way)})`
  return ''
}

export interface StatusHead {
  text: string
  yellow: boolean
}

/** The status text at the header's right, or null. */
export function statusHead(o: OrderRecord): StatusHead | null {
  const row = orderStatus(o)
  return row ? { text: row.text, yellow: row.tone === 'yellow' } : null
}

/** A line's amount: "￥" before it, or "积分" after it on a points-exchange order. */
export function lineAmount(o: OrderRecord, line: OrderGoodsLine): { points: boolean; amount: string } {
  return { points: numIs(o.is_score_change, 1), amount: toText(line.total_price) }
}

/** "立即评价" or "查看评价" under a line of a received order, else "". */
export function reviewButton(o: OrderRecord, line: OrderGoodsLine): '立即评价' | '查看评价' | '' {
  if (!numIs(o.order_status, 3)) return ''
  if (numIs(line.is_comment, 0)) return '立即评价'
  if (numIs(line.is_comment, 1)) return '查看评价'
  return ''
}

export interface DeliveryStrip {
  name: string
  text: string
}

const NO_CODE = '------'

/** The delivery strip of a line on an order awaiting receipt: a carrier's latest trace, or the pickup code. */
export function deliveryStrip(line: OrderGoodsLine): DeliveryStrip {
  const delivery = line.orderTraces?.delivery
  const parcels = Array.isArray(delivery?.traces) ? delivery.traces : []
  const first = parcels[0]
  if (first && !toText(first.code)) {
    const rows = Array.isArray(first.traces) ? first.traces : []
    const latest = Array.isArray(rows[0]) ? toText(rows[0][1]) : ''
    return { name: toText(first.shipping_name), text: latest || '暂无物流信息' }
  }
  // no parcel to read (no delivery, or an empty trace list) shows the empty pickup code
  return { name: '待取件', text: `取件码:${toText(first?.code) || NO_CODE}` }
}

export type CardAction = 'farming' | 'refundWay' | 'delete' | 'cancel' | 'address' | 'service' | 'logistics' | 'pay' | 'receive' | 'subsidy'

export interface CardButton {
  action: CardAction
  text: string
  /** drawn highlighted (green outline) */
  primary: boolean
}

const BUTTONS: readonly (CardButton & { when: (o: OrderRecord) => boolean })[] = [
  { action: 'farming', text: '查看养殖', primary: false, when: (o) => numIs(o.is_sheep, 1) && !numIs(o.order_status, 0) && !numIs(o.order_status, 4) },
  { action: 'refundWay', text: '钱款去向', primary: false, when: (o) => numIs(o.order_status, 4) && numIs(o.pay_status, 2) },
  { action: 'delete', text: '删除订单', primary: false, when: (o) => numIs(o.order_status, 3) || numIs(o.order_status, 4) },
  { action: 'cancel', text: '取消订单', primary: false, when: canCancel },
  { action: 'address', text: '修改地址', primary: false, when: (o) => numIs(o.order_status, 1) },
  { action: 'service', text: '联系客服', primary: false, when: () => true },
  {
    action: 'logistics',
    text: '查看物流',
    primary: false,
    when: (o) => !numIs(o.order_status, 0) && !numIs(o.order_status, 1) && !numIs(o.order_status, 4) && !numIs(o.is_split, 1),
  },
  { action: 'pay', text: '立即付款', primary: true, when: (o) => numIs(o.order_status, 0) },
  { action: 'receive', text: '确认收货', primary: true, when: (o) => numIs(o.order_status, 2) },
  { action: 'subsidy', text: '领取补贴', primary: true, when: canClaimSubsidy },
]

function canCancel(o: OrderRecord): boolean {
  const ordinary = !numIs(o.is_pt_order, 1) && (numIs(o.order_status, 0) || numIs(o.order_status, 1))
  const formingPaidGroup = numIs(o.is_pt_order, 1) && numIs(o.pay_status, 1) && numIs(o.is_pt_over, 0)
  return ordinary || formingPaidGroup
}

/** A succeeded group whose subsidy is unclaimed and which was not paid in points. */
export function canClaimSubsidy(o: OrderRecord): boolean {
  return numIs(o.is_pt_over, 1) && numIs(o.is_get_award, 0) && numIs(o.score_amount, 0)
}

/** The bottom row of buttons, in their order. */
export function cardButtons(o: OrderRecord): CardButton[] {
  return BUTTONS.filter((b) => b.when(o)).map(({ action, text, primary }) => ({ action, text, primary }))
}

/** "取消订单" on a paid ordinary order leads to customer service; otherwise it asks to cancel. */
export function cancelLeadsToService(o: OrderRecord): boolean {
  return !numIs(o.is_pt_order, 1) && !numIs(o.order_status, 0)
}

/** The address may change only while the order's crab address is unconfirmed. */
export function canChangeAddress(o: OrderRecord): boolean {
  return numIs(o.crab_status, 0)
}

/** A route and its query values; the card encodes them with `buildUrl` when it opens the route. */
export interface CardLink {
  route: string
  query: Record<string, string | number>
}

const link = (route: string, query: Record<string, string | number> = {}): CardLink => ({ route, query })

/** Order details for a tap on a line: the line's own details when the order ships in parcels. */
export function detailsLink(o: OrderRecord, line: OrderGoodsLine): CardLink {
  return numIs(o.is_split, 1) ? link(ORDER_DETAILS_ROUTE, { type: 2, id: toText(line.id), orderID: toText(o.id) }) : link(ORDER_DETAILS_ROUTE, { type: 1, id: toText(o.id) })
}

/** The checkout paying this existing order: its lines, the whole record, and the group it belongs to. */
export function payNowLink(o: OrderRecord): CardLink {
  const lines = Array.isArray(o.order_goods) ? o.order_goods : []
  const goodsList = lines.map((l) => ({ item_id: l.item_id, num: toNum(l.goods_num) }))
  const orderID = numIs(o.is_pt_order, 1) ? toText(o.pt_order_id) || 0 : 0
  return link(CHECKOUT_ROUTE, {
    order: 'order',
    goodsList: JSON.stringify(goodsList),
    goods: JSON.stringify(o),
    orderID,
  })
}

/** The other routes a card opens, by order or line id. */
export const cardLinks = {
  logistics: (o: OrderRecord) => link('/pages/user/logisticsInformation/logisticsInformation', { type: 1, id: toText(o.id) }),
  refundWay: (o: OrderRecord) => link('/pages/user/moneyFlowDirection/moneyFlowDirection', { type: 1, id: toText(o.id) }),
  address: (o: OrderRecord) => link('/pages/teamBuy/addressList/addressList', { log: 'shoppingSelect', id: toText(o.id) }),
  review: (line: OrderGoodsLine) => link('/pages/teamBuy/allEvaluations/postComments/postComments', { id: toText(line.id) }),
  viewReview: (line: OrderGoodsLine) => link('/pages/teamBuy/allEvaluations/postComments/postComments', { evaluate: 1, id: toText(line.id) }),
  farming: () => link('/pages/users/custodialAquaculture/custodialAquaculture'),
}
