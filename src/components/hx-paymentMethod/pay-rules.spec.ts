/*
 * Checks the payment rules as pure functions, without mounting a component. The first part turns
 * an order into its kind and the rows it allows, and checks the points amount shown. The second
 * feeds taps through `applyTick`, where exclusivity depends on the order of taps, and maps the
 * resulting ticks to a payment with `payPlan`. Small builders supply neutral defaults, so a case
 * states just the flags that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { NO_TICKS, applyTick, orderKind, payPlan, pointsAmount, rowsFor, type KindInput, type PayTicks, type TickName } from './pay-rules'
import type { OrderPreview, PreviewGoodsLine } from '@/utils/net/records/order'

const line = (over: PreviewGoodsLine = {}): PreviewGoodsLine => ({ is_pt: 0, is_sc: 0, is_bag: 0, is_card: 0, bag_can_xj: 0, ...over })
/**
 * Pass null for an order without lines: undefined would bring back the default line. `over` is
 * spread last, so it can replace any field, `goods_lists` included.
 */
const preview = (over: OrderPreview = {}, first: PreviewGoodsLine | null = line()): OrderPreview => ({
  is_pt_order: 0, is_score_change: 0, pt_nums: 0, is_can_freeze: 0, goods_lists: first ? [first] : [], ...over,
})
/**
 * A new order, not yet placed. The default `orderID` of 0 means that no group is being joined, so
 * a group order built this way opens one.
 */
const fresh = (p: OrderPreview, orderID: number | string = 0): KindInput => ({ payOrder: false, preview: p, orderID })

type Shown = Array<'balance' | 'Consumer' | 'integral' | 'transfer' | 'alipay' | 'bankCards'>
/**
 * Lists the visible rows in a fixed order, which the expected arrays must follow. `multiHint` is
 * left out because it is a hint beside the heading, not a row.
 */
function shown(input: KindInput, cardPayOpen = true): Shown {
  const rows = rowsFor(input, cardPayOpen)
  return (['balance', 'Consumer', 'integral', 'transfer', 'alipay', 'bankCards'] as const).filter((r) => rows[r])
}

describe('rows each order kind allows', () => {
  // Take the one-person group: `pt_nums` 1 turns balance on and keeps Alipay, and it blocks points
  // although the order opens a group. Bank cards stay off because `opensGroup` is true, and
  // consumer gold because `is_pt_order` is not 0. Without a first line only the bank cards remain,
  // since that row does not look at the goods at all.
  it.each([
    { label: 'ordinary order', input: fresh(preview()), want: ['Consumer', 'alipay', 'bankCards'] },
    { label: 'ordinary order, card payment switched off', input: fresh(preview()), open: false, want: ['Consumer', 'alipay'] },
    { label: 'consumer gold hidden by is_can_freeze', input: fresh(preview({ is_can_freeze: '1' })), want: ['alipay', 'bankCards'] },
    { label: 'card order', input: fresh(preview({}, line({ is_card: 1 }))), want: ['balance', 'transfer', 'bankCards'] },
    { label: 'pack order', input: fresh(preview({}, line({ is_bag: 1 }))), want: ['balance', 'bankCards'] },
    { label: 'pack that may be paid by Alipay', input: fresh(preview({}, line({ is_bag: 1, bag_can_xj: 1 }))), want: ['balance', 'alipay', 'bankCards'] },
    { label: 'exchange order', input: fresh(preview({ is_score_change: 1 }, line({ is_sc: 1 }))), want: ['integral'] },
    { label: 'one-person exchange order', input: fresh(preview({ is_score_change: 1, pt_nums: 1 }, line({ is_sc: 1 }))), want: ['balance'] },
    { label: 'opening a group', input: fresh(preview({ is_pt_order: 1, pt_nums: 3 }, line({ is_pt: 1 }))), want: ['integral'] },
    { label: 'joining a group', input: fresh(preview({ is_pt_order: 1, pt_nums: 3 }, line({ is_pt: 1 })), '88'), want: ['alipay', 'bankCards'] },
    { label: 'one-person group', input: fresh(preview({ is_pt_order: 1, pt_nums: 1 }, line({ is_pt: 1 }))), want: ['balance', 'alipay'] },
    { label: 'no first line', input: fresh(preview({}, null)), want: ['bankCards'] },
    { label: 'no preview yet', input: { payOrder: false, preview: null }, want: ['bankCards'] },
  ])('$label', ({ input, open, want }) => {
    // A case without `open` has card payment switched on.
    expect(shown(input, open ?? true)).toEqual(want)
  })

  // For an existing order the group's opener is found by comparing `orderID` with the order's own
  // id. '501' and 501 match as numbers, so points are offered. Two absent or two empty ids must
  // not count as a match: otherwise an order without an id would be taken for the opener's and
  // lose Alipay and bank cards. Here 0 is just an id that differs from 501, unlike in a new order,
  // where it means opening a group.
  it.each([
    { label: 'own group order (orderID is its id)', orderID: '501', id: 501, want: ['integral'] },
    { label: 'order that joined a group', orderID: 77, id: 501, want: ['alipay', 'bankCards'] },
    { label: 'orderID 0, as the checkout reads an absent one', orderID: 0, id: 501, want: ['alipay', 'bankCards'] },
    { label: 'no orderID, and an order without its id', orderID: undefined, id: undefined, want: ['alipay', 'bankCards'] },
    { label: 'orderID null, and an order without its id', orderID: null, id: undefined, want: ['alipay', 'bankCards'] },
    { label: 'empty orderID, and an empty order id', orderID: '', id: '', want: ['alipay', 'bankCards'] },
  ])('pay-order mode: $label', ({ orderID, id, want }) => {
    const input: KindInput = { payOrder: true, orderID, order: { id, is_pt_order: 1, is_score_change: 0, pt_nums: 3, order_goods: [{ is_pt: 1 }] } }
    // The points row can stand for `opensGroup` here, since the order is neither an exchange nor a
    // one-person order.
    expect(orderKind(input).opensGroup).toBe(want.includes('integral'))
    expect(shown(input)).toEqual(want)
  })

  it('shows "(可多选)" only when a combination is possible', () => {
    expect(rowsFor(fresh(preview()), true).multiHint).toBe(true)
    expect(rowsFor(fresh(preview({}, line({ is_card: 1 }))), true).multiHint).toBe(false)
    // `pt_nums` 1 alone removes the hint, even when the remaining flags are those of an ordinary
    // order.
    expect(rowsFor(fresh(preview({ pt_nums: 1 })), true).multiHint).toBe(false)
    expect(rowsFor(fresh(preview({}, null)), true).multiHint).toBe(false)
  })

  it('reads loose flags: texts and a missing is_pt_order', () => {
    // Flags may arrive as text, so '1' has to count as 1.
    expect(orderKind(fresh(preview({ is_pt_order: '1', pt_nums: '1' }))).onePerson).toBe(true)
    // consumer gold needs is_pt_order to be 0: an absent flag is no number
    expect(shown(fresh(preview({ is_pt_order: undefined })))).not.toContain('Consumer')
  })
})

