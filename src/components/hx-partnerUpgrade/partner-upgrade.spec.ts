/*
 * Checks the numbers and texts of the partner progress line, the titles of the levels and the
 * queries for the log. Percentage and remainder are tested on the same rows because they are
 * rounded separately and shown for the same pair of values.
 */
import { describe, expect, it } from 'vitest'
import { partnerLogParams, partnerStep, progressLabel, progressPercent, remainderText } from './partner-upgrade'

describe('partner progress', () => {
  // With 2.996 of 3 the two roundings differ: the line stands at 99.87, while the missing 0.004
  // rounds to 0 hundredths and reads "0". Missing values count as 0, and 0 of 0 gives 100 without
  // dividing.
  it.each([
    { label: '1 of 3', reached: 1, target: 3, pct: 33.33, rest: '2.00' },
    { label: 'a half keeps its number form', reached: 1, target: 8, pct: 12.5, rest: '7.00' },
    { label: 'reached equals target', reached: 5, target: 5, pct: 100, rest: '0' },
    { label: 'above the target', reached: 7, target: 5, pct: 100, rest: '0' },
    { label: '0 of 0 is a full line', reached: 0, target: 0, pct: 100, rest: '0' },
    { label: 'a remainder of 0.004', reached: 2.996, target: 3, pct: 99.87, rest: '0' },
    { label: 'numeric texts', reached: '1.5', target: '8', pct: 18.75, rest: '6.50' },
    { label: 'missing values', reached: undefined, target: null, pct: 100, rest: '0' },
  ])('$label', ({ reached, target, pct, rest }) => {
    expect(progressPercent(reached, target)).toBe(pct)
    expect(remainderText(reached, target)).toBe(rest)
  })

  // The first unit is printed as passed, "w" or "W", while the remainder takes a capital "W" or,
  // with an empty unit, no letter.
  it.each([
    { label: 'diamond row', reached: 1, target: 3, unit: 'W' as const, want: '1W/距升级还需2.00W' },
    { label: 'gold row', reached: 3, target: 5, unit: 'w' as const, want: '3w/距升级还需2.00W' },
    { label: 'ordinary row has no unit letters', reached: 2, target: 2, unit: '' as const, want: '2/距升级还需0' },
  ])('$label', ({ reached, target, unit, want }) => {
    expect(progressLabel(reached, target, unit)).toBe(want)
  })
})

describe('partner levels and log queries', () => {
  // A missing level falls back to -1, which is not in the table, so it is not taken for level 0.
  it.each([
    { label: 'level 0', level: 0, want: { title: '服务商合伙人', before: '普通用户', next: '事业合伙人' } },
    { label: 'level 1 as text', level: '1', want: { title: '事业合伙人', before: '服务商合伙人', next: '股东合伙人' } },
    { label: 'level 2 has no next step', level: 2, want: { title: '股东合伙人', before: '事业合伙人', next: '' } },
    { label: 'out of range', level: 7, want: { title: '', before: '', next: '' } },
    { label: 'missing', level: undefined, want: { title: '', before: '', next: '' } },
  ])('$label', ({ level, want }) => {
    expect(partnerStep(level)).toEqual(want)
  })

  // Tabs count from 0 and types from 1. The ordinary page ignores its tab: tab 1 still asks for
  // type 1.
  it.each([
    { label: 'partner diamond tab', mode: 'partner' as const, tab: 0, want: { type: 1, time: '', source: 1 } },
    { label: 'partner gold tab with a day', mode: 'partner' as const, tab: 1, time: '2024-5-9', want: { type: 2, time: '2024-5-9', source: 1 } },
    { label: 'ordinary page', mode: 'ordinary' as const, tab: 1, time: '2024-5-9', want: { type: 1, time: '2024-5-9', source: 2 } },
  ])('$label', ({ mode, tab, time, want }) => {
    // Rows without a day pass an empty time, and the query keeps the key.
    expect(partnerLogParams(mode, tab, time ?? '')).toEqual(want)
  })
})
