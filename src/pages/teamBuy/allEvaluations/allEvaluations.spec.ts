/*
 * Checks the review list's three pure steps: reading goods or shop from the query, building the
 * request for a tab, and titling the tabs from the reply. The kind chosen in the first step
 * decides the method, the name of the id parameter and whether pictures are counted.
 */
import { describe, expect, it } from 'vitest'
import { kindOf, listRequest, tabTitles } from './allEvaluations'

describe('listRequest', () => {
  // `goods_id` or `supplier_id` names the reviewed record, while `id` is the tab's filter. Tab 2
  // maps to filter 0, and tab 9 lies outside the table and falls back to 0 as well.
  it.each([
    { label: 'goods, all', kind: 'goods' as const, tab: 0, want: { method: 'goodsCommentList', params: { goods_id: '15', id: 0, page_no: 1 } } },
    { label: 'goods, pictures', kind: 'goods' as const, tab: 1, want: { method: 'goodsCommentList', params: { goods_id: '15', id: 1, page_no: 1 } } },
    { label: 'goods, newest asks as all', kind: 'goods' as const, tab: 2, want: { method: 'goodsCommentList', params: { goods_id: '15', id: 0, page_no: 1 } } },
    { label: 'store, pictures', kind: 'shop' as const, tab: 1, want: { method: 'supplierCommentlist', params: { supplier_id: '15', id: 1, page_no: 1 } } },
    { label: 'unknown tab asks as all', kind: 'goods' as const, tab: 9, want: { method: 'goodsCommentList', params: { goods_id: '15', id: 0, page_no: 1 } } },
  ])('$label', ({ kind, tab, want }) => {
    expect(listRequest(kind, '15', tab, 1)).toEqual(want)
  })
})

describe('tabTitles', () => {
  // The store reply holds a picture count of 6, yet its title must leave it out.
  it.each([
    { label: 'goods carry both counts', kind: 'goods' as const, reply: { count: 23, comment_pic_count: '9' }, want: ['全部(23)', '图/视频(9)', '最新'] },
    { label: 'a store carries no picture count', kind: 'shop' as const, reply: { count: 12, comment_pic_count: 6 }, want: ['全部(12)', '图/视频', '最新'] },
    { label: 'absent counts read 0', kind: 'goods' as const, reply: {}, want: ['全部(0)', '图/视频(0)', '最新'] },
  ])('$label', ({ kind, reply, want }) => {
    expect(tabTitles(kind, reply)).toEqual(want)
  })

  // Anything that does not decode to exactly 'shop' is read as goods, a broken escape included.
  it.each([
    { label: 'shop', type: 'shop', want: 'shop' },
    { label: 'absent', type: undefined, want: 'goods' },
    { label: 'malformed escape', type: '%E0%A4%A', want: 'goods' },
  ])('kindOf $label', ({ type, want }) => {
    expect(kindOf(type)).toBe(want)
  })
})
