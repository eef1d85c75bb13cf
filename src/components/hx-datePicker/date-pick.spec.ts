/*
 * Checks the conversions between the picker's zero-padded column texts, numeric dates, and the
 * unpadded text that screens send. Values go in through `toPickerValues`, come back through
 * `fromPickerValues`, and leave as text through `joinDate`, `dayOf` or `monthChoice`, while
 * `splitDate` reads such a text back. Current dates are passed in as arguments, so the results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, fromPickerValues, joinDate, monthChoice, splitDate, toPickerValues } from './date-pick'

/**
 * Months count from 0 in the Date constructor, so this is 9 May 2024.
 */
const TODAY = new Date(2024, 4, 9)

describe('joinDate', () => {
  it.each([
    { label: 'year and month', parts: [2024, 5], want: '2024-5' },
    { label: 'a full date', parts: [2024, 5, 9], want: '2024-5-9' },
    { label: 'December, no padding either way', parts: [2023, 12, 31], want: '2023-12-31' },
    { label: 'year alone', parts: [2023], want: '2023' },
    { label: 'absent parts left out', parts: [2024, undefined], want: '2024' },
    { label: 'not a number left out', parts: [2024, Number.NaN], want: '2024' },
  ])('$label', ({ parts, want }) => {
    // Absent and non-numeric parts are removed before joining, so [2024, NaN] gives '2024' without
    // a dangling "-".
    expect(joinDate(...parts)).toBe(want)
  })
})

describe('picker values', () => {
  it.each([
    { label: 'year column', kind: 'year' as const, values: ['2023'], want: { year: 2023 } },
    { label: 'month column, padded by the picker', kind: 'month' as const, values: ['05'], want: { month: 5 } },
    { label: 'three columns', kind: 'date' as const, values: ['2024', '05', '09'], want: { year: 2024, month: 5, day: 9 } },
    { label: 'year and month, no day', kind: 'yearMonth' as const, values: ['2024', '05', '09'], want: { year: 2024, month: 5 } },
    { label: 'malformed value leaves its field out', kind: 'date' as const, values: ['2024', 'x'], want: { year: 2024 } },
    { label: 'nothing picked', kind: 'month' as const, values: [], want: {} },
  ])('reads numbers: $label', ({ kind, values, want }) => {
    // Values are matched to columns by position, and the kind sets how many are read: `yearMonth`
    // ignores the third text '09'. A text that doesn't parse leaves its key out, so ['2024', 'x']
    // yields the year alone.
    expect(fromPickerValues(kind, values)).toEqual(want)
  })

  it.each([
    { label: 'month of a given date', kind: 'month' as const, date: { year: 2024, month: 5 }, want: ['05'] },
    { label: 'year of a given date', kind: 'year' as const, date: { year: 2023 }, want: ['2023'] },
    { label: 'year and month of a given date', kind: 'yearMonth' as const, date: { year: 2023, month: 11, day: 9 }, want: ['2023', '11'] },
    { label: 'missing fields start at today', kind: 'date' as const, date: {}, want: ['2024', '05', '09'] },
  ])('starts the columns: $label', ({ kind, date, want }) => {
    // Only the kind's columns are returned, so the day 9 is dropped for `yearMonth`. A missing
    // month comes from the zero-based `getMonth()` plus 1, here 4 + 1, padded to '05'.
    expect(toPickerValues(kind, date, TODAY)).toEqual(want)
  })
})

describe('splitDate', () => {
  it.each([
    { label: 'the form screens send', text: '2024-5-9', want: { year: 2024, month: 5, day: 9 } },
    { label: 'zero-padded as a server stores it', text: '2018-05-06', want: { year: 2018, month: 5, day: 6 } },
    { label: 'a stored December date', text: '2023-12-15', want: { year: 2023, month: 12, day: 15 } },
    { label: 'the 1st', text: '2024-02-01', want: { year: 2024, month: 2, day: 1 } },
    { label: 'the 31st', text: '2024-01-31', want: { year: 2024, month: 1, day: 31 } },
    { label: 'a year and month as a month filter sends it', text: '2024-5', want: { year: 2024, month: 5 } },
    { label: 'a year alone', text: '2023', want: { year: 2023 } },
    { label: 'a year and month beyond 12', text: '2024-13', want: {} },
    { label: 'a dangling separator', text: '2024-', want: {} },
    { label: 'a month beyond 12', text: '2024-13-01', want: {} },
    { label: 'month 0', text: '2024-00-10', want: {} },
    { label: 'day 0', text: '2024-05-00', want: {} },
    { label: 'day 32', text: '2024-05-32', want: {} },
    { label: 'another separator', text: '2024/05/06', want: {} },
    { label: 'empty', text: '', want: {} },
    { label: 'not a text', text: null, want: {} },
  ])('$label', ({ text, want }) => {
    // The whole text has to fit the pattern, so '2024-' fails because a separator needs digits
    // after it. One part out of range rejects the entire date: '2024-13' gives {} and does not
    // fall back to the year.
    expect(splitDate(text)).toEqual(want)
  })
})

describe('dayOf', () => {
  it('joins the picked day as the picker gives it, in the label and in what is sent', () => {
    // The label and the sent text are built from the same numbers, and neither pads them.
    expect(dayOf({ year: 2024, month: 6, day: 5 })).toEqual({ label: '2024年6月5日', sent: '2024-6-5' })
  })
})

describe('monthChoice', () => {
  it.each([
    { label: 'March in 2025', month: 3, now: new Date(2025, 2, 15), want: { filter: '2025-3', label: '2025-3月' } },
    { label: 'a month of another year still takes the current year', month: 11, now: new Date(2025, 0, 2), want: { filter: '2025-11', label: '2025-11月' } },
    { label: 'December on the last day of a year', month: 12, now: new Date(2024, 11, 31, 23, 59), want: { filter: '2024-12', label: '2024-12月' } },
    { label: 'no month picked', month: undefined, now: new Date(2025, 2, 15), want: null },
    { label: 'a month that is no number', month: Number.NaN, now: new Date(2025, 2, 15), want: null },
  ])('$label', ({ month, now, want }) => {
    // Only the year is taken from `now`, in local time, so 23:59 on 31 December 2024 still gives
    // 2024. A missing or NaN month must return null, since `joinDate` would drop it and leave a
    // filter for the whole year.
    expect(monthChoice(month, now)).toEqual(want)
  })
})
