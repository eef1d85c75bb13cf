import { describe, expect, it } from 'vitest'
import type { RouteQuery } from '@/platform/route-url'
import { actionBars, groupCheckoutUrl, priceLine, purchaseForm, readShoppingQuery, shareCard } from './groupShopping'

describe('group goods page rules', () => {
  it.each([
    { label: 'start a group', q: { id: '90', num: '2' }, want: { id: '90', num: '2', orderID: '0', shareid: '' } },
    { label: 'join a group', q: { id: '90', num: '2', orderID: '8801' }, want: { id: '90', num: '2', orderID: '8801', shareid: '' } },
    { label: 'exchange goods', q: { id: '95', num: '-1' }, want: { id: '95', num: '-1', orderID: '0', shareid: '' } },
    { label: 'no num (refund destination)', q: { id: '90' }, want: { id: '90', num: null, orderID: '0', shareid: '' } },
    { label: 'a trial group from the order details', q: { id: '90', num: encodeURIComponent('一') }, want: { id: '90', num: null, orderID: '0', shareid: '' } },
    { label: 'a shared card', q: { id: '90', shareid: 'AB12', num: '2' }, want: { id: '90', num: '2', orderID: '0', shareid: 'AB12' } },
    { label: 'shareid 0 binds nothing', q: { id: '90', shareid: '0' }, want: { id: '90', num: null, orderID: '0', shareid: '' } },
  ])('query: $label', ({ q, want }) => {
    expect(readShoppingQuery(q as unknown as RouteQuery)).toEqual(want)
  })

  it.each([
    { label: 'the query form wins', num: '2', item: { is_sc: 1 }, want: '2' },
    { label: 'none: the group size', num: null, item: { is_pt: 1, pt_need_num: 3 }, want: '3' },
    { label: 'none: exchange goods', num: null, item: { is_sc: 1 }, want: '-1' },
  ])('purchase form: $label', ({ num, item, want }) => {
    expect(purchaseForm({ id: '1', num, orderID: '0', shareid: '' }, item)).toBe(want)
  })

  it.each([
    { label: 'two-person group, new', item: { is_pt: 1, pt_need_num: 2 }, orderID: '0', want: [{ left: '2人团', right: '购买发起拼团拥享补贴' }] },
    { label: 'two-person group, joining', item: { is_pt: 1, pt_need_num: '2' }, orderID: '8801', want: [{ left: '2人团', right: '购买参与拼团拥享补贴' }] },
    { label: 'group without size', item: { is_pt: 1 }, orderID: '0', want: [{ left: '0人团', right: '购买发起拼团拥享补贴' }] },
    { label: 'trial group', item: { is_pt: 1, pt_need_num: 1 }, orderID: '0', want: [{ left: '体验团', right: '单人购买拥享补贴(限一次)' }] },
    { label: 'exchange goods', item: { is_sc: 1, price: '300' }, orderID: '0', want: [{ left: '300兑换积分兑换', right: '' }] },
    { label: 'neither', item: {}, orderID: '0', want: [] },
  ])('bars: $label', ({ item, orderID, want }) => {
    expect(actionBars(item, orderID)).toEqual(want)
  })

  it.each([
    { label: 'group goods', item: { is_pt: 1, price: '69.90', sales_sum: 3, stock: 9 }, want: { sign: '￥', unit: '', sold: '已售3件', left: '/仅剩9件' } },
    { label: 'exchange goods', item: { is_pt: 0, is_sc: 1, price: 300 }, want: { sign: '', unit: '兑换积分', sold: '已兑0件', left: '/仅剩0件' } },
  ])('price line: $label', ({ item, want }) => {
    expect(priceLine(item)).toMatchObject(want)
  })

  it('the checkout query keeps its order; values are encoded', () => {
    expect(groupCheckoutUrl(9005, '0', '2')).toBe('/pages/teamBuy/orderPayment/orderPayment?id=9005&num=1&goodsList=%5B%5D&orderID=0&source=2')
    expect(groupCheckoutUrl(9005, '8801', '-1')).toBe('/pages/teamBuy/orderPayment/orderPayment?id=9005&num=1&goodsList=%5B%5D&orderID=8801&source=-1')
  })

  it.each([
    { label: 'trial', item: { is_pt: 1, pt_need_num: 1, name: '蛋' }, title: '【自己体验直接补贴】蛋' },
    { label: 'group', item: { is_pt: 1, pt_need_num: 2, name: '油' }, title: '【多人成团拼成全补贴】油' },
    { label: 'exchange', item: { is_sc: 1 }, title: '【可用积分兑换商品】' },
  ])('share card: $label', ({ item, title }) => {
    const card = shareCard(item, '90', '2', undefined)
    expect(card.title).toBe(title)
    expect(card.path).toBe('/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=90&shareid=0&num=2')
  })
})
