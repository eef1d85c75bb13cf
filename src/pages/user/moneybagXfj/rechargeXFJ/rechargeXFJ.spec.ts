/*
 * Checks the line shown while the outcome of a recharge payment is unknown, with or without the
 * current balance.
 */
import { describe, expect, it } from 'vitest'
import { rechargeDoubtLine } from './rechargeXFJ'

describe('rechargeDoubtLine', () => {
  // Without a doubt the balance is ignored. With one, null alone removes the figure, so '0.00' is
  // still shown.
  it.each([
    { label: 'no doubt: no line', inDoubt: false, balance: '386.20', want: null },
    { label: 'no doubt, nothing read: no line', inDoubt: false, balance: null, want: null },
    { label: 'a balance read since the payment', inDoubt: true, balance: '386.20', want: '未收到微信支付结果，充值可能已到账，当前总消费金￥386.20' },
    { label: 'a balance of 0.00 is a figure too', inDoubt: true, balance: '0.00', want: '未收到微信支付结果，充值可能已到账，当前总消费金￥0.00' },
    { label: 'none read since the payment: no figure', inDoubt: true, balance: null, want: '未收到微信支付结果，充值可能已到账' },
  ])('$label', ({ inDoubt, balance, want }) => {
    expect(rechargeDoubtLine(inDoubt, balance)).toBe(want)
  })
})
