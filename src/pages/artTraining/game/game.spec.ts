/*
 * Checks the age filter's label for each mix of filled and empty ends.
 */
import { describe, expect, it } from 'vitest'
import { ageLabel } from './game'

describe('ageLabel', () => {
  // Emptiness is judged on the text, not its value, so "0" counts as filled and gives "0-12".
  // Nothing is trimmed or checked as a number.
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
