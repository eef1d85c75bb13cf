/*
 * Checks the pure rules that decide what an order card shows and where its taps lead, mostly
 * through tables of small records. Every row starts from an unpaid ordinary order or a paid group
 * order and overrides just the fields that matter to it. The functions are called directly,
 * without mounting a component or replacing a module, and no state passes between cases, so they
 * can run in any order. The link cases also go through the real URL builder, and pay-now links are
 * parsed back, so encoding is covered too.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl } from '@/platform/route-url'
import { parseJsonQuery, safeDecode } from '@/utils/common/readers'
import type { OrderGoodsLine, OrderRecord } from '@/utils/net/records/order'
import {
  canChangeAddress,
  cancelLeadsToService,
  cardButtons,
  deliveryStrip,
  detailsLink,
  headerLabel,
  lineAmount,
  payNowLink,
  reviewButton,
  statusHead,
} from './card-rules'

/**
 * Overrides are spread last and win over the defaults. The explicit `is_pt_order: 0` matters:
 * `headerLabel` treats a record without that field as neither ordinary nor group, which is why
 * some rows below use a bare literal instead.
 */
const order = (o: OrderRecord = {}): OrderRecord => ({ id: 5001, order_status: 0, pay_status: 0, is_pt_order: 0, ...o })
/**
 * Starts as a paid order awaiting shipment. `is_pt_over` is left unset, so a row must state the
 * group's progress before the cancel or subsidy conditions can match.
 */
const group = (o: OrderRecord = {}): OrderRecord => order({ is_pt_order: 1, pt_order_id: 8801, order_status: 1, pay_status: 1, ...o })
const texts = (o: OrderRecord) => cardButtons(o).map((b) => b.text)

describe('headerLabel', () => {
  // `is_pt_order` is tested before the tab, so tab 5 relabels ordinary orders but leaves a group
  // order's payment wording alone. A way without a word, such as 3, still keeps its empty
  // brackets.
  it.each([
    { label: 'ordinary order', o: order(), current: 0, want: '商城' },
    { label: 'ordinary order on the group tab', o: order(), current: 5, want: '拼团补贴' },
    { label: 'group tab given as text', o: order(), current: '5', want: '拼团补贴' },
    { label: 'group order paid by WeChat', o: group({ pay_way: 1 }), current: 0, want: '拼团补贴(微信购买)' },
    { label: 'group order paid by balance, as text', o: group({ pay_way: '6' }), current: 5, want: '拼团补贴(余额购买)' },
    { label: 'group order with an unnamed way', o: group({ pay_way: 3 }), current: 0, want: '拼团补贴()' },
    { label: 'no is_pt_order: the icon alone', o: { order_status: 1 }, current: 0, want: '' },
  ])('$label', ({ o, current, want }) => {
    expect(headerLabel(o, current)).toBe(want)
  })
})

describe('statusHead', () => {
  // `statusHead` only reshapes the row found by `orderStatus`: its tone becomes a boolean, and no
  // matching row becomes null rather than a default text. A group state outside the known ones,
  // such as 5, falls through to the failed wording.
  it.each([
    { label: 'forming group is yellow', o: group({ is_pt_over: 0 }), want: { text: '待发货(拼团中)', yellow: true } },
    { label: 'unknown group state reads as failed', o: group({ is_pt_over: 5 }), want: { text: '拼团失败', yellow: false } },
    { label: 'closed but paid fits no row', o: order({ order_status: 4, pay_status: 1 }), want: null },
    { label: 'paid without is_pt_order fits no row', o: { order_status: 1 }, want: null },
  ])('$label', ({ o, want }) => {
    expect(statusHead(o)).toEqual(want)
  })
})

