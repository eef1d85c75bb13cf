/*
 * Checks the functions behind the order details screen on bare records. The crab functions look at
 * the first goods line alone, while goodsLink weighs flags of both the order and the tapped line,
 * in a fixed order.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail } from '@/utils/net/records/order'
import { crabConfirmed, crabLineId, goodsLink, isCrabOrder } from './orderingInformation'

describe('crab row', () => {
  const lines = (...l: object[]) => ({ order_goods: l }) as OrderDetail
  it.each([
    { label: 'first line is the crab goods, unconfirmed', d: lines({ id: 9, goods_id: 2768, crab_status: 0 }), crab: true, confirmed: false },
    { label: 'crab id as text, confirmed', d: lines({ id: 9, goods_id: '2768', crab_status: 1 }), crab: true, confirmed: true },
    { label: 'only a later line is the crab goods', d: lines({ id: 1, goods_id: 11 }, { id: 2, goods_id: 2768, crab_status: 0 }), crab: false, confirmed: true },
    { label: 'no lines', d: {}, crab: false, confirmed: true },
  ])('$label', ({ d, crab, confirmed }) => {
    expect(isCrabOrder(d, 2768)).toBe(crab)
    // A missing crab_status is not 0, so an order without lines counts as confirmed; the answer
    // has a meaning only where isCrabOrder is true.
    expect(crabConfirmed(d)).toBe(confirmed)
  })

  it('confirms with the first line id', () => expect(crabLineId(lines({ id: 77, goods_id: 2768 }, { id: 78 }))).toBe(77))
})

describe('goodsLink', () => {
  // Rule order matters: the card flag is tested before the order flags, so a payment plate in a
  // group order still opens the channel partner page. The gift pack rule needs is_hy to be present
  // and 0; without it, is_bag 1 leads to the ordinary goods page.
  it.each([
    { label: 'a payment plate, even in a group order', d: { is_pt_order: 1 }, line: { is_card: 1, goods_id: 5 }, route: '/pages/user/openingChannelPartners/channelPartner/channelPartner', query: {} },
    { label: 'group order', d: { is_pt_order: 1, pt_peoples: 2 }, line: { goods_id: 5 }, route: '/pages/freeChargeGroupBuying/groupShopping/groupShopping', query: { id: '5', num: '2' } },
    { label: 'points order', d: { is_score_change: '1', pt_peoples: -1 }, line: { goods_id: 5 }, route: '/pages/freeChargeGroupBuying/groupShopping/groupShopping', query: { id: '5', num: '-1' } },
    { label: 'sheep gift pack', d: {}, line: { goods_id: 5, is_hy: 0, is_bag: 1, is_sheep: 1 }, route: '/pages/bigGiftPackZone/bigGiftPackZone', query: { source: 1, id: '5' } },
    { label: 'gift pack', d: {}, line: { goods_id: 5, is_hy: 0, is_bag: 1 }, route: '/pages/bigGiftPackZone/bigGiftPackZone', query: { id: '5' } },
    { label: 'gift pack without is_hy is ordinary goods', d: {}, line: { goods_id: 5, is_bag: 1 }, route: '/pages/teamBuy/teamBuy', query: { id: '5' } },
    { label: 'ordinary goods', d: { is_pt_order: 0 }, line: { goods_id: 5 }, route: '/pages/teamBuy/teamBuy', query: { id: '5' } },
  ])('$label', ({ d, line, route, query }) => {
    // toEqual tells 5 from "5", so this also fixes the types: the goods id becomes text, while
    // source stays the number 1.
    expect(goodsLink(d as OrderDetail, line as never)).toEqual({ route, query })
  })
})
