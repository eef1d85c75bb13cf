/*
 * Checks that `orZero` replaces absent and empty values with "0" and passes other values on as
 * text, without reformatting amounts or trimming blanks.
 */
import { describe, expect, it } from 'vitest'
import { orZero } from './readers'

describe('orZero', () => {
  it.each([
    { label: 'absent', v: undefined, want: '0' },
    { label: 'null', v: null, want: '0' },
    { label: 'empty text', v: '', want: '0' },
    { label: 'number zero', v: 0, want: '0' },
    { label: 'a number', v: 7, want: '7' },
    { label: 'an amount as it comes', v: '12.50', want: '12.50' },
    { label: 'zero text kept as sent', v: '0.00', want: '0.00' },
    { label: 'blank text is not empty', v: ' ', want: ' ' },
  ])('$label', ({ v, want }) => expect(orZero(v)).toBe(want))
})