describe('cardButtons', () => {
  // Each button has its own condition, and the result keeps the order of the `BUTTONS` table. For
  // the shipped succeeded group, status 2 brings logistics and receipt, while group state 1, award
  // 0 and score 0 add the subsidy; the address button drops out because it needs status 1. Amounts
  // compare as numbers, so "0.00" counts as zero and "12.00" does not.
  it.each([
    { label: 'unpaid ordinary', o: order(), want: ['取消订单', '联系客服', '立即付款'] },
    { label: 'unpaid group: no cancel', o: group({ order_status: 0, pay_status: 0, is_pt_over: 0 }), want: ['联系客服', '立即付款'] },
    { label: 'paid ordinary awaiting shipment', o: order({ order_status: 1, pay_status: 1 }), want: ['取消订单', '修改地址', '联系客服'] },
    { label: 'sheep order awaiting shipment', o: order({ order_status: 1, pay_status: 1, is_sheep: 1 }), want: ['查看养殖', '取消订单', '修改地址', '联系客服'] },
    { label: 'group forming, paid', o: group({ is_pt_over: 0 }), want: ['取消订单', '修改地址', '联系客服'] },
    { label: 'group succeeded, unclaimed', o: group({ is_pt_over: 1, is_get_award: 0, score_amount: '0.00' }), want: ['修改地址', '联系客服', '领取补贴'] },
    { label: 'group succeeded, claimed', o: group({ is_pt_over: 1, is_get_award: 1, score_amount: 0 }), want: ['修改地址', '联系客服'] },
    { label: 'group succeeded, paid in points', o: group({ is_pt_over: 1, is_get_award: 0, score_amount: '12.00' }), want: ['修改地址', '联系客服'] },
    { label: 'group failed', o: group({ is_pt_over: 2 }), want: ['修改地址', '联系客服'] },
    { label: 'shipped', o: order({ order_status: 2, pay_status: 1 }), want: ['联系客服', '查看物流', '确认收货'] },
    { label: 'shipped in parcels: no whole-order logistics', o: order({ order_status: 2, is_split: 1 }), want: ['联系客服', '确认收货'] },
    {
      label: 'shipped succeeded group still offers the subsidy',
      o: group({ order_status: 2, is_pt_over: 1, is_get_award: 0, score_amount: 0 }),
      want: ['联系客服', '查看物流', '确认收货', '领取补贴'],
    },
    { label: 'received', o: order({ order_status: 3, is_comment: 0 }), want: ['删除订单', '联系客服', '查看物流'] },
    { label: 'cancelled', o: order({ order_status: 4, pay_status: 0 }), want: ['删除订单', '联系客服'] },
    { label: 'refunded', o: order({ order_status: 4, pay_status: 2, send_status: 1 }), want: ['钱款去向', '删除订单', '联系客服'] },
    { label: 'closed and paid', o: order({ order_status: '4', pay_status: '1' }), want: ['删除订单', '联系客服'] },
  ])('$label', ({ o, want }) => {
    // Comparing whole arrays makes an extra button or a changed sequence fail, not only a missing
    // one.
    expect(texts(o)).toEqual(want)
  })

  it('highlights pay, receipt and subsidy only', () => {
    // Two records are needed because payment requires status 0 and receipt requires status 2. The
    // first contributes the pay button, the second receipt and subsidy.
    const all = [...cardButtons(order()), ...cardButtons(group({ order_status: 2, is_pt_over: 1, is_get_award: 0, score_amount: 0 }))]
    expect(all.filter((b) => b.primary).map((b) => b.text)).toEqual(['立即付款', '确认收货', '领取补贴'])
  })
})

describe('cancel and address rules', () => {
  // The decision reads `order_status`, not `pay_status`: an ordinary order with status 1 goes to
  // customer service, one with status 0 does not. A group order never does, whatever its status.
  it.each([
    { label: 'paid ordinary goes to customer service', o: order({ order_status: 1, pay_status: 1 }), want: true },
    { label: 'unpaid ordinary asks to cancel', o: order(), want: false },
    { label: 'paid forming group asks to cancel', o: group({ is_pt_over: 0 }), want: false },
  ])('$label', ({ o, want }) => {
    expect(cancelLeadsToService(o)).toBe(want)
  })

  // Only a present zero, as number or text, permits the change; a missing `crab_status` counts as
  // confirmed. The address button itself depends on `order_status`, so it can be visible while
  // this rule refuses.
  it.each([
    { label: 'unconfirmed crab address', crab_status: 0, want: true },
    { label: 'unconfirmed, as text', crab_status: '0', want: true },
    { label: 'confirmed', crab_status: 1, want: false },
    { label: 'absent', crab_status: undefined, want: false },
  ])('address change: $label', ({ crab_status, want }) => {
    expect(canChangeAddress(order({ crab_status }))).toBe(want)
  })
})

