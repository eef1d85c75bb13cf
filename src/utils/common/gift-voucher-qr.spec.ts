/*
 * Checks that a gift voucher's QR text is built and read back by the same rule, with the default
 * tag from the settings; a different tag, no comma or an empty id gives null.
 */
import { describe, expect, it } from 'vitest'
import { giftVoucherQrText, parseGiftVoucherQrText } from './gift-voucher-qr'

describe('gift voucher QR text', () => {
  it('is the id, a comma and the tag, nothing else', () => {
    expect(giftVoucherQrText(7)).toBe('7,zsyh')
    expect(giftVoucherQrText('7')).toBe('7,zsyh')
  })

  it.each([
    { label: 'own text', text: '7,zsyh', want: '7' },
    { label: 'another tag is a set-meal voucher', text: '7,abcd', want: null },
    { label: 'no comma', text: 'GS20240101', want: null },
    { label: 'empty id', text: ',zsyh', want: null },
  ])('reads back $label', ({ text, want }) => expect(parseGiftVoucherQrText(text)).toBe(want))
})
