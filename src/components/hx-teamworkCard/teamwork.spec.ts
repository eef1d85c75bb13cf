/*
 * Checks the pure rules behind the card: which buttons a row gets, which address a tap leads to
 * and what texts are drawn. The tables start from one filled-in row or group record and override
 * the fields a case is about. Targets pass through buildUrl before they are compared, so encoding
 * and query order count as well as the choice of page. Flags appear as numbers, as text and as
 * absent values, because the rules have to read all three.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/platform/route-url'
import { cardButtons, cardView, openingTarget, priceParts } from './teamwork'
import type { GroupGoodsRecord, GroupRecord } from '@/utils/net/records/group-goods'

/**
 * The defaults describe a money row for a group of three, in stock and with no open group
 * (pt_order_id 0). The related goods id 70 differs from the row's own id 7, so an address shows
 * which of the two was used.
 */
const row = (over: GroupGoodsRecord = {}): GroupGoodsRecord => ({
  id: 7, stock: 10, is_pt: 1, pt_need_num: 3, can_join: 1, pt_order_id: 0, relevance_good_id: 70, is_sc: 0, is_pp: 0, ...over,
})
/**
 * In progress by default. Its order id 900 differs from the row's 0, so an id can be traced to the
 * record it came from.
 */
const group = (over: GroupRecord = {}): GroupRecord => ({ id: 1, is_pt_over: 0, pt_order_id: 900, ...over })

describe('cardButtons', () => {
  // An absent flag equals no number, so it passes a test for "not 0" and fails a test for 1. That
  // is why a row with just is_pt 1 and pt_need_num 1 still offers 单人补贴, while an empty row offers
  // nothing.
  it.each([
    { label: 'trial goods with stock offers the single-person subsidy', list: row({ pt_need_num: 1 }), log: 0, want: ['单人补贴'] },
    { label: 'trial goods already joined shows only "已拼过"', list: row({ pt_need_num: 1, can_join: 0 }), log: 0, want: ['已拼过'] },
    { label: 'larger group ignores can_join', list: row({ can_join: 0 }), log: 0, want: ['立即拼团'] },
    { label: 'numeric texts count as numbers', list: row({ pt_need_num: '1', can_join: '1', stock: '5' }), log: 0, want: ['单人补贴'] },
    { label: 'sold-out group goods can be bought', list: row({ stock: 0 }), log: 0, want: ['立即购买'] },
    { label: 'sold-out stock as empty text counts as 0', list: row({ stock: '' }), log: 0, want: ['立即购买'] },
    { label: 'exchange goods with stock', list: row({ is_sc: 1, is_pt: 0, pt_need_num: 0 }), log: 2, want: ['立即兑换'] },
    { label: 'exchange goods already exchanged', list: row({ is_sc: 1, is_pt: 0, can_join: 0 }), log: 2, want: ['已兑过'] },
    { label: 'exchange goods sold out', list: row({ is_sc: 1, is_pt: 0, stock: 0 }), log: 2, want: ['立即购买'] },
    { label: 'sold-out brand row never shows row 5', list: row({ is_pp: 1, is_pt: 0, stock: 0 }), log: 0, want: [] },
    { label: 'details list offers "查看详情"', list: row({ is_pt: 0 }), log: 1, want: ['查看详情'] },
    { label: 'absent stock and can_join count as not 0', list: { is_pt: 1, pt_need_num: 1 }, log: 0, want: ['单人补贴'] },
    { label: 'absent fields show no button that asks for a value', list: {}, log: 0, want: [] },
  ])('$label', ({ list, log, want }) => {
    expect(cardButtons(list, undefined, log).map((b) => b.text)).toEqual(want)
  })

  it.each([
    { label: 'in progress', state: 0, want: '拼团中...' },
    { label: 'succeeded', state: '1', want: '拼团成功' },
    { label: 'failed', state: 2, want: '拼团失败' },
  ])('a group record shows its state alone: $label', ({ state, want }) => {
    // shopping-list buttons (1, 3, 4, 5, 11) never show beside a group record
    expect(cardButtons(row({ pt_need_num: 1, can_join: 0 }), group({ is_pt_over: state }), 0).map((b) => b.text)).toEqual([want])
    // Without the record this row would show 查看详情, since log is 1 and can_join is not 0; the
    // record must suppress that button too.
    expect(cardButtons(row({ stock: 0 }), group({ is_pt_over: state }), 1).map((b) => b.text)).toEqual([want])
  })
})

