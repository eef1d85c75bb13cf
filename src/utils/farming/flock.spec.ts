/*
 * Pins down the fallbacks of the two flock texts: figures without a usable value become "0", and
 * pens without a usable name become dashes.
 */
import { describe, expect, it } from 'vitest'
import { figure, penName } from './flock'

describe('figure', () => {
  // Text is passed on without number conversion, which would turn "1.50" into "1.5". An object
  // gives "0" rather than "[object Object]".
  it.each([
    { label: 'a number as sent', v: 12, want: '12' },
    { label: 'zero stays zero', v: 0, want: '0' },
    { label: 'a text as sent, decimals kept', v: '1.50', want: '1.50' },
    { label: 'absent', v: undefined, want: '0' },
    { label: 'null', v: null, want: '0' },
    { label: 'empty text', v: '', want: '0' },
    { label: 'a record is no figure', v: { n: 1 }, want: '0' },
  ])('$label', ({ v, want }) => {
    expect(figure(v)).toBe(want)
  })
})

describe('penName', () => {
  // Trimming only decides whether a name counts as blank.
  it.each([
    { label: 'a name with query characters stays whole', pen: { house_name: 'A&B=1' }, want: 'A&B=1' },
    { label: 'no name', pen: {}, want: '------' },
    { label: 'an empty name', pen: { house_name: '' }, want: '------' },
    { label: 'blanks only', pen: { house_name: '  ' }, want: '------' },
    { label: 'no record', pen: null, want: '------' },
  ])('$label', ({ pen, want }) => {
    expect(penName(pen)).toBe(want)
  })
})
