/*
 * Checks that the merchant count is read from a totals record or from a bare number, and is 0
 * without a reply.
 */
import { describe, expect, it } from 'vitest'
import { directCount } from './directMerchants'

describe('direct merchants', () => {
  it.each([
    { label: 'totals record', reply: { total: { count: 3 } }, want: 3 },
    { label: 'a bare number', reply: { total: '5' }, want: 5 },
    { label: 'no reply', reply: null, want: 0 },
  ])('older merchants count: $label', ({ reply, want }) => {
    expect(directCount(reply)).toBe(want)
  })
})
