/*
 * Pins how a price of unknown type becomes whole-number text: cut toward zero, save where only
 * binary noise keeps it under the next whole number, and "0" when it is malformed or missing.
 */
import { describe, expect, it } from 'vitest'
import { wholePart } from './whole-price'

describe('wholePart', () => {
  it.each([
    { label: 'the fraction is dropped', price: '12.80', want: '12' },
    { label: 'never rounded up', price: 12.99, want: '12' },
    { label: 'a price a hair under 13 by binary noise is 13', price: 12.999999999999998, want: '13' },
    { label: 'the same as text', price: '12.999999999999998', want: '13' },
    { label: 'fifteen whole digits are cut, never rounded up', price: '123456789012345.9', want: '123456789012345' },
    { label: 'a malformed price', price: 'abc', want: '0' },
    { label: 'missing', price: undefined, want: '0' },
  ])('$label', ({ price, want }) => {
    expect(wholePart(price)).toBe(want)
  })
})
