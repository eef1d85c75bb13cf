/*
 * Checks what the voucher order screen shows and when a choice draws a new code. The header cases
 * share one order with three vouchers in different states, and the usable cases override its
 * counts. The count itself comes from the shared in-store helper, and it is tested here together
 * with the rule that depends on it.
 */
import { describe, expect, it } from 'vitest'
import { drawsOnChoice, orDashes, voucherHeader, voucherStatusText } from './groupOrderDetails'
import { usableCount } from '@/utils/in-store/in-store'

/**
 * One used voucher agrees with a use count of 1, and one status is a text on purpose. Only the
 * first voucher has its own date, so a header that took the date of the chosen one would show.
 * Overrides are spread last and win.
 */
const order = (over: Record<string, unknown> = {}) => ({
  total_num: 3,
  use_num: 1,
  log: [
    { group_sn: 'A1', status: 3, expire_date: '2027-03-01' },
    { group_sn: 'A2', status: 1, expire_date: '2027-03-09' },
    { group_sn: 'A3', status: '2', expire_date: '2027-03-09' },
  ],
  ...over,
})

describe('voucher order', () => {
  it.each([
    { label: 'to be used', status: 1, want: '待使用' },
    { label: 'refunded (text)', status: '2', want: '已退款' },
    { label: 'used', status: 3, want: '已使用' },
    { label: 'another code', status: 9, want: '' },
    { label: 'absent', status: undefined, want: '' },
  ])('status text: $label', ({ status, want }) => {
    expect(voucherStatusText({ status })).toBe(want)
  })

  it.each([
    { label: 'the first used', current: 0, want: { used: true, expire: '2027-03-01' } },
    { label: 'a later one to be used keeps the first date', current: 1, want: { used: false, expire: '2027-03-01' } },
    { label: 'refunded counts as not used', current: 2, want: { used: false, expire: '2027-03-01' } },
    { label: 'out of range', current: 7, want: { used: false, expire: '2027-03-01' } },
  ])('header: $label', ({ current, want }) => {
    // Index 7 has no voucher, which counts as not used, while the date still comes from the first
    // one.
    expect(voucherHeader(order(), current)).toEqual(want)
  })

  it.each([
    { label: 'three with one used', o: order(), n: 2, draws: true },
    { label: 'none left', o: order({ use_num: 3 }), n: 0, draws: false },
    { label: 'texts', o: order({ total_num: '3', use_num: '0' }), n: 3, draws: true },
    { label: 'not loaded', o: {}, n: 0, draws: false },
  ])('usable: $label', ({ o, n, draws }) => {
    // With 3 in total and 1 used, 2 are left and a choice draws; with 3 used, 0 are left and it
    // doesn't. An order not yet loaded counts as 0 too.
    expect(usableCount(o)).toBe(n)
    expect(drawsOnChoice(o)).toBe(draws)
  })

  it.each([
    { label: 'a value', v: 'S9', want: 'S9' },
    { label: 'missing', v: undefined, want: '-----------------' },
  ])('dashes: $label', ({ v, want }) => {
    // The placeholder has a fixed length of 17 hyphens, so this literal must change along with the
    // rule.
    expect(orDashes(v)).toBe(want)
  })
})
