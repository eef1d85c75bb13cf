import { describe, expect, it } from 'vitest'
import { ageLabel, monthChoice } from './game'

describe('ageLabel', () => {
  it.each([
    { label: 'both empty', lowest: '', highest: '', want: '年龄区间' },
    { label: 'lowest alone', lowest: '6', highest: '', want: '6' },
    { label: 'highest alone', lowest: '', highest: '6', want: '6' },
    { label: 'both', lowest: '6', highest: '12', want: '6-12' },
    { label: 'a zero lowest is typed, so it stands', lowest: '0', highest: '12', want: '0-12' },
    { label: 'whatever is typed stands unchanged', lowest: 'abc', highest: ' 9', want: 'abc- 9' },
  ])('$label', ({ lowest, highest, want }) => {
    expect(ageLabel(lowest, highest)).toBe(want)
  })
})

describe('monthChoice', () => {
  it.each([
    { label: 'March in 2025', month: 3, now: new Date(2025, 2, 15), want: { filter: '2025-3', label: '2025-3月' } },
    { label: 'a month of another year still takes the current year', month: 11, now: new Date(2025, 0, 2), want: { filter: '2025-11', label: '2025-11月' } },
    { label: 'no month picked', month: undefined, now: new Date(2025, 2, 15), want: null },
    { label: 'a month that is no number', month: Number.NaN, now: new Date(2025, 2, 15), want: null },
  ])('$label', ({ month, now, want }) => {
    expect(monthChoice(month, now)).toEqual(want)
  })
})
