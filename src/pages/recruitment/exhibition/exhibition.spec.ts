/*
 * Checks that a picked month is joined to the year of the given date, without zero padding.
 */
import { describe, expect, it } from 'vitest'
import { monthChoice } from './exhibition'

describe('monthChoice', () => {
  // Date counts months from 0 while the picked month counts from 1, so new Date(2025, 2, 15) is in
  // March.
  it.each([
    { label: 'March 2025', month: 3, now: new Date(2025, 2, 15), want: { filter: '2025-3', label: '2025-3月' } },
    { label: 'the year is the phone\'s, not the month\'s', month: 11, now: new Date(2025, 0, 2), want: { filter: '2025-11', label: '2025-11月' } },
    { label: 'December on the last day of a year', month: 12, now: new Date(2024, 11, 31, 23, 59), want: { filter: '2024-12', label: '2024-12月' } },
  ])('$label', ({ month, now, want }) => {
    expect(monthChoice(month, now)).toEqual(want)
  })
})
