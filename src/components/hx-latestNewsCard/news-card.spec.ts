/*
 * Checks the functions that turn money movements, order messages and bulletin times into the
 * texts, rows and page targets of the news cards. Small builders supply a default received
 * movement, paid movement and order message, and a case overrides the fields it is about. Page
 * targets go through `buildUrl` before they are judged, so a route and its query are tested in the
 * form in which they reach the next page.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl } from '@/platform/route-url'
import { parseJsonQuery } from '@/utils/common/readers'
import type { MoneyMovement, OrderMessage } from '@/utils/net/records/home'
import { amountSign, detailRows, bulletinTime, movementStatus, movementTarget, orderStatusText, orderTarget, orderTraceLine, payWayParts, showsPayWays } from './news-card'

/**
 * `over` is spread last and can replace any default, even `change_type`: the text "1" case keeps
 * the other received fields and must give the same rows as the number 1.
 */
const received = (over: MoneyMovement = {}): MoneyMovement => ({ change_type: 1, change_amount: '5.00', remark: '红包', get_account: '消费金', create_time: 't', source_sn: 'SN1', ...over })
/**
 * The default `pay_way` is an empty list, so the "付款方式" row stays away until a case supplies at
 * least one entry.
 */
const paid = (over: MoneyMovement = {}): MoneyMovement => ({ change_type: 2, pay_partner: '棠穗商城', create_time: 't', source_sn: 'SN2', pay_way: [], ...over })

describe('money movement', () => {
  // The sign and status know only "received" and "everything else", while the rows test for type 1
  // and type 2 separately. That is why type 3 and the empty record show "-" and "付款成功" but keep
  // only the "订单号" row.
  it.each([
    { label: 'received', row: received(), sign: '+', status: '到账成功', labels: ['来源', '收款账户', '到账时间', '订单号'] },
    { label: 'received as text "1"', row: received({ change_type: '1' }), sign: '+', status: '到账成功', labels: ['来源', '收款账户', '到账时间', '订单号'] },
    { label: 'paid without pay ways', row: paid(), sign: '-', status: '付款成功', labels: ['交易对象', '支付时间', '订单号'] },
    { label: 'paid with a pay way', row: paid({ pay_way: [{ name: '余额', money: '3.00' }] }), sign: '-', status: '付款成功', labels: ['付款方式', '交易对象', '支付时间', '订单号'] },
    { label: 'another change type', row: { change_type: 3, source_sn: 'SN3' }, sign: '-', status: '付款成功', labels: ['订单号'] },
    { label: 'empty record', row: {}, sign: '-', status: '付款成功', labels: ['订单号'] },
  ])('$label', ({ row, sign, status, labels }) => {
    expect(amountSign(row)).toBe(sign)
    expect(movementStatus(row)).toBe(status)
    // Comparing the labels as an array fixes their order as well as which rows are dropped.
    expect(detailRows(row).map((r) => r.label)).toEqual(labels)
  })

  it('joins two pay ways with "+" and no spaces', () => {
    const row = paid({ pay_way: [{ name: '余额', money: '3.00' }, { name: '消费金', money: 2 }] })
    // Puts the parts together as they are meant to be read: the first has `plus` false and gives
    // "余额3.00", the second has it true and gives "+消费金2". The amount 2 is a number and becomes
    // text without added decimals.
    const text = payWayParts(row).map((w) => (w.plus ? '+' : '') + w.name + w.money).join('')
    expect(text).toBe('余额3.00+消费金2')
    // A null `pay_way` counts as an empty list, so a paid movement with it shows no means of
    // payment.
    expect(showsPayWays({ change_type: 2, pay_way: null })).toBe(false)
  })

  it('hands the whole row to the details page, surviving "&", "=", "?" and "%"', () => {
    const row = received({ remark: 'a&b=c?d%e', pay_partner: '%E4' })
    // The row goes through JSON and the address encoding and back. A bare "&" or "=" would split
    // the query, and "%E4" is an incomplete UTF-8 sequence that makes `decodeURIComponent` throw
    // if it is decoded once too often.
    const { route, query } = parseUrl(buildUrl(movementTarget(row).route, movementTarget(row).query))
    expect(route).toBe('/pages/mains/latestNews/serviceDetails/serviceDetails')
    expect(parseJsonQuery(query.list, {})).toEqual(row)
  })
})

