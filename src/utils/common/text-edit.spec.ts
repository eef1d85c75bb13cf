/*
 * Runs editBrought over pairs of texts with the selection that the edit replaced, and checks which
 * text the edit brought in, including selections that are missing, reversed, out of bounds or at
 * odds with the texts.
 */
import { describe, expect, it } from 'vitest'
import { editBrought } from './text-edit'

/**
 * Eighteen characters, with the eleven stars at indexes 3 to 13, so the range 0 to 18 is the whole
 * text and 3 to 14 is just the stars.
 */
const MASK = '371***********1234'

describe('editBrought', () => {
  it.each([
    { label: 'a paste over the whole selected text', before: MASK, after: '110101199003071235', range: { start: 0, end: 18 }, want: '110101199003071235' },
    { label: 'a paste over the whole text that shares its ends with it', before: MASK, after: '371302199001011234', range: { start: 0, end: 18 }, want: '371302199001011234' },
    { label: 'a key typed at the end', before: MASK, after: MASK + '5', range: { start: 18, end: 18 }, want: '5' },
    { label: 'a key typed in the middle', before: MASK, after: '371**5*********1234', range: { start: 5, end: 5 }, want: '5' },
    { label: 'a paste over part of the text', before: MASK, after: '37100000000000001234', range: { start: 3, end: 14 }, want: '0000000000000' },
    { label: 'a backspace at the end brings nothing', before: MASK, after: MASK.slice(0, -1), range: { start: 18, end: 18 }, want: '' },
    { label: 'a backspace in the middle brings nothing', before: MASK, after: '371**********1234', range: { start: 5, end: 5 }, want: '' },
    { label: 'a selection cut brings nothing', before: MASK, after: '3711234', range: { start: 3, end: 14 }, want: '' },
    { label: 'a field cleared brings nothing', before: MASK, after: '', range: { start: 0, end: 18 }, want: '' },
    { label: 'without a selection: the part the two texts do not share', before: MASK, after: '371***********1235', range: null, want: '5' },
    { label: 'without a selection: a deletion brings nothing', before: MASK, after: '371*1234', range: null, want: '' },
    { label: 'a selection the text no longer matches falls back to what differs', before: MASK, after: 'x' + MASK, range: { start: 18, end: 18 }, want: 'x' },
    { label: 'a selection out of bounds is held to the text', before: 'ab', after: 'abc', range: { start: 9, end: 12 }, want: 'c' },
    { label: 'a selection given backwards is read in order', before: 'abcd', after: 'aXd', range: { start: 3, end: 1 }, want: 'X' },
  ])('$label', ({ before, after, range, want }) => {
    // After a backspace the text is shorter than what stood around the caret, so the comparison of
    // shared ends decides and yields "". The backwards range 3 to 1 is sorted first, leaving "a"
    // and "d" around "X".
    expect(editBrought(before, after, range)).toBe(want)
  })
})
