import { numIs, toNum } from './readers'
import type { Code, OrderDetail, OrderGoodsLine, OrderRecord } from '@/utils/net/records/order'

/** The fields of an order that decide its status text. */
export type OrderStatusFields = Pick<OrderRecord, 'order_status' | 'pay_status' | 'send_status' | 'is_split' | 'is_comment' | 'is_pt_order' | 'is_pt_over'>

export interface OrderStatusRow {
  text: string
  /** the forming-group row is drawn in yellow */
  tone: 'plain' | 'yellow'
  when: (o: OrderStatusFields) => boolean
}

const st = (o: OrderStatusFields, n: number) => numIs(o.order_status, n)

/**
 * `OrderStatus`: the rows in their order. The conditions exclude each other, so the first that
 * holds is the only one; an absent field matches no code, so e.g. a paid order without
 * `is_pt_order` shows no text, while an absent `is_pt_over` counts as "any other" (failed).
 */
export const ORDER_STATUS_ROWS: readonly OrderStatusRow[] = [
  { text: '等待付款', tone: 'plain', when: (o) => st(o, 0) },
  { text: '分包发货', tone: 'plain', when: (o) => st(o, 1) && numIs(o.is_pt_order, 0) && numIs(o.is_split, 1) },
  { text: '待发货', tone: 'plain', when: (o) => st(o, 1) && numIs(o.is_pt_order, 0) && !numIs(o.is_split, 1) },
  { text: '待发货(拼团中)', tone: 'yellow', when: (o) => st(o, 1) && numIs(o.is_pt_order, 1) && numIs(o.is_pt_over, 0) },
  { text: '待发货(拼团成功)', tone: 'plain', when: (o) => st(o, 1) && numIs(o.is_pt_order, 1) && numIs(o.is_pt_over, 1) },
  { text: '拼团失败', tone: 'plain', when: (o) => st(o, 1) && numIs(o.is_pt_order, 1) && !numIs(o.is_pt_over, 0) && !numIs(o.is_pt_over, 1) },
  { text: '待收货', tone: 'plain', when: (o) => st(o, 2) },
  { text: '待评价', tone: 'plain', when: (o) => st(o, 3) && numIs(o.is_comment, 0) },
  { text: '已完成', tone: 'plain', when: (o) => st(o, 3) && numIs(o.is_comment, 1) },
  { text: '已取消', tone: 'plain', when: (o) => st(o, 4) && numIs(o.pay_status, 0) },
  { text: '退货退款', tone: 'plain', when: (o) => st(o, 4) && numIs(o.pay_status, 2) && numIs(o.send_status, 1) },
  { text: '未发货退款', tone: 'plain', when: (o) => st(o, 4) && numIs(o.pay_status, 2) && numIs(o.send_status, 0) },
]

/** The status row an order shows, or null when it fits none (no status text). */
export function orderStatus(o: OrderStatusFields | null | undefined): OrderStatusRow | null {
  if (!o) return null
  return ORDER_STATUS_ROWS.find((row) => row.when(o)) ?? null
}

/** The status text of an order ("" when it fits no row). */
export function orderStatusText(o: OrderStatusFields | null | undefined): string {
  return orderStatus(o)?.text ?? ''
}

/** `GroupState`: `is_pt_over` of an order or a group. */
export const GROUP_STATE = { forming: 0, succeeded: 1, failed: 2 } as const
export type GroupState = (typeof GROUP_STATE)[keyof typeof GROUP_STATE]

/** The exact group state, or null for an absent or unknown value. */
export function groupState(v: Code | null | undefined): GroupState | null {
  for (const s of Object.values(GROUP_STATE)) if (numIs(v, s)) return s
  return null
}

/** The group-buy goods card's words for a group ("" for an unknown state). */
export function groupCardText(v: Code | null | undefined): string {
  const s = groupState(v)
  return s === 0 ? '拼团中...' : s === 1 ? '拼团成功' : s === 2 ? '拼团失败' : ''
}

/** `RefundState` values of the after-sales fields. */
export const PAY_STATUS = { unpaid: 0, paid: 1, refunded: 2 } as const
export const SEND_STATUS = { notShipped: 0, shipped: 1 } as const
export const REFUND_STATUS = { partly: 1, whole: 2 } as const

/** The refund label of one goods line ("该商品部分退款", "该商品已退款", or ""). */
export function lineRefundText(line: Pick<OrderGoodsLine, 'refund_status'> | null | undefined): string {
  if (numIs(line?.refund_status, REFUND_STATUS.partly)) return '该商品部分退款'
  if (numIs(line?.refund_status, REFUND_STATUS.whole)) return '该商品已退款'
  return ''
}

/** The refund destination page's heading for a refunded order ("" when it shows none). */
export function refundPageText(d: Pick<OrderDetail, 'order_status' | 'pay_status' | 'send_status' | 'refund_status'> | null | undefined): string {
  if (!d || !numIs(d.order_status, 4) || !numIs(d.pay_status, PAY_STATUS.refunded)) return ''
  if (numIs(d.send_status, SEND_STATUS.notShipped)) return '未发货退款，已退款成功'
  if (!numIs(d.send_status, SEND_STATUS.shipped)) return ''
  if (numIs(d.refund_status, REFUND_STATUS.whole)) return '退货退款，已退款成功'
  if (numIs(d.refund_status, REFUND_STATUS.partly)) return '部分退款'
  return ''
}

/** `OrderListType`: the `type` sent to `orderList`. */
export type OrderListType = 'all' | 'pay' | 'delivery' | 'receive' | 'finish' | 'pintuan' | 'crab'

export interface OrderListTab {
  name: string
  type: OrderListType
}

/** The order list's tabs; the index is the tab number (`current`). */
export const ORDER_LIST_TABS: readonly OrderListTab[] = [
  { name: '全部', type: 'all' },
  { name: '待付款', type: 'pay' },
  { name: '待发货', type: 'delivery' },
  { name: '待收货', type: 'receive' },
  { name: '待评价', type: 'finish' },
  { name: '拼团订单', type: 'pintuan' },
]

/** The tab number of a `current` query value: a whole number within the tabs, else 0. */
export function orderTabIndex(current: unknown): number {
  const n = toNum(current, 0)
  return Number.isInteger(n) && n >= 0 && n < ORDER_LIST_TABS.length ? n : 0
}

/** The `orderList` type of a tab number (any bad value lists every order). */
export function orderListType(current: unknown): OrderListType {
  return ORDER_LIST_TABS[orderTabIndex(current)].type
}

/** The word inside "拼团补贴(" ")" on a group order's card, by `pay_way` ("" for the others). */
export function payWaySubsidyWord(payWay: Code | null | undefined): string {
  if (numIs(payWay, 1)) return '微信购买'
  if (numIs(payWay, 2)) return '支付宝购买'
  if (numIs(payWay, 6)) return '余额购买'
  if (numIs(payWay, 7)) return '积分购买'
  return ''
}
