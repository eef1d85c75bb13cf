import { numIs, toNum } from '@/utils/common/readers'
import { centsText, toCents } from '@/utils/common/money'
import type { Code, OrderLineFlags, OrderPreview, OrderRecord } from '@/utils/net/records/order'
import type { UserWallet } from '@/utils/net/records/user'

/** The ticks of the chooser; each name is also what its row reports. */
export interface PayTicks {
  balance: boolean
  Consumer: boolean
  integral: boolean
  transfer: boolean
  alipay: boolean
  useBankCard: boolean
}

export type TickName = keyof PayTicks

export const NO_TICKS: Readonly<PayTicks> = { balance: false, Consumer: false, integral: false, transfer: false, alipay: false, useBankCard: false }

/** What the chooser and the payment read of the order being paid. */
export interface KindInput {
  /** pay-order mode: an existing order, else a preview of new lines */
  payOrder: boolean
  preview?: OrderPreview | null
  order?: OrderRecord | null
  /** the checkout's `orderID` */
  orderID?: Code | null
}

export interface OrderKind {
  hasFirstLine: boolean
  card: boolean
  pack: boolean
  bagCanXj: boolean
  onePerson: boolean
  group: boolean
  exchange: boolean
  opensGroup: boolean
  joinsGroup: boolean
  /** neither a group nor an exchange order (both flags exactly 0) */
  ordinary: boolean
  freezeHidden: boolean
}

type KindRecord = Pick<OrderRecord, 'is_pt_order' | 'is_score_change' | 'pt_nums' | 'is_can_freeze' | 'id'>

/** The record whose flags decide (the preview, or the order in pay-order mode) and its first line. */
export function orderRecordOf(input: KindInput): { record: KindRecord; first: OrderLineFlags | undefined } {
  if (input.payOrder) {
    const order = input.order ?? {}
    return { record: order, first: Array.isArray(order.order_goods) ? order.order_goods[0] : undefined }
  }
  const preview = input.preview ?? {}
  return { record: preview, first: Array.isArray(preview.goods_lists) ? preview.goods_lists[0] : undefined }
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false
  return toNum(a, NaN) === toNum(b, NaN) || String(a) === String(b)
}

/** The order's kind: which rows it shows and how it pays. */
export function orderKind(input: KindInput): OrderKind {
  const { record, first } = orderRecordOf(input)
  const hasFirstLine = !!first && typeof first === 'object'
  const group = numIs(record.is_pt_order, 1)
  // the opener's own order is the group's order; a new order opens one when no group is being joined
  const opensGroup = group && (input.payOrder ? sameId(input.orderID, record.id) : numIs(input.orderID ?? 0, 0))
  return {
    hasFirstLine,
    card: hasFirstLine && numIs(first?.is_card, 1),
    pack: hasFirstLine && numIs(first?.is_bag, 1),
    bagCanXj: hasFirstLine && numIs(first?.bag_can_xj, 1),
    onePerson: numIs(record.pt_nums, 1),
    group,
    exchange: numIs(record.is_score_change, 1),
    opensGroup,
    joinsGroup: group && !opensGroup,
    ordinary: numIs(record.is_pt_order, 0) && numIs(record.is_score_change, 0),
    freezeHidden: numIs(record.is_can_freeze, 1),
  }
}

export interface ChooserRows {
  /** "(可多选)" after the heading */
  multiHint: boolean
  balance: boolean
  Consumer: boolean
  integral: boolean
  transfer: boolean
  alipay: boolean
  /** the bank-card part (a card row, or the row that binds one) */
  bankCards: boolean
}

/** The rows an order allows; `cardPayOpen` is the server's bank-card switch. */
export function chooserRows(k: OrderKind, cardPayOpen: boolean): ChooserRows {
  return {
    multiHint: k.hasFirstLine && !k.card && !k.pack && !k.onePerson,
    balance: k.card || k.pack || k.onePerson,
    Consumer: k.hasFirstLine && !k.card && !k.pack && k.ordinary && !k.freezeHidden,
    integral: (k.exchange || k.opensGroup) && !k.onePerson,
    transfer: k.card,
    alipay: k.hasFirstLine && !k.card && (!k.pack || k.bagCanXj) && (!k.group || k.joinsGroup || k.onePerson) && !k.exchange,
    bankCards: cardPayOpen && !k.exchange && !k.opensGroup,
  }
}

/** The rows of the chooser for an order. */
export function rowsFor(input: KindInput, cardPayOpen: boolean): ChooserRows {
  return chooserRows(orderKind(input), cardPayOpen)
}

/** The amount beside the points row: exchange points, or group points plus exchange points with two decimals. */
export function pointsAmount(exchange: boolean, wallet: UserWallet | null | undefined): string {
  const w = wallet ?? {}
  if (exchange) return String(w.ex_score_balance ?? 0)
  return centsText(toCents(w.score_balance) + toCents(w.ex_score_balance))
}

const COUNTED: TickName[] = ['balance', 'Consumer', 'alipay', 'integral']

/** How many of the methods that combine are ticked (transfer and bank card stand alone). */
export function mixedCount(t: PayTicks): number {
  return COUNTED.filter((n) => t[n]).length
}

/**
 * A tap on the row `name`, by the exclusivity rules in their order. `overflow` means a third
 * method got ticked: the screen says so and then unticks `name` again.
 */
export function applyTick(current: PayTicks, name: TickName, groupOrder: boolean): { ticks: PayTicks; overflow: boolean } {
  const t: PayTicks = { ...current }
  if (name === 'useBankCard') {
    t.balance = t.Consumer = t.integral = t.transfer = t.alipay = false
  } else t.useBankCard = false
  if (name === 'transfer') t.balance = false
  else t.transfer = false
  if (name === 'balance') t.alipay = false
  if (name === 'alipay') t.transfer = t.balance = t.integral = false
  if (groupOrder) {
    if (name === 'integral') t.alipay = false
    else t.integral = false
  }
  t[name] = !t[name]
  return { ticks: t, overflow: mixedCount(t) > 2 }
}

export type PayPlan =
  | { kind: 'card'; payWay: 13; useIntegral: 0 }
  | { kind: 'transfer' }
  | { kind: 'wallet'; payWay: 3 | 6 | 7 | 12; useIntegral: 0 | 1; pointsCheck: boolean }
  | { kind: 'alipay'; payWay: 2 | 5; useIntegral: 0 | 1; password: boolean }
  | { kind: 'invalid' }

/** The payment that the ticks make; the first rule that fits decides. */
export function payPlan(t: PayTicks): PayPlan {
  if (t.useBankCard) return { kind: 'card', payWay: 13, useIntegral: 0 }
  if (t.transfer) return { kind: 'transfer' }
  // a balance tick beside points is ignored: points pay alone
  if (t.integral && !t.Consumer && !t.alipay) return { kind: 'wallet', payWay: 7, useIntegral: 0, pointsCheck: true }
  const set = COUNTED.filter((n) => t[n]).sort().join('+')
  switch (set) {
    case 'balance':
      return { kind: 'wallet', payWay: 6, useIntegral: 0, pointsCheck: false }
    case 'alipay':
      return { kind: 'alipay', payWay: 2, useIntegral: 0, password: false }
    case 'Consumer':
      return { kind: 'wallet', payWay: 3, useIntegral: 1, pointsCheck: false }
    case 'Consumer+balance':
      return { kind: 'wallet', payWay: 12, useIntegral: 1, pointsCheck: false }
    case 'Consumer+alipay':
      return { kind: 'alipay', payWay: 5, useIntegral: 1, password: true }
    default:
      return { kind: 'invalid' }
  }
}
