/*
 * Checks that a system text size is kept up to 200 %, capped above that, and replaced by 1 when it
 * is not a positive finite number.
 */
import { describe, expect, it } from 'vitest'
import { textZoomFor } from './text-size'

describe('textZoomFor', () => {
  it.each([
    { label: 'the usual size', preferred: 1, want: 1 },
    { label: 'a larger system size', preferred: 1.3, want: 1.3 },
    { label: 'a smaller system size', preferred: 0.85, want: 0.85 },
    { label: 'the largest accessibility sizes stop at 200 %', preferred: 3.1, want: 2 },
    { label: 'zero', preferred: 0, want: 1 },
    { label: 'a negative value', preferred: -1, want: 1 },
    { label: 'no number', preferred: Number.NaN, want: 1 },
    { label: 'text', preferred: '1.5', want: 1 },
    { label: 'nothing', preferred: undefined, want: 1 },
  ])('$label', ({ preferred, want }) => {
    // The text '1.5' gives 1, as strings are not converted.
    expect(textZoomFor(preferred)).toBe(want)
  })
})
