/*
 * Checks how a share record's state column is chosen, how the default day is written and how the
 * time is cut from a date-and-time text.
 */
import { describe, expect, it } from 'vitest'
import { shareStateOf, timeOfDay, todayText } from './materialSharingRecords'

describe('share records', () => {
  // An empty text counts as 0 and so offers the answer, whereas an absent value matches neither 0
  // nor 1 and offers nothing.
  it.each([
    { label: '0', v: 0, want: 'answer' },
    { label: '"0"', v: '0', want: 'answer' },
    { label: '1', v: 1, want: 'done' },
    { label: '"1"', v: '1', want: 'done' },
    { label: '2', v: 2, want: 'none' },
    { label: 'absent', v: undefined, want: 'none' },
    { label: 'empty text', v: '', want: 'answer' },
    { label: 'malformed', v: 'x', want: 'none' },
  ])('state column: $label', ({ v, want }) => {
    expect(shareStateOf(v)).toBe(want)
  })

  // The month argument of `Date` starts at 0, so 5 is June and the text needs one added.
  it.each([
    { label: 'a June day', d: new Date(2024, 5, 5, 9), want: '2024-6-5' },
    { label: 'the last day of a year', d: new Date(2024, 11, 31, 23, 59), want: '2024-12-31' },
    { label: 'New Year just after midnight', d: new Date(2025, 0, 1, 0, 1), want: '2025-1-1' },
  ])('default day: $label', ({ d, want }) => {
    expect(todayText(d)).toBe(want)
  })

  // Without a blank the whole text is kept, so a bare '10:20' survives.
  it.each([
    { label: 'date and time', v: '2024-06-05 10:20:30', want: '10:20:30' },
    { label: 'time only', v: '10:20', want: '10:20' },
    { label: 'absent', v: undefined, want: '' },
  ])('time of day: $label', ({ v, want }) => {
    expect(timeOfDay(v)).toBe(want)
  })
})
