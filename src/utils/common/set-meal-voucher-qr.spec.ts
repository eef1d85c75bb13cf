/*
 * Checks the voucher text both ways: how a code and an order number are joined, which texts are
 * refused on reading, and that a built text reads back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { parseSetMealVoucherQrText, setMealVoucherQrText } from './set-meal-voucher-qr'

describe('set-meal voucher QR text', () => {
  it.each([
    { label: 'code and order', groupSn: 'A1', orderSn: 'S9', want: 'A1,S9' },
    { label: 'numbers', groupSn: 2024001, orderSn: 778899, want: '2024001,778899' },
    { label: 'a missing code', groupSn: undefined, orderSn: 'S9', want: ',S9' },
  ])('builds: $label', ({ groupSn, orderSn, want }) => {
    expect(setMealVoucherQrText(groupSn, orderSn)).toBe(want)
  })

  it.each([
    { label: 'a voucher text', text: 'A2,S9', want: { groupSn: 'A2', orderSn: 'S9' } },
    { label: 'a store-gift text', text: '7,zsyh', want: null },
    { label: 'no comma', text: 'A2S9', want: null },
    { label: 'three fields', text: 'A,B,C', want: null },
    { label: 'an empty code', text: ',S9', want: null },
  ])('reads back: $label', ({ text, want }) => {
    // The gift tag is passed in, so the result does not depend on the settings. "7,zsyh" has two
    // filled fields and is refused only because the second equals that tag.
    expect(parseSetMealVoucherQrText(text, 'zsyh')).toEqual(want)
  })

  it('reads back what it builds', () => {
    expect(parseSetMealVoucherQrText(setMealVoucherQrText('C3', 'S58'), 'zsyh')).toEqual({ groupSn: 'C3', orderSn: 'S58' })
  })
})
