/*
 * Checks that lockedValue passes a value on as text and gives "0" for a missing, empty or zero
 * one.
 */
import { describe, expect, it } from 'vitest'
import { lockedValue } from './numericalQuotient'

describe('lockedValue', () => {
  it.each([
    { label: 'as sent, no formatting', v: '1200.5', want: '1200.5' },
    { label: 'a number', v: 30, want: '30' },
    { label: 'missing', v: undefined, want: '0' },
    { label: 'null', v: null, want: '0' },
    { label: 'empty', v: '', want: '0' },
    { label: 'zero', v: 0, want: '0' },
    { label: 'zero with decimals', v: '0.00', want: '0' },
    { label: 'a text that is no number stays', v: '待定', want: '待定' },
  ])('$label', ({ v, want }) => {
    // "待定" survives because its numeric reading is NaN, which never equals 0.
    expect(lockedValue(v)).toBe(want)
  })
})
