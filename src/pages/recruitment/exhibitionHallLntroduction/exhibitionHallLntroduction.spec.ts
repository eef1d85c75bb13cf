/*
 * Checks the two readers of the hall page: the month heading built from a time text and the list
 * of pictures. Both must give something showable for missing or malformed input.
 */
import { describe, expect, it } from 'vitest'
import { hallPictures, monthHeading } from './exhibitionHallLntroduction'

describe('monthHeading', () => {
  // The split is at the first hyphen and anything from a second one on is dropped, so '2025-03-15'
  // gives 2025 and 03. Without a hyphen the month stays empty but its unit remains.
  it.each([
    { label: 'year and month', time: '2025-3', want: '2025年3月' },
    { label: 'a leading zero stays as sent', time: '2025-03', want: '2025年03月' },
    { label: 'a day after the month is cut', time: '2025-03-15', want: '2025年03月' },
    { label: 'no "-": the whole text, nothing for the month', time: '2026', want: '2026年月' },
    { label: 'a trailing "-"', time: '2025-', want: '2025年月' },
    { label: 'missing', time: undefined, want: '年月' },
    { label: 'a number', time: 2025, want: '2025年月' },
  ])('$label', ({ time, want }) => {
    expect(monthHeading(time)).toBe(want)
  })
})

describe('hallPictures', () => {
  // A lone text is not treated as a list of one picture.
  it.each([
    { label: 'in order', pic: ['a.jpg', 'b.jpg'], want: ['a.jpg', 'b.jpg'] },
    { label: 'missing', pic: undefined, want: [] },
    { label: 'not a list', pic: 'a.jpg', want: [] },
    { label: 'empty and odd entries left out', pic: ['a.jpg', '', null, 3], want: ['a.jpg'] },
  ])('$label', ({ pic, want }) => {
    expect(hallPictures(pic)).toEqual(want)
  })
})
