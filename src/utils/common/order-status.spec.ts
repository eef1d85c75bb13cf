/*
 * Pins down the words and tabs that orders show for their numeric codes. The status table is
 * tested first with clean records, then with loose or missing codes, where the expected answer is
 * usually no text instead of a guess. The smaller lookups for groups, refunds and ways of paying
 * follow the same pattern, and the tab tests check that a bad number falls back to the full list.
 */
import { describe, expect, it } from 'vitest'
import {
  ORDER_STATUS_ROWS,
  groupCardText,
  lineRefundText,
  orderListType,
  orderStatus,
  orderStatusText,
  orderTabIndex,
  payWaySubsidyWord,
  refundPageText,
} from './order-status'
import type { OrderRecord } from '@/utils/net/records/order'

const order = (over: OrderRecord): OrderRecord => ({ ...over })

// Each record carries only the codes its row looks at, so a row that starts to need another field
// fails here.
describe('OrderStatus rows, in their order', () => {
  // one record per row, in table order: each must land on its own row and on no earlier one
  it.each([
    { label: 'unpaid', o: { order_status: 0 }, want: '等待付款' },
    { label: 'paid, split parcels', o: { order_status: 1, is_pt_order: 0, is_split: 1 }, want: '分包发货' },
    { label: 'paid, one parcel', o: { order_status: 1, is_pt_order: 0, is_split: 0 }, want: '待发货' },
    { label: 'paid group forming', o: { order_status: 1, is_pt_order: 1, is_pt_over: 0 }, want: '待发货(拼团中)' },
    { label: 'paid group succeeded', o: { order_status: 1, is_pt_order: 1, is_pt_over: 1 }, want: '待发货(拼团成功)' },
    { label: 'paid group failed', o: { order_status: 1, is_pt_order: 1, is_pt_over: 2 }, want: '拼团失败' },
    { label: 'shipped', o: { order_status: 2 }, want: '待收货' },
    { label: 'received, not reviewed', o: { order_status: 3, is_comment: 0 }, want: '待评价' },
    { label: 'received, reviewed', o: { order_status: 3, is_comment: 1 }, want: '已完成' },
    { label: 'cancelled unpaid', o: { order_status: 4, pay_status: 0 }, want: '已取消' },
    { label: 'refunded after shipping', o: { order_status: 4, pay_status: 2, send_status: 1 }, want: '退货退款' },
    { label: 'refunded before shipping', o: { order_status: 4, pay_status: 2, send_status: 0 }, want: '未发货退款' },
  ])('$label', ({ o, want }) => {
    const rec = order(o)
    expect(orderStatusText(rec)).toBe(want)
    // the conditions exclude each other: exactly one row holds
    expect(ORDER_STATUS_ROWS.filter((r) => r.when(rec)).map((r) => r.text)).toEqual([want])
  })

  // The rows exclude each other, so reordering them would not change any result above, nor would
  // an extra row that matches none of those records. This fixed list catches both.
  it('lists the twelve texts in the table order', () => {
    expect(ORDER_STATUS_ROWS.map((r) => r.text)).toEqual([
      '等待付款', '分包发货', '待发货', '待发货(拼团中)', '待发货(拼团成功)', '拼团失败',
      '待收货', '待评价', '已完成', '已取消', '退货退款', '未发货退款',
    ])
  })
})

describe('OrderStatus with loose and missing codes', () => {
  // An absent code equals no number, so it fails a plain comparison but passes a negated one. `{
  // order_status: 1 }` matches no paid row, because each of those wants `is_pt_order` to be 0 or
  // 1, while an absent `is_split` passes "not 1" and gives 待发货. Empty text counts as 0, but null
  // does not: a null `is_comment` shows nothing instead of 待评价.
  it.each([
    { label: 'codes as texts', o: { order_status: '1', is_pt_order: '0', is_split: '1' }, want: '分包发货' },
    { label: 'empty text counts as 0', o: { order_status: '' }, want: '等待付款' },
    { label: 'absent is_split is "not 1"', o: { order_status: 1, is_pt_order: 0 }, want: '待发货' },
    { label: 'absent is_pt_order fits no row', o: { order_status: 1 }, want: '' },
    { label: 'unknown group state is a failure', o: { order_status: 1, is_pt_order: 1, is_pt_over: 5 }, want: '拼团失败' },
    { label: 'absent group state is a failure', o: { order_status: 1, is_pt_order: 1 }, want: '拼团失败' },
    { label: 'closed but still paid fits no row', o: { order_status: 4, pay_status: 1 }, want: '' },
    { label: 'refunded without send_status fits no row', o: { order_status: 4, pay_status: 2 }, want: '' },
    { label: 'absent order_status', o: {}, want: '' },
    { label: 'malformed order_status', o: { order_status: 'x' }, want: '' },
    { label: 'null codes', o: { order_status: 3, is_comment: null }, want: '' },
  ])('$label', ({ o, want }) => {
    expect(orderStatusText(order(o as OrderRecord))).toBe(want)
  })

  it('draws only the forming group in yellow, and nothing for no record', () => {
    // The group state is given as text here, so the tone must survive loose codes just as the
    // words do.
    expect(orderStatus({ order_status: 1, is_pt_order: 1, is_pt_over: '0' })?.tone).toBe('yellow')
    expect(ORDER_STATUS_ROWS.filter((r) => r.tone === 'yellow')).toHaveLength(1)
    expect(orderStatus(null)).toBeNull()
  })
})