describe('openingTarget', () => {
  // Several cases set competing flags to fix which check wins. With stock 0 and pt_order_id 88 a
  // money row opens group 88, while an exchange row with stock 0 and order id 5 goes to the
  // related goods 70.
  it.each([
    { label: 'brand row opens its goods whatever the stock', list: row({ is_pp: 1, stock: 0, goods: { id: 501 } }), info: undefined, log: 0, want: '/pages/teamBuy/teamBuy?id=501' },
    { label: 'trial goods joined with an open group opens that group', list: row({ pt_need_num: 1, can_join: 0, pt_order_id: 88 }), info: undefined, log: 0, want: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=88' },
    { label: 'sold out with an open group still opens the group', list: row({ stock: 0, pt_order_id: 88 }), info: undefined, log: 0, want: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=88' },
    { label: 'sold out without a group opens the related goods', list: row({ stock: 0 }), info: undefined, log: 0, want: '/pages/teamBuy/teamBuy?id=70' },
    { label: 'exchange goods open the group goods page with num -1', list: row({ is_sc: 1 }), info: undefined, log: 2, want: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=7&num=-1' },
    { label: 'sold-out exchange goods open the related goods even with an order id', list: row({ is_sc: 1, stock: 0, pt_order_id: 5 }), info: undefined, log: 2, want: '/pages/teamBuy/teamBuy?id=70' },
    { label: 'details list opens the group goods page with the group size', list: row(), info: undefined, log: 1, want: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=7&num=3' },
    { label: 'log 2 money goods with stock open nothing', list: row(), info: undefined, log: 2, want: null },
    { label: 'log 2 money goods sold out open the related goods', list: row({ stock: 0 }), info: undefined, log: 2, want: '/pages/teamBuy/teamBuy?id=70' },
    { label: 'a group record with an unknown state opens nothing', list: row(), info: group({ is_pt_over: 5 }), log: 0, want: null },
    { label: 'a group record without a state opens nothing', list: row(), info: group({ is_pt_over: null }), log: 0, want: null },
    { label: 'sold-out goods of a group record without an order id open the related goods', list: row({ stock: 0 }), info: group(), log: 0, want: '/pages/teamBuy/teamBuy?id=70' },
  ])('$label', ({ list, info, log, want }) => {
    const t = openingTarget(list, info, log)
    // A null target stays null here, so buildUrl runs only when there is a page to open.
    expect(t && buildUrl(t.route, t.query)).toBe(want)
  })

  it('starts a new group with the whole row as encoded JSON', () => {
    // The name holds characters that separate the parts of an address, and extra is nested, so a
    // value written without encoding or a copy of selected fields would fail the checks below.
    const list = row({ name: 'A&B=C?50%', extra: { deep: [1] } })
    const t = openingTarget(list, undefined, 0)!
    const url = buildUrl(t.route, t.query)
    expect(url.startsWith('/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=0&list=')).toBe(true)
    const raw = url.split('&list=')[1]
    expect(raw).not.toMatch(/[&=?]/)
    expect(JSON.parse(decodeURIComponent(raw))).toEqual(list)
  })

  it('opens a group record with the record as encoded JSON, then its order id', () => {
    const info = group({ good_info: row(), pt_order_id: '901' })
    const t = openingTarget(row(), info, 0)!
    // Object.keys gives these keys in insertion order, so the check pins the order in which the
    // query is written.
    expect(Object.keys(t.query)).toEqual(['log', 'list', 'id'])
    expect(t.query).toMatchObject({ log: 1, id: '901' })
    expect(JSON.parse(String(t.query.list))).toEqual(info)
  })
})

describe('cardView', () => {
  // The fraction is the text after the point, not a rounded amount: "9.90" keeps 90, while 12 has
  // no point and gets 0.
  it.each([
    { label: 'whole price', price: 12, want: { whole: '12', fraction: '0' } },
    { label: 'price with a fraction', price: '12.5', want: { whole: '12', fraction: '5' } },
    { label: 'price text with cents', price: '9.90', want: { whole: '9', fraction: '90' } },
    { label: 'absent price', price: undefined, want: { whole: '0', fraction: '0' } },
    { label: 'leading point', price: '.5', want: { whole: '0', fraction: '5' } },
  ])('priceParts: $label', ({ price, want }) => {
    expect(priceParts(price)).toEqual(want)
  })

  // is_sc decides three ways: 0 is money, 1 is points, and another value such as 5 leaves sign,
  // unit and count empty.
  it.each([
    { label: 'money row', list: row({ sales_sum: 4 }), want: { sign: '¥', unit: '', count: '已售4件' } },
    { label: 'money row without sales_sum', list: row(), want: { sign: '¥', unit: '', count: '已售0件' } },
    { label: 'exchange row', list: row({ is_sc: '1', sc_total_num: 3 }), want: { sign: '', unit: '积分', count: '已兑3件' } },
    { label: 'row with another is_sc', list: row({ is_sc: 5 }), want: { sign: '', unit: '', count: '' } },
  ])('price row: $label', ({ list, want }) => {
    expect(cardView(list)).toMatchObject(want)
  })

  it('a brand row draws its goods data and the brand reward line', () => {
    // The row's own image x and name y must not show. The blank freeze_reward of the nested goods
    // prints as 0, and is_pt 0 is what leaves reward empty and remark null.
    const v = cardView(row({ is_pp: 1, is_pt: 0, image: 'x', name: 'y', goods: { image: 'g.png', name: '品牌米', price: '30.5', add_score: 2, freeze_reward: '' } }))
    expect(v).toMatchObject({ image: 'g.png', name: '品牌米', brandLine: '积分2+能量值0', price: { whole: '30', fraction: '5' }, reward: '', remark: null })
  })

  it('a group row shows its remark and reward line, marked as trial for a group of one', () => {
    expect(cardView(row({ pt_need_num: 1, remark: '新人专享', score_reward: 5 }))).toMatchObject({ remark: '新人专享', reward: '积分5+ 能量值0', trial: true })
    expect(cardView(row({ is_pt: 0 }))).toMatchObject({ remark: null, reward: '' })
  })
})
