/*
 * Pins how a scanned text becomes a gift or a set-meal voucher, what the order load then sends and
 * how a gift's price reads, all through plain functions without a component or a request.
 */
import { describe, expect, it } from 'vitest'
import { giftPriceText, readVoucherText, setMealDetailBody } from './voucher-check'

describe('the scanned voucher text', () => {
  // Field 2 must match the tag exactly, with no trimming or change of case; other texts become the
  // set-meal kind, which keeps field 2 as scanned. So "77, zsyh" gives an order number with its
  // leading space.
  it.each([
    { label: 'a set-meal voucher', text: 'GS001,OS001', want: { kind: 'setMeal', groupSn: 'GS001', orderSn: 'OS001' } },
    { label: 'a store gift', text: '77,zsyh', want: { kind: 'gift', pgId: '77' } },
    { label: 'the tag in another case is no gift', text: '77,ZSYH', want: { kind: 'setMeal', groupSn: '77', orderSn: 'ZSYH' } },
    { label: 'the tag with a space is no gift', text: '77, zsyh', want: { kind: 'setMeal', groupSn: '77', orderSn: ' zsyh' } },
    { label: 'no comma', text: 'GS001', want: { kind: 'setMeal', groupSn: 'GS001' } },
    { label: 'three fields use the first two', text: '77,zsyh,extra', want: { kind: 'gift', pgId: '77' } },
    { label: 'three set-meal fields', text: 'GS1,OS1,9', want: { kind: 'setMeal', groupSn: 'GS1', orderSn: 'OS1' } },
    { label: 'an empty text', text: '', want: { kind: 'setMeal', groupSn: '' } },
    { label: 'a trailing comma', text: 'GS1,', want: { kind: 'setMeal', groupSn: 'GS1', orderSn: '' } },
  ])('$label', ({ text, want }) => {
    expect(readVoucherText(text)).toEqual(want)
  })

  it('the older page reads a gift text as a set-meal voucher whose order number is the tag', () => {
    // The false argument skips the tag check, so the text that gives pgId 77 above gives a code
    // and an order number here.
    expect(readVoucherText('77,zsyh', false)).toEqual({ kind: 'setMeal', groupSn: '77', orderSn: 'zsyh' })
  })

  it.each([
    { label: 'with an order number', v: { orderSn: 'OS1' }, want: { order_sn: 'OS1' } },
    { label: 'without a comma no key is sent', v: {}, want: {} },
  ])('detail body $label', ({ v, want }) => {
    expect(setMealDetailBody(v)).toEqual(want)
  })
})

describe('the gift load and card', () => {
  // The price is compared as a number but printed as it came: "0.00" is free, "12.00" keeps its
  // zeros, and "abc" is not 0, so it is printed after the sign.
  it.each([
    { label: '0', price: 0, want: '免费赠送' },
    { label: '"0.00"', price: '0.00', want: '免费赠送' },
    { label: '9.9', price: 9.9, want: '￥9.9' },
    { label: '"12.00"', price: '12.00', want: '￥12.00' },
    { label: 'a malformed price', price: 'abc', want: '￥abc' },
  ])('price $label', ({ price, want }) => {
    expect(giftPriceText(price)).toBe(want)
  })
})