describe('group, refund and pay-way words', () => {
  // An unknown state is silent on the card, although the status table above reads the same
  // `is_pt_over` of 5 as 拼团失败.
  it.each([
    { label: 'forming', v: 0, want: '拼团中...' },
    { label: 'succeeded as text', v: '1', want: '拼团成功' },
    { label: 'failed', v: 2, want: '拼团失败' },
    { label: 'unknown', v: 5, want: '' },
    { label: 'absent', v: undefined, want: '' },
  ])('group card: $label', ({ v, want }) => {
    expect(groupCardText(v)).toBe(want)
  })

  it.each([
    { label: 'partly', v: 1, want: '该商品部分退款' },
    { label: 'whole', v: '2', want: '该商品已退款' },
    { label: 'none', v: 0, want: '' },
    { label: 'absent', v: undefined, want: '' },
  ])('line refund: $label', ({ v, want }) => {
    expect(lineRefundText({ refund_status: v })).toBe(want)
  })

  // Closed and refunded are both required before anything else is looked at: the last row differs
  // from the first only in `order_status`, and shows nothing. Shipping is decided next, so an
  // unshipped order needs no `refund_status`, while a shipped one without it has no heading.
  it.each([
    { label: 'refunded before shipping', d: { order_status: 4, pay_status: 2, send_status: 0 }, want: '未发货退款，已退款成功' },
    { label: 'goods returned, whole', d: { order_status: 4, pay_status: 2, send_status: 1, refund_status: 2 }, want: '退货退款，已退款成功' },
    { label: 'goods returned, partly', d: { order_status: 4, pay_status: 2, send_status: 1, refund_status: 1 }, want: '部分退款' },
    { label: 'goods returned, other', d: { order_status: 4, pay_status: 2, send_status: 1 }, want: '' },
    { label: 'not refunded', d: { order_status: 4, pay_status: 0, send_status: 0 }, want: '' },
    { label: 'not closed', d: { order_status: 2, pay_status: 2, send_status: 0 }, want: '' },
  ])('refund page: $label', ({ d, want }) => {
    expect(refundPageText(d)).toBe(want)
  })

  // Codes 3 and 13 are ways of paying too, but have no word of their own, so they must give an
  // empty text and not borrow another's.
  it.each([
    { label: 'WeChat', v: 1, want: '微信购买' },
    { label: 'Alipay', v: '2', want: '支付宝购买' },
    { label: 'balance', v: 6, want: '余额购买' },
    { label: 'points', v: 7, want: '积分购买' },
    { label: 'consumer gold', v: 3, want: '' },
    { label: 'bank card', v: 13, want: '' },
    { label: 'absent', v: null, want: '' },
  ])('subsidy word: $label', ({ v, want }) => {
    expect(payWaySubsidyWord(v)).toBe(want)
  })
})

describe('OrderListType by tab number', () => {
  // There are six tabs, numbered 0 to 5, so "6" is the first number past the end. "1.5" is in
  // range but not whole, and it falls back to 0 instead of being rounded to a neighbouring tab.
  it.each([
    { label: 'all', current: '0', want: 'all' },
    { label: 'unpaid', current: '1', want: 'pay' },
    { label: 'awaiting shipment', current: 2, want: 'delivery' },
    { label: 'awaiting receipt', current: '3', want: 'receive' },
    { label: 'to review', current: '4', want: 'finish' },
    { label: 'group orders', current: '5', want: 'pintuan' },
    { label: 'beyond the tabs', current: '6', want: 'all' },
    { label: 'negative', current: '-1', want: 'all' },
    { label: 'fraction', current: '1.5', want: 'all' },
    { label: 'malformed', current: 'abc', want: 'all' },
    { label: 'absent', current: undefined, want: 'all' },
  ])('$label', ({ current, want }) => {
    expect(orderListType(current)).toBe(want)
    // The tab number is worked out from the expected type through a list written out here, so
    // moving a tab fails the test even if its type is still right. For "3" the type is `receive`,
    // at index 3.
    expect(orderTabIndex(current)).toBe(['all', 'pay', 'delivery', 'receive', 'finish', 'pintuan'].indexOf(want))
  })
})
