import { buildUrl, type RouteQuery } from '@/platform/route-url'
import { numIs, orZero, parseJsonQuery, safeDecode, toNum, toText } from '@/utils/common/readers'
import type { AddressRecord, CheckoutLine, OrderPreview, OrderRecord, PreviewGoodsLine } from '@/utils/net/records/order'
import type { RecordId } from '@/utils/net/records/goods'
import { lineQuantity, readLines } from '@/utils/goods/checkout-links'
import { EDIT_ADDRESS_ROUTE, GROUP_DETAILS_ROUTE, ORDER_LIST_ROUTE } from '@/utils/common/routes'

export const ADDRESS_LIST_ROUTE = '/pages/teamBuy/addressList/addressList'
export const SET_PASSWORD_URL = '/pages/user/setPwd/setPwd?type=1'

/** What the checkout keeps of its entry; the mode never changes after load. */
export interface CheckoutState {
  order: '' | 'order'
  /** the single SKU of a buy-now purchase, as text */
  id: string
  num: number
  /** the lines of a multi-line purchase; empty for a single SKU */
  goodsList: CheckoutLine[]
  address: number
  orderID: number
  source: number
}

export type CheckoutEntry = { ok: true; state: CheckoutState; goods: OrderRecord } | { ok: false }

const BAD = Symbol('malformed')

/** Reads the checkout's query; any malformed part makes the whole entry unusable. */
export function readCheckoutQuery(q: RouteQuery): CheckoutEntry {
  const payOrder = q.order === 'order'
  // an existing order is paid by its id: its lines are only carried, never sent
  const goodsList = readLines(q.goodsList) ?? (payOrder ? [] : null)
  if (goodsList === null) return { ok: false }
  const state: CheckoutState = {
    order: payOrder ? 'order' : '',
    id: safeDecode(q.id),
    num: lineQuantity(safeDecode(q.num)) ?? 1,
    goodsList,
    address: toNum(safeDecode(q.address), 0),
    orderID: toNum(safeDecode(q.orderID), 0),
    source: toNum(safeDecode(q.source), 0),
  }
  let goods: OrderRecord = { order_goods: [] }
  if (payOrder) {
    const parsed = parseJsonQuery<unknown>(q.goods, BAD)
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false }
    goods = { ...goods, ...(parsed as OrderRecord) }
    if (!Array.isArray(goods.order_goods)) goods.order_goods = []
  } else if (!goodsList.length && !state.id) return { ok: false }
  return { ok: true, state, goods }
}

/** The lines a preview or submit sends: the line list, else the one SKU. */
export function previewLines(s: Pick<CheckoutState, 'goodsList' | 'id' | 'num'>): CheckoutLine[] {
  return s.goodsList.length ? s.goodsList.map((l) => ({ ...l })) : [{ item_id: s.id, num: s.num }]
}

/** The line list rebuilt from a preview, so that later requests carry the server's lines. */
export function linesFromPreview(rows: PreviewGoodsLine[] | null | undefined): CheckoutLine[] {
  return (Array.isArray(rows) ? rows : []).map((r) => ({ item_id: r.item_id ?? '', num: toNum(r.goods_num, 1) }))
}

/** Minus (1) never goes below 1; plus (2) has no bound here: the preview answers for stock. */
export function stepQuantity(n: number, a: number): number {
  if (a === 1) return Math.max(1, n - 1)
  if (a === 2) return n + 1
  return n
}

/** A stepper tap: the line at `index` of a line list, else the single quantity. */
export function applyStep(s: Pick<CheckoutState, 'goodsList' | 'num'>, a: number, index: number): Pick<CheckoutState, 'goodsList' | 'num'> {
  if (!s.goodsList.length) return { goodsList: [], num: stepQuantity(s.num, a) }
  const goodsList = s.goodsList.map((l, i) => (i === index ? { ...l, num: stepQuantity(l.num, a) } : l))
  return { goodsList, num: s.num }
}

/** A preview line offers the stepper only when it is neither group, exchange nor pack goods. */
export function hasStepper(line: Pick<PreviewGoodsLine, 'is_pt' | 'is_sc' | 'is_bag'>): boolean {
  return numIs(line.is_pt, 0) && numIs(line.is_sc, 0) && numIs(line.is_bag, 0)
}

/** The delivery word of a line. */
export function shippingWord(prize: unknown): string {
  return numIs(prize, 0) ? '包邮' : '不包邮'
}

/** The address block: nothing while the preview has no `address`, the record, or the prompt to add one. */
export function addressBlock(p: OrderPreview | null | undefined): { kind: 'none' } | { kind: 'add' } | { kind: 'address'; address: AddressRecord } {
  const a = p?.address
  if (a === undefined || a === null) return { kind: 'none' }
  if (!Array.isArray(a) && typeof a === 'object' && a.id !== undefined && a.id !== null && a.id !== '') return { kind: 'address', address: a }
  return { kind: 'add' }
}

/** The user has no address yet: the preview answers an empty array. */
export function needsAddress(p: OrderPreview | null | undefined): boolean {
  return Array.isArray(p?.address)
}

/** The id of the preview's address (0 when it has none). */
export function previewAddressId(p: OrderPreview | null | undefined): RecordId {
  const b = addressBlock(p)
  return b.kind === 'address' ? (b.address.id as RecordId) : 0
}

/** The total bar: the amount as sent (0 before a preview), and the freight when present and not 0. */
export function totalBar(r: Pick<OrderRecord, 'order_amount' | 'shipping_price'> | null | undefined): { amount: string; freight: string | null } {
  const amount = orZero(r?.order_amount)
  const s = r?.shipping_price
  const freight = s === undefined || s === null || numIs(s, 0) ? null : toText(s)
  return { amount, freight }
}

type CarryState = Pick<CheckoutState, 'id' | 'num' | 'goodsList' | 'orderID' | 'source'>

/** The address list, choosing for this checkout. */
export function addressListUrl(s: CarryState): string {
  return buildUrl(ADDRESS_LIST_ROUTE, { log: 'select', id: s.id, num: s.num, goodsList: JSON.stringify(s.goodsList), orderID: s.orderID, source: s.source })
}

/** The address editor, adding the first address for this checkout (the SKU travels as `sid`). */
export function editAddressUrl(s: CarryState): string {
  return buildUrl(EDIT_ADDRESS_ROUTE, { log: 'select', sid: s.id, num: s.num, goodsList: JSON.stringify(s.goodsList), orderID: s.orderID, source: s.source })
}

export type AfterPaid = { kind: 'draw' } | { kind: 'relaunch'; url: string } | { kind: 'redirect'; url: string }

/** Where the success modal's confirm leads: the draw or the order list for an ordinary order, else the group. */
export function afterPaid(a: { isPtOrder: unknown; switchLogo: unknown; orderID: unknown; paidOrderId: unknown }): AfterPaid {
  if (numIs(a.isPtOrder, 0)) return numIs(a.switchLogo, 1) ? { kind: 'draw' } : { kind: 'relaunch', url: ORDER_LIST_ROUTE }
  const group = numIs(a.orderID ?? 0, 0) ? a.paidOrderId : a.orderID
  return { kind: 'redirect', url: buildUrl(GROUP_DETAILS_ROUTE, { log: 1, id: toText(group) }) }
}