describe('pointsAmount', () => {
  // The two branches format differently. Exchange points are passed through as text, so a missing
  // wallet gives '0'. Group points are added in cents, 12010 + 20 = 12030, and printed as
  // '120.30', so a missing wallet gives '0.00'.
  it.each([
    { label: 'exchange points as sent', exchange: true, wallet: { ex_score_balance: '30' }, want: '30' },
    { label: 'group points summed with two decimals', exchange: false, wallet: { score_balance: '120.1', ex_score_balance: 0.2 }, want: '120.30' },
    { label: 'no wallet', exchange: false, wallet: null, want: '0.00' },
    { label: 'no wallet, exchange', exchange: true, wallet: undefined, want: '0' },
  ])('$label', ({ exchange, wallet, want }) => {
    expect(pointsAmount(exchange, wallet)).toBe(want)
  })
})

/**
 * Builds a tick state directly, bypassing `applyTick`, so it can also express combinations that
 * taps cannot produce.
 */
const ticked = (...names: TickName[]): PayTicks => ({ ...NO_TICKS, ...Object.fromEntries(names.map((n) => [n, true])) })
/**
 * Plays the taps in sequence, each on the result of the one before; `overflow` is that of the last
 * tap. The names are sorted by character code, which puts the capital of 'Consumer' before the
 * lower-case names, and expected lists must be written in that order.
 */
function tapAll(names: TickName[], group = false, from: PayTicks = NO_TICKS) {
  let t = from
  let overflow = false
  for (const n of names) ({ ticks: t, overflow } = applyTick(t, n, group))
  return { on: (Object.keys(t) as TickName[]).filter((k) => t[k]).sort(), overflow }
}

