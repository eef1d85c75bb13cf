/*
 * Feeds plain prize records and a tab number to the gift-card rules and compares the texts,
 * buttons and routes that come back. The rules only read their arguments and return values, so
 * nothing is mounted or mocked. The rows build their record from `gift`, a free, unused gift with
 * no friend involved, and name just the fields that differ. The tab number then separates store
 * gifts (6) from mall gifts (7).
 */
import { describe, expect, it } from 'vitest'
import type { PrizeRecord } from '@/utils/net/records/prize'
import { countdown, giftLines, giftSide, hasFooter, isPrizeMode, prizeButtons, prizeHeader, prizeLink, prizeState } from './prize-mode'

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default: `gift({
 * is_pt_order: undefined })` has no usable kind, while `gift()` has kind 0.
 */
const gift = (o: Partial<PrizeRecord> = {}): PrizeRecord => ({ id: 7, price: 0, is_get: 0, status: 1, old_user_id: 0, to_user_id: 0, is_pt_order: 0, ...o })
const texts = (p: PrizeRecord, current: number) => prizeButtons(p, current).map((b) => b.text)

describe('prize mode', () => {
  // The tab is read as a number, so '7' counts as 7. `undefined` falls back to NaN, which equals
  // neither 6 nor 7.
  it.each([
    { label: 'store gifts', current: 6, want: true },
    { label: 'mall gifts as text', current: '7', want: true },
    { label: 'an order tab', current: 2, want: false },
    { label: 'nothing', current: undefined, want: false },
  ])('$label', ({ current, want }) => expect(isPrizeMode(current)).toBe(want))
})

describe('gift card buttons', () => {
  // `is_get` picks the pair of buttons and the tab picks the highlighted one. `status` matters
  // just for a claimed mall gift: 1 keeps the receipt button, 2 drops it. The last row has both as
  // text, which must count like the numbers.
  it.each([
    { label: 'store gift to use', p: gift(), current: 6, want: ['赠送好友', '查看券码'] },
    { label: 'used store gift', p: gift({ is_get: 1, status: 2 }), current: 6, want: ['联系客服', '查看详情'] },
    { label: 'mall gift to claim', p: gift(), current: 7, want: ['赠送好友', '前往领取'] },
    { label: 'claimed mall gift not yet received', p: gift({ is_get: 1, status: 1 }), current: 7, want: ['联系客服', '查看详情', '确认收货'] },
    { label: 'received mall gift', p: gift({ is_get: '1', status: '2' }), current: 7, want: ['联系客服', '查看详情'] },
  ])('$label', ({ p, current, want }) => expect(texts(p, current)).toEqual(want))

  it('highlights the voucher, claim and receipt buttons only', () => {
    // These three cards draw 2 + 2 + 3 = 7 buttons and between them show all six actions, so a
    // highlight on the wrong action would appear in the list.
    const primary = [...prizeButtons(gift(), 6), ...prizeButtons(gift(), 7), ...prizeButtons(gift({ is_get: 1 }), 7)].filter((b) => b.primary).map((b) => b.text)
    expect(primary).toEqual(['查看券码', '前往领取', '确认收货'])
  })

  // `as const` keeps each action a literal type that `prizeLink` accepts; a plain string would not
  // compile. The numeric id 7 must come out as the text '7'.
  it.each([
    { label: 'voucher of a store gift', action: 'voucher' as const, current: 6, route: '/pages/user/giftOrderDetails/giftOrderDetails' },
    { label: 'details of a store gift', action: 'details' as const, current: 6, route: '/pages/user/giftOrderDetails/giftOrderDetails' },
    { label: 'details of a mall gift', action: 'details' as const, current: 7, route: '/pages/user/collectLogistics/collectLogistics' },
    { label: 'claim of a mall gift', action: 'claim' as const, current: 7, route: '/pages/user/orderPayment/orderPayment' },
  ])('$label', ({ action, current, route }) => expect(prizeLink(action, gift(), current)).toEqual({ route, query: { id: '7' } }))
})

describe('gift card texts', () => {
  it.each([
    { label: 'free store gift', p: gift(), current: 6, lines: ['赠送产品'], side: ['免费赠送'] },
    { label: 'special-price store gift', p: gift({ price: '9.90' }), current: 6, lines: ['特价优惠'], side: ['￥9.90'] },
    { label: 'free mall gift', p: gift({ price: '0.00' }), current: 7, lines: ['赠送产品'], side: ['邮费到付'] },
    { label: 'special-price mall gift', p: gift({ price: 5 }), current: 7, lines: ['特价优惠'], side: ['￥5', '邮费到付'] },
    { label: 'from a friend', p: gift({ old_user_id: 10087 }), current: 6, lines: ['来自好友ID: 10087赠送'], side: ['免费赠送'] },
    { label: 'received and given on', p: gift({ old_user_id: 10087, to_user_id: 3003 }), current: 6, lines: ['赠送给好友ID: 3003'], side: ['免费赠送'] },
  ])('$label', ({ p, current, lines, side }) => {
    // Whole arrays are compared, so an extra line fails as well as a missing one. For the gift
    // received and given on, `to_user_id` 3003 suppresses the line about the sender.
    expect(giftLines(p)).toEqual(lines)
    expect(giftSide(p, current)).toEqual(side)
  })

  // The footer depends on `to_user_id` alone, the count-down and the state on `is_get` alone. The
  // last row sets both fields to show that neither affects the other's result.
  it.each([
    { label: 'to use', p: gift({ expire_day: 5 }), footer: true, countdown: '过期倒计时：5天', state: '待使用' },
    { label: 'no expire_day', p: gift({ expire_day: undefined }), footer: true, countdown: '过期倒计时：0天', state: '待使用' },
    { label: 'used', p: gift({ is_get: 1 }), footer: true, countdown: '', state: '已使用' },
    { label: 'given away has no footer whatever is_get', p: gift({ to_user_id: 3003, is_get: 1 }), footer: false, countdown: '', state: '已使用' },
  ])('$label', ({ p, footer, countdown: c, state }) => {
    expect(hasFooter(p)).toBe(footer)
    expect(countdown(p)).toBe(c)
    expect(prizeState(p)).toBe(state)
  })

  // `pay_way` is added outside `gift`, whose overrides are limited to the fields of `PrizeRecord`.
  // The value 3 leaves the brackets empty.
  it.each([
    { label: 'store name', p: gift({ supplierInfo: { name: '棠穗甜品铺' } }), want: '棠穗甜品铺' },
    { label: 'no store', p: gift({ supplierInfo: null }), want: '' },
    { label: 'group gift', p: { ...gift({ is_pt_order: 1 }), pay_way: 3 }, want: '拼团补贴()' },
    { label: 'no kind: icon alone', p: gift({ is_pt_order: undefined, supplierInfo: { name: 'x' } }), want: '' },
  ])('header $label', ({ p, want }) => expect(prizeHeader(p)).toBe(want))
})