describe('order message', () => {
  // The spread is shallow: a case that passes `detail` replaces the whole of it, so the
  // split-order case has to state its id and goods again.
  const order = (over: OrderMessage = {}): OrderMessage => ({ detail: { id: 31, order_status: 2, is_split: 0, order_goods: [{ id: 301, image: 'p.png' }, { id: 302 }] }, ...over })

  // Without `orderTraces` the carrier is empty; with a record but no parcel it is "暂无信息". The
  // separator stays in both cases. The position of the trace text depends on the number of trace
  // lines: with one it is the first cell, with two it is the second cell of the first line.
  it.each([
    { label: 'no logistics record', msg: order(), want: ' | ' },
    { label: 'record without delivery', msg: order({ orderTraces: {} }), want: '暂无信息 | ' },
    { label: 'delivery without parcels', msg: order({ orderTraces: { delivery: { traces: [] } } }), want: '暂无信息 | ' },
    { label: 'parcel with one trace line', msg: order({ orderTraces: { delivery: { traces: [{ shipping_name: '顺丰', traces: [['已揽收', '10:00']] }] } } }), want: '顺丰 | 已揽收' },
    { label: 'parcel with two trace lines', msg: order({ orderTraces: { delivery: { traces: [{ shipping_name: '顺丰', traces: [['08:00', '派送中'], ['07:00', '已揽收']] }] } } }), want: '顺丰 | 派送中' },
    { label: 'parcel without trace lines', msg: order({ orderTraces: { delivery: { traces: [{ shipping_name: '圆通', traces: null }] } } }), want: '圆通 | ' },
  ])('trace line: $label', ({ msg, want }) => {
    expect(orderTraceLine(msg)).toBe(want)
  })

  // The text "2" must count as the number 2, and an absent status falls through to "已完成" like any
  // unlisted one.
  it.each([
    { label: 'to ship', status: 1, want: { text: '待发货', green: false } },
    { label: 'to receive, green', status: '2', want: { text: '待收货', green: true } },
    { label: 'anything else', status: 4, want: { text: '已完成', green: false } },
    { label: 'absent', status: undefined, want: { text: '已完成', green: false } },
  ])('status: $label', ({ status, want }) => {
    expect(orderStatusText({ detail: { order_status: status } })).toEqual(want)
  })

  // In the split case `id` is the goods line's 301 and the order's own 31 moves to `orderID`; in
  // the whole-order case `id` is the order itself.
  it.each([
    { label: 'split order opens its first goods line', msg: order({ detail: { id: 31, is_split: 1, order_goods: [{ id: 301 }] } }), want: '/pages/user/orderingInformation/orderingInformation?type=2&id=301&orderID=31' },
    { label: 'whole order opens itself', msg: order(), want: '/pages/user/orderingInformation/orderingInformation?type=1&id=31' },
    { label: 'a message without detail opens an empty id', msg: {}, want: '/pages/user/orderingInformation/orderingInformation?type=1&id=' },
  ])('target: $label', ({ msg, want }) => {
    const t = orderTarget(msg)
    expect(buildUrl(t.route, t.query)).toBe(want)
  })
})

describe('bulletin', () => {
  it.each([
    { label: 'with a time', v: '2024-05-01', want: '2024-05-01' },
    { label: 'absent', v: undefined, want: '---------------' },
  ])('$label', ({ v, want }) => {
    // The dashes keep a visible placeholder where a bulletin has no time.
    expect(bulletinTime(v)).toBe(want)
  })
})
