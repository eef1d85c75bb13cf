/*
 * Checks a package purchase from ticked pay methods to outcome: the ticks give a pay way, the pay
 * way decides whether a password is asked for and sent, and the same pay way decides how the
 * server's reply is read.
 */
import { describe, expect, it } from 'vitest'
import { buyBody, buyOutcome, needsPassword, payWayOf } from './packagePurchase'

describe('pay way', () => {
  it.each([
    { label: 'nothing ticked', gold: false, wechat: false, way: null, pad: false },
    { label: 'WeChat alone', gold: false, wechat: true, way: 1, pad: false },
    { label: 'consumer gold alone', gold: true, wechat: false, way: 3, pad: true },
    { label: 'both', gold: true, wechat: true, way: 4, pad: true },
  ])('$label', ({ gold, wechat, way, pad }) => {
    expect(payWayOf(gold, wechat)).toBe(way)
    // With nothing ticked there is no pay way to ask about, so that row's pad value goes
    // unchecked.
    if (way !== null) expect(needsPassword(way as 1 | 3 | 4)).toBe(pad)
  })
})

describe('amounts in cents', () => {
  it('sends the price as loaded, the amount in cents and no password for WeChat alone', () => {
    // 1990 cents times 3 is 5970, sent as the number 59.7, while price stays the text it was
    // loaded as. The password given here must be dropped because way 1 pays without it.
    const body = buyBody({ id: 19, num: 3, way: 1, supplierId: -1, price: '19.9', password: '123456', location: '35.05151,118.34787' })
    expect(body).toEqual({ id: 19, num: 3, pay_way: 1, supplier_id: -1, order_source: 1, price: '19.9', amount: 59.7, pay_password: '', location: '35.05151,118.34787' })
    expect(buyBody({ id: 19, num: 1, way: 3, supplierId: '801', price: 88, password: '123456', location: 'x' }).pay_password).toBe('123456')
  })
})

describe('purchase outcome', () => {
  // Way 3 is settled before order_id is looked at, so even a null reply leads to a voucher with an
  // empty orderSn. For 1 and 4 an order_id means paid, otherwise the whole reply becomes the
  // payment parameters.
  it.each([
    { label: 'consumer gold opens the voucher order', way: 3 as const, reply: { order: { order_sn: 'S9' } }, want: { kind: 'voucher', orderSn: 'S9' } },
    { label: 'WeChat with nothing left to pay', way: 4 as const, reply: { order_id: 77 }, want: { kind: 'paid' } },
    { label: 'WeChat parameters', way: 1 as const, reply: { orderInfo: { a: 1 } }, want: { kind: 'wechat', payParams: { orderInfo: { a: 1 } } } },
    { label: 'a gold reply without an order', way: 3 as const, reply: null, want: { kind: 'voucher', orderSn: '' } },
  ])('$label', ({ way, reply, want }) => {
    expect(buyOutcome(way, reply)).toEqual(want)
  })
})