describe('tick rules', () => {
  // Conflicting ticks are cleared first and the tapped name is toggled last. For balance,
  // Consumer, alipay: consumer gold leaves balance alone, then Alipay clears balance, points and
  // transfer before ticking itself, so Consumer and alipay remain. A second tap on the same row
  // finds it still ticked and therefore turns it off.
  it.each([
    { label: 'a tap ticks', taps: ['Consumer'], want: ['Consumer'] },
    { label: 'tapping a ticked row unticks it', taps: ['Consumer', 'Consumer'], want: [] },
    { label: 'consumer gold beside balance', taps: ['balance', 'Consumer'], want: ['Consumer', 'balance'] },
    { label: 'Alipay drops balance, keeps consumer gold', taps: ['balance', 'Consumer', 'alipay'], want: ['Consumer', 'alipay'] },
    { label: 'balance drops Alipay', taps: ['alipay', 'balance'], want: ['balance'] },
    { label: 'the bank card drops every other tick', taps: ['balance', 'Consumer', 'useBankCard'], want: ['useBankCard'] },
    { label: 'any tap drops the bank card', taps: ['useBankCard', 'Consumer'], want: ['Consumer'] },
    { label: 'transfer drops balance', taps: ['balance', 'transfer'], want: ['transfer'] },
    { label: 'any tap drops transfer', taps: ['transfer', 'balance'], want: ['balance'] },
    { label: 'Alipay drops points', taps: ['integral', 'alipay'], want: ['alipay'] },
    { label: 'points beside balance', taps: ['balance', 'integral'], want: ['balance', 'integral'] },
    { label: 'balance tapped after points keeps them (only a group order drops them)', taps: ['integral', 'balance'], want: ['balance', 'integral'] },
    { label: 'consumer gold tapped after Alipay keeps it', taps: ['alipay', 'Consumer'], want: ['Consumer', 'alipay'] },
  ])('$label', ({ taps, want }) => {
    expect(tapAll(taps as TickName[]).on).toEqual(want)
  })

  // In a group order a tap on anything but points clears points, while a tap on points clears
  // Alipay but not balance. The result therefore depends on the sequence: points then balance
  // leaves balance alone, balance then points leaves both.
  it.each([
    { label: 'balance drops points', taps: ['integral', 'balance'], want: ['balance'] },
    { label: 'Alipay drops points', taps: ['integral', 'alipay'], want: ['alipay'] },
    { label: 'transfer drops points', taps: ['integral', 'transfer'], want: ['transfer'] },
    { label: 'the bank card drops points', taps: ['integral', 'useBankCard'], want: ['useBankCard'] },
    { label: 'points drop Alipay', taps: ['alipay', 'integral'], want: ['integral'] },
    { label: 'points stand beside balance tapped first', taps: ['balance', 'integral'], want: ['balance', 'integral'] },
  ])('group order: $label', ({ taps, want }) => {
    expect(tapAll(taps as TickName[], true).on).toEqual(want)
  })

  it('reports a third combined method and counts neither transfer nor the bank card', () => {
    const third = tapAll(['balance', 'Consumer', 'integral'])
    // The third tick is still set in the result; `applyTick` only reports the overflow, and
    // undoing the tap is left to the caller.
    expect(third).toEqual({ on: ['Consumer', 'balance', 'integral'], overflow: true })
    expect(tapAll(['balance', 'Consumer']).overflow).toBe(false)
    // Transfer clears neither consumer gold nor Alipay, so three ticks are set here, yet only two
    // of them are counted and the limit of two is not exceeded.
    expect(applyTick(ticked('Consumer', 'alipay'), 'transfer', false).overflow).toBe(false)
  })

  it('Alipay then consumer gold pays as Alipay with consumer gold (5)', () => {
    const { ticks, overflow } = applyTick(applyTick(NO_TICKS, 'alipay', false).ticks, 'Consumer', false)
    expect(overflow).toBe(false)
    // The ticks are sorted before they are matched, so the sequence of taps does not affect the
    // plan: both ways round give 'Consumer+alipay'.
    expect(payPlan(ticks)).toEqual({ kind: 'alipay', payWay: 5, useIntegral: 1, password: true })
  })
})

describe('payPlan: the first mapping that fits', () => {
  // The rules are tried from the top. Points with balance are caught by the points rule before the
  // combinations are looked up, so the balance tick has no effect. Points with consumer gold skip
  // that rule and match no combination, which makes them invalid. Balance with Alipay is invalid
  // too; taps cannot reach it, because either one clears the other.
  it.each([
    { label: 'bank card', t: ticked('useBankCard'), want: { kind: 'card', payWay: 13, useIntegral: 0 } },
    { label: 'transfer', t: ticked('transfer'), want: { kind: 'transfer' } },
    { label: 'points alone', t: ticked('integral'), want: { kind: 'wallet', payWay: 7, useIntegral: 0, pointsCheck: true } },
    { label: 'points with balance pay by points', t: ticked('integral', 'balance'), want: { kind: 'wallet', payWay: 7, useIntegral: 0, pointsCheck: true } },
    { label: 'balance alone', t: ticked('balance'), want: { kind: 'wallet', payWay: 6, useIntegral: 0, pointsCheck: false } },
    { label: 'Alipay alone', t: ticked('alipay'), want: { kind: 'alipay', payWay: 2, useIntegral: 0, password: false } },
    { label: 'consumer gold alone', t: ticked('Consumer'), want: { kind: 'wallet', payWay: 3, useIntegral: 1, pointsCheck: false } },
    { label: 'balance with consumer gold', t: ticked('balance', 'Consumer'), want: { kind: 'wallet', payWay: 12, useIntegral: 1, pointsCheck: false } },
    { label: 'consumer gold with Alipay', t: ticked('Consumer', 'alipay'), want: { kind: 'alipay', payWay: 5, useIntegral: 1, password: true } },
    { label: 'nothing ticked', t: ticked(), want: { kind: 'invalid' } },
    { label: 'points with consumer gold', t: ticked('integral', 'Consumer'), want: { kind: 'invalid' } },
    { label: 'balance with Alipay', t: ticked('balance', 'alipay'), want: { kind: 'invalid' } },
  ])('$label', ({ t, want }) => {
    expect(payPlan(t)).toEqual(want)
  })
})

