/*
 * Checks the two inputs of an agency activation payment: the body sent to the server and the
 * address taken from the query. Both give null when there is nothing usable.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, payBody } from './activatePayment'

describe('the activation payment', () => {
  // The level in `log` sets the money: '3' gives 490000.00 and '1' gives 4900000.00.
  it.each([
    { label: 'with an address', log: '3', address: { id: 1003 }, want: { order_id: '88', money: '490000.00', pay_way: 6, pay_password: '123456', address_id: 1003 } },
    { label: 'without one the key is left out', log: '1', address: null, want: { order_id: '88', money: '4900000.00', pay_way: 6, pay_password: '123456' } },
    { label: 'another level pays nothing', log: '7', address: null, want: null },
  ])('payment body: $label', ({ log, address, want }) => {
    expect(payBody('88', log, '123456', address)).toEqual(want)
  })

  // Encoding keeps "&" and "#" inside the value; the truncated escape cannot be decoded.
  it.each([
    { label: 'an address with "&" and "#"', raw: encodeURIComponent(JSON.stringify({ id: 7, address: 'A&B#3' })), want: 'A&B#3' },
    { label: 'unreadable', raw: '%E0%A4%A', want: null },
    { label: 'absent', raw: undefined, want: null },
  ])('address from the query: $label', ({ raw, want }) => {
    expect(addressOf(raw)?.address ?? null).toBe(want)
  })
})
