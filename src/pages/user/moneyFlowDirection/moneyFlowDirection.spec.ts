/*
 * Checks what the refund screen shows of an order: the status text at its head, the refunded total
 * with its destinations, and the page a goods line opens. The head text comes from a shared
 * helper, the rest from the screen's own functions.
 */
import { describe, expect, it } from 'vitest'
import { refundPageText } from '@/utils/common/order-status'
import type { OrderDetail } from '@/utils/net/records/order'
import { refundAmount, refundGoodsLink, refundWays } from './moneyFlowDirection'

/**
 * Baseline of a refunded order. `over` is spread last, so a case adds its shipping fields or may
 * replace either status.
 */
const refunded = (over: Partial<OrderDetail>): OrderDetail => ({ order_status: 4, pay_status: 2, ...over })

describe('refund head', () => {
  // With `send_status` 0 no `refund_status` is needed for a text. Once it is 1, `refund_status`
  // decides: 2 is a full return, 1 a partial refund, and 0 leaves the head empty.
  it.each([
    { label: 'refunded before shipment', d: refunded({ send_status: 0 }), text: '未发货退款，已退款成功' },
    { label: 'returned and fully refunded', d: refunded({ send_status: 1, refund_status: 2 }), text: '退货退款，已退款成功' },
    { label: 'partly refunded after shipment', d: refunded({ send_status: 1, refund_status: 1 }), text: '部分退款' },
    { label: 'shipped with another refund state', d: refunded({ send_status: 1, refund_status: 0 }), text: '' },
    { label: 'not a refunded order', d: { order_status: 3, pay_status: 1, send_status: 0 }, text: '' },
  ])('$label', ({ d, text }) => expect(refundPageText(d)).toBe(text))

  it.each([
    {
      label: 'total and destinations in the reply order',
      d: { refund_data: { refund_amount: '59.90', refund_way: [{ name: '余额', money: '40.00' }, { name: '消费金', money: '19.90' }] } },
      amount: '59.90',
      ways: [{ name: '余额', money: '40.00' }, { name: '消费金', money: '19.90' }],
    },
    { label: 'no refund data', d: {}, amount: '0', ways: [] },
    { label: 'malformed ways', d: { refund_data: { refund_way: 'x' } } as never, amount: '0', ways: [] },
  ])('$label', ({ d, amount, ways }) => {
    // The total stays a text, so '59.90' keeps its last zero, and an absent total reads '0'. A
    // `refund_way` that is not a list gives no rows.
    expect(refundAmount(d)).toBe(amount)
    expect(refundWays(d)).toEqual(ways)
  })
})

describe('refundGoodsLink', () => {
  // Either flag equal to 1 is enough for the group page. The numeric id 8 becomes '8' because
  // query values are texts.
  it.each([
    { label: 'group order', d: { is_pt_order: 1 }, route: '/pages/freeChargeGroupBuying/groupShopping/groupShopping' },
    { label: 'points order', d: { is_score_change: 1 }, route: '/pages/freeChargeGroupBuying/groupShopping/groupShopping' },
    { label: 'ordinary order', d: { is_pt_order: 0 }, route: '/pages/teamBuy/teamBuy' },
  ])('$label', ({ d, route }) => expect(refundGoodsLink(d, { goods_id: 8 })).toEqual({ route, query: { id: '8' } }))
})
