/*
 * Checks the payment rules that run before and after a prepay, as pure functions with plain inputs
 * and no network or storage. The cases follow a payment from the points check, through the submit
 * and prepay bodies, to deciding whether the reply is already settled or names a page that may
 * open. The stored payment keys come last. Refusals are asserted as null or false, so no case
 * expects a throw, even for malformed replies and addresses.
 */
import { describe, expect, it } from 'vitest'
import { isAllowedPayPage, isSettledReply, orderSourceFor, pointsShortage, prepayBody, standInOrigin, storedPayment, submitBody, type SubmitInput } from './pay-flow'

describe('pointsShortage', () => {
  // The comparison is strict, so an amount equal to the balance passes. Group orders add both
  // balances first: 150.01 against 120 + 30 is short by 0.01. Exchange orders read
  // `ex_score_balance` alone, which is why 100 group points do not cover an amount of 10.
  it.each([
    { label: 'exchange order short by half a point', exchange: true, amount: '100', wallet: { ex_score_balance: '99.5' }, want: '可用兑换积分不足' },
    { label: 'exchange order just enough', exchange: true, amount: 99.5, wallet: { ex_score_balance: '99.50' }, want: null },
    { label: 'exchange order ignores group points', exchange: true, amount: 10, wallet: { score_balance: 100, ex_score_balance: 0 }, want: '可用兑换积分不足' },
    { label: 'group order sums both kinds at two decimals', exchange: false, amount: '0.3', wallet: { score_balance: 0.1, ex_score_balance: 0.2 }, want: null },
    { label: 'group order short', exchange: false, amount: '150.01', wallet: { score_balance: '120', ex_score_balance: '30' }, want: '可用发团积分不足' },
    { label: 'no wallet counts as 0', exchange: false, amount: '1', wallet: null, want: '可用发团积分不足' },
    { label: 'nothing due', exchange: false, amount: '0.00', wallet: null, want: null },
  ])('$label', ({ exchange, amount, wallet, want }) => {
    expect(pointsShortage(exchange, amount, wallet)).toBe(want)
  })
})

describe('order_source and bodies', () => {
  // `as const` keeps each `os` a literal; widened to string it would not fit `OsName`. Ways 2 and
  // 5 alone look at the system, so 6 and 13 give 1 on either phone.
  it.each([
    { label: 'balance', way: 6, os: 'ios', want: 1 },
    { label: 'bank card', way: 13, os: 'android', want: 1 },
    { label: 'Alipay on Android', way: 2, os: 'android', want: 4 },
    { label: 'Alipay with consumer gold on iOS', way: 5, os: 'ios', want: 3 },
    { label: 'Alipay elsewhere', way: 2, os: 'other', want: '' },
  ] as const)('$label', ({ way, os, want }) => {
    expect(orderSourceFor(way, os)).toBe(want)
  })

  it('submit marks a cart purchase and nothing else', () => {
    const base: Omit<SubmitInput, 'fromCart'> = { lines: [{ item_id: 1, num: 2 }], payWay: 6, useIntegral: 0, addressId: 7, orderID: 0, source: 0 }
    expect(submitBody({ ...base, fromCart: true })).toEqual({ action: 'submit', goods: [{ item_id: 1, num: 2 }], pay_way: 6, use_integral: 0, address_id: 7, pt_order_id: 0, source: 0, type: 'cart' })
    // Checks that the key itself is absent, since `toEqual` would also accept a `type` key holding
    // undefined.
    expect(submitBody({ ...base, fromCart: false })).not.toHaveProperty('type')
  })

  it('prepay carries the code for in-app ways and no code for Alipay', () => {
    expect(prepayBody({ orderId: 9, payWay: 13, os: 'android', payPassword: '', smsCode: '2468' })).toEqual({ from: 'order', order_id: 9, order_source: 1, pay_way: 13, pay_password: '', sms_code: '2468' })
    // An empty `smsCode` is passed in, yet way 5 must leave the key out altogether; `toEqual`
    // would fail on `sms_code: ''`.
    expect(prepayBody({ orderId: 9, payWay: 5, os: 'ios', payPassword: '123456', smsCode: '' })).toEqual({ from: 'order', order_id: 9, order_source: 3, pay_way: 5, pay_password: '123456' })
  })

  // Only a filled `order_id` settles the payment. A page address is a plain text without that
  // field, so it still has to be opened.
  it.each([
    { label: 'order id record', r: { order_id: 9 }, want: true },
    { label: 'payment page address', r: 'https://pay.example.com/x', want: false },
    { label: 'empty order id', r: { order_id: '' }, want: false },
    { label: 'nothing', r: null, want: false },
  ])('settled reply: $label', ({ r, want }) => {
    expect(isSettledReply(r)).toBe(want)
  })
})

describe('payment page allow-list', () => {
  const hosts = ['openapi.alipay.com', '.alipaydev.com']
  const standIn = 'http://127.0.0.1:4173'
  it.each([
    { label: 'https on an allowed host', url: 'https://openapi.alipay.com/gateway.do?x=1', want: true },
    { label: 'a sub-host of a dotted entry', url: 'https://openapi.alipaydev.com/pay', want: true },
    { label: 'the dotted entry itself is not a sub-host', url: 'https://alipaydev.com/pay', want: false },
    { label: 'http on an allowed host', url: 'http://openapi.alipay.com/gateway.do', want: false },
    { label: 'a look-alike host', url: 'https://openapi.alipay.com.evil.example/pay', want: false },
    { label: 'credentials in the address', url: 'https://x@openapi.alipay.com/pay', want: false },
    { label: 'a script address', url: 'javascript:alert(1)', want: false },
    { label: 'not an address', url: '<form action=x>', want: false },
    { label: 'the stand-in in development', url: 'http://127.0.0.1:4173/__mock/page?title=a', want: true },
    { label: 'another local port', url: 'http://127.0.0.1:9999/__mock/page', want: false },
    { label: 'not a text', url: { href: 'https://openapi.alipay.com' }, want: false },
  ])('$label', ({ url, want }) => {
    expect(isAllowedPayPage(url, hosts, standIn)).toBe(want)
  })

  // A base address with a scheme gives null before the page's host is examined, so the last row is
  // null although the page is on localhost.
  it.each([
    { label: 'relative server on loopback', base: '/', page: { origin: 'http://127.0.0.1:4173', hostname: '127.0.0.1' }, want: 'http://127.0.0.1:4173' },
    { label: 'relative server elsewhere', base: '/', page: { origin: 'https://shop.example.com', hostname: 'shop.example.com' }, want: null },
    { label: 'a real server', base: 'https://api.example.com/', page: { origin: 'http://localhost', hostname: 'localhost' }, want: null },
  ])('stand-in origin: $label', ({ base, page, want }) => {
    expect(standInOrigin(base, page)).toBe(want)
  })
})

describe('storedPayment', () => {
  // An object id is not empty, so it passes the first check and is dropped later because it yields
  // no finite number.
  it.each([
    { label: 'both keys', flag: 1, id: 1201, want: { flag: 1, orderId: 1201 } },
    { label: 'flag missing', flag: '', id: 1201, want: null },
    { label: 'id missing', flag: 1, id: '', want: null },
    { label: 'id not a value', flag: 1, id: { x: 1 }, want: null },
  ])('$label', ({ flag, id, want }) => {
    expect(storedPayment(flag, id)).toEqual(want)
  })
})