describe('goods lines', () => {
  // Carries neither `is_comment` nor `orderTraces`, so a row that omits them exercises the
  // fallback branches.
  const line = (l: OrderGoodsLine = {}): OrderGoodsLine => ({ id: 71, total_price: '59.90', ...l })

  // The amount keeps its text form, so the trailing zero of "59.90" survives; only the `points`
  // flag differs between the two orders.
  it.each([
    { label: 'yuan', o: order(), want: { points: false, amount: '59.90' } },
    { label: 'points on an exchange order', o: order({ is_score_change: '1' }), want: { points: true, amount: '59.90' } },
  ])('amount in $label', ({ o, want }) => {
    expect(lineAmount(o, line())).toEqual(want)
  })

  // The order's status gates everything: with status 2 even an unreviewed line yields an empty
  // string. The review state is then read from the line, not from the order.
  it.each([
    { label: 'unreviewed line of a received order', o: order({ order_status: 3 }), l: line({ is_comment: 0 }), want: '立即评价' },
    { label: 'reviewed line', o: order({ order_status: 3 }), l: line({ is_comment: '1' }), want: '查看评价' },
    { label: 'order not yet received', o: order({ order_status: 2 }), l: line({ is_comment: 0 }), want: '' },
  ])('review: $label', ({ o, l, want }) => {
    expect(reviewButton(o, l)).toBe(want)
  })

  // Only the first parcel is read. A non-empty code takes precedence over the carrier, so "驿站" is
  // not shown beside "6-2-3018". Without a code, the text is the second element of the first trace
  // row. The "x" row needs the array check: indexing that string would give "x", which would then
  // pass for a parcel without a code.
  it.each([
    {
      label: 'carrier with its latest trace',
      l: line({ orderTraces: { delivery: { traces: [{ code: '', shipping_name: '顺丰速运', traces: [['10:00', '已到达临沂']] }] } } }),
      want: { name: '顺丰速运', text: '已到达临沂' },
    },
    {
      label: 'carrier without trace text',
      l: line({ orderTraces: { delivery: { traces: [{ shipping_name: '中通', traces: [] }] } } }),
      want: { name: '中通', text: '暂无物流信息' },
    },
    {
      label: 'pickup code',
      l: line({ orderTraces: { delivery: { traces: [{ code: '6-2-3018', shipping_name: '驿站' }] } } }),
      want: { name: '待取件', text: '取件码:6-2-3018' },
    },
    { label: 'no delivery', l: line(), want: { name: '待取件', text: '取件码:------' } },
    { label: 'empty parcel list', l: line({ orderTraces: { delivery: { traces: [] } } }), want: { name: '待取件', text: '取件码:------' } },
    { label: 'malformed traces', l: line({ orderTraces: { delivery: { traces: 'x' as never } } }), want: { name: '待取件', text: '取件码:------' } },
  ])('delivery strip: $label', ({ l, want }) => {
    expect(deliveryStrip(l)).toEqual(want)
  })
})

describe('links', () => {
  it.each([
    { label: 'whole order', o: order({ id: 5001 }), want: '/pages/user/orderingInformation/orderingInformation?type=1&id=5001' },
    { label: 'parcel line of a split order', o: order({ id: 5002, is_split: 1 }), want: '/pages/user/orderingInformation/orderingInformation?type=2&id=71&orderID=5002' },
  ])('details of $label', ({ o, want }) => {
    const link = detailsLink(o, { id: 71 })
    expect(buildUrl(link.route, link.query)).toBe(want)
  })

  // A group order with a null group id falls back to 0, the same value an ordinary order gets. The
  // expected ids are text because they are read back from a URL.
  it.each([
    { label: 'ordinary order: orderID 0', o: order({ id: 5001 }), orderID: '0' },
    { label: 'group order: its group order id', o: group({ id: 5004, pt_order_id: 8801 }), orderID: '8801' },
    { label: 'group order without a group id', o: group({ id: 5004, pt_order_id: null }), orderID: '0' },
  ])('pay now, $label', ({ o, orderID }) => {
    // The name holds "&" and "?", which would break up the query if left unescaped, and the first
    // quantity is text to show that it becomes the number 2.
    const record = { ...o, order_goods: [{ item_id: 901, goods_num: '2', goods_name: '大米 & 面?' }, { item_id: 902, goods_num: 1 }] }
    const link = payNowLink(record)
    const { route, query } = parseUrl(buildUrl(link.route, link.query))
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    // Compares the keys in sequence, so a stray parameter caused by a badly escaped value would
    // show up here.
    expect(Object.keys(query)).toEqual(['order', 'goodsList', 'goods', 'orderID'])
    expect(query.order).toBe('order')
    expect(parseJsonQuery(query.goodsList, [])).toEqual([{ item_id: 901, num: 2 }, { item_id: 902, num: 1 }])
    // The complete record must survive the trip, including the fields that `goodsList` leaves out,
    // such as the goods name.
    expect(JSON.parse(safeDecode(query.goods))).toEqual(record)
    expect(query.orderID).toBe(orderID)
  })
})
