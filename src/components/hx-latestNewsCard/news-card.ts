/*
 * Turns money movements, order messages and bulletin times into what is drawn for them and where a
 * tap leads: signs, status texts, labelled rows and route targets. The functions keep no state and
 * depend only on the record passed in. `isReceived` and `isPaid` classify a movement, and the
 * sign, status, payment parts and rows build on them. Order messages are read through optional
 * chaining and the list and text readers, so a partly filled record gives empty texts.
 */
import { asList, numIs, toText } from '@/utils/common/readers'
import type { MoneyMovement, OrderMessage, TraceParcel } from '@/utils/net/records/home'
import { ORDER_DETAILS_ROUTE } from '@/utils/common/routes'

export const SERVICE_DETAILS_ROUTE = '/pages/mains/latestNews/serviceDetails/serviceDetails'

export interface RouteTarget {
  route: string
  query: Record<string, string | number>
}

/** One means of payment as drawn: "+" before every one after the first. */
export interface PayWayPart {
  plus: boolean
  name: string
  money: string
}

/**
 * The text "1" counts as well as the number 1.
 */
export function isReceived(row: MoneyMovement): boolean {
  return numIs(row.change_type, 1)
}

/**
 * This is not the opposite of `isReceived`: a type of 3, or none, is neither. `amountSign` and
 * `movementStatus` still treat such a row like a payment, while `detailRows` gives it only the
 * order number.
 */
export function isPaid(row: MoneyMovement): boolean {
  return numIs(row.change_type, 2)
}

/** "+" for money received, "-" for anything else. */
export function amountSign(row: MoneyMovement): '+' | '-' {
  return isReceived(row) ? '+' : '-'
}

export function movementStatus(row: MoneyMovement): string {
  return isReceived(row) ? '到账成功' : '付款成功'
}

export function payWayParts(row: MoneyMovement): PayWayPart[] {
  // `plus` depends on the position alone. A null entry is not dropped: it becomes a part with
  // empty texts and still counts in `showsPayWays`.
  return asList<Record<string, unknown>>(row.pay_way).map((w, i) => ({ plus: i > 0, name: toText(w?.name), money: toText(w?.money) }))
}

/** "付款方式" shows for paid money with at least one means of payment. */
export function showsPayWays(row: MoneyMovement): boolean {
  return isPaid(row) && payWayParts(row).length > 0
}

export function movementTarget(row: MoneyMovement): RouteTarget {
  // The whole row travels as JSON in the single value `list`, so the receiving page has to parse
  // it. `JSON.stringify` leaves out fields that are undefined.
  return { route: SERVICE_DETAILS_ROUTE, query: { list: JSON.stringify(row) } }
}

/**
 * Only status 2 is green. Whatever is neither 1 nor 2, a missing status included, reads as "已完成".
 */
export function orderStatusText(message: OrderMessage): { text: string; green: boolean } {
  const status = message.detail?.order_status
  if (numIs(status, 1)) return { text: '待发货', green: false }
  if (numIs(status, 2)) return { text: '待收货', green: true }
  return { text: '已完成', green: false }
}

function firstParcel(message: OrderMessage): TraceParcel | undefined {
  const parcels = asList<TraceParcel>(message.orderTraces?.delivery?.traces)
  // A null first entry becomes undefined too, so the caller has one kind of absence to test for.
  return parcels[0] ?? undefined
}

/** The carrier and the latest trace of an order message, as "carrier | trace". */
export function orderTraceLine(message: OrderMessage): string {
  const parcel = firstParcel(message)
  // No logistics record gives an empty carrier, a record without a parcel gives "暂无信息", and a
  // parcel gives its own carrier name.
  const carrier = !message.orderTraces ? '' : !parcel ? '暂无信息' : toText(parcel.shipping_name)
  let trace = ''
  if (parcel) {
    const lines = asList<unknown>(parcel.traces)
    const first = asList<unknown>(lines[0])
    // The cell depends on the number of lines: [["08:00","派送中"],["07:00","已揽收"]] gives "派送中" from
    // the second cell, while the single line [["已揽收","10:00"]] gives "已揽收" from the first.
    trace = toText(lines.length >= 2 ? first[1] : first[0])
  }
  return `${carrier} | ${trace}`
}

/**
 * Takes the first goods line's image; without a detail, goods or image the result is an empty
 * text.
 */
export function orderPicture(message: OrderMessage): string {
  return toText(asList<Record<string, unknown>>(message.detail?.order_goods)[0]?.image)
}

/** A split order opens its first goods line (type 2); any other order opens itself (type 1). */
export function orderTarget(message: OrderMessage): RouteTarget {
  const detail = message.detail ?? {}
  if (numIs(detail.is_split, 1)) {
    // A split order without goods lines still gets type 2, with an empty `id` beside the order's
    // own `orderID`.
    const line = asList<Record<string, unknown>>(detail.order_goods)[0]
    return { route: ORDER_DETAILS_ROUTE, query: { type: 2, id: toText(line?.id), orderID: toText(detail.id) } }
  }
  return { route: ORDER_DETAILS_ROUTE, query: { type: 1, id: toText(detail.id) } }
}

export function bulletinTime(v: unknown): string {
  const s = toText(v)
  return s === '' ? '---------------' : s
}

export type DetailKey = 'payWays' | 'remark' | 'partner' | 'account' | 'paidAt' | 'receivedAt' | 'sourceSn'

export interface DetailRow {
  key: DetailKey
  label: string
  /**
   * Empty in the `payWays` row, whose content comes from `payWayParts`.
   */
  value: string
}

/** The labelled rows of one money movement, in the order they are drawn. */
export function detailRows(row: MoneyMovement): DetailRow[] {
  // Each entry pairs a condition with its row, and the array order is the drawing order. Received
  // and paid rows can be interleaved because no movement is both: type 1 leaves "来源", "收款账户",
  // "到账时间" and "订单号". Hidden rows are built as well, so reading their fields must not fail on a
  // record that lacks them.
  const rows: [boolean, DetailRow][] = [
    [showsPayWays(row), { key: 'payWays', label: '付款方式', value: '' }],
    [isReceived(row), { key: 'remark', label: '来源', value: toText(row.remark) }],
    [isPaid(row), { key: 'partner', label: '交易对象', value: toText(row.pay_partner) }],
    [isReceived(row), { key: 'account', label: '收款账户', value: toText(row.get_account) }],
    [isPaid(row), { key: 'paidAt', label: '支付时间', value: toText(row.create_time) }],
    [isReceived(row), { key: 'receivedAt', label: '到账时间', value: toText(row.create_time) }],
    [true, { key: 'sourceSn', label: '订单号', value: toText(row.source_sn) }],
  ]
  return rows.filter(([shown]) => shown).map(([, r]) => r)
}
