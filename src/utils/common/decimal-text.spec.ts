/*
 * Checks where binary noise is rounded off a decimal and where digits stay as written, which turns
 * on fifteen significant digits and on the decimals the caller keeps.
 */
import { describe, expect, it } from 'vitest'
import { decimalText } from './decimal-text'

describe('decimalText', () => {
  // With cut 2, twelve whole digits make 12 + 2 = 14, below 15, so 123456789012.9999 rounds to
  // 123456789013; thirteen make 15 and the digits stay. Trailing decimal zeros are not counted as
  // significant in text, so 18.8000000000000000 is left alone.
  it.each([
    { label: 'a number a hair under its cent', v: 18.799999999999997, want: '18.8' },
    { label: 'its text', v: ' 18.799999999999997 ', want: '18.8' },
    { label: 'a hair over', v: 0.1 + 0.2, want: '0.3' },
    { label: 'a negative amount keeps its sign', v: '-18.799999999999997', want: '-18.8' },
    { label: 'a third decimal is no noise', v: 18.805, want: '18.805' },
    { label: 'text of 15 significant digits stays as written', v: '0.123456789012345', want: '0.123456789012345' },
    { label: 'trailing zeros stay as written', v: '18.8000000000000000', want: '18.8000000000000000' },
    { label: 'a tiny number is written out', v: 1e-7, want: '0.00000010000000000000' },
    { label: 'text in exponent form is left to the caller', v: '1e3', want: '1e3' },
    { label: 'other text trimmed', v: ' abc ', want: 'abc' },
    { label: 'no number or text', v: null, want: '' },
    { label: 'cut at cents: noise under them still goes', v: '18.799999999999997', cut: 2, want: '18.8' },
    { label: 'cut at cents with thirteen whole digits: no sure digit below, the digits stay', v: '1234567890123.999', cut: 2, want: '1234567890123.999' },
    { label: 'the same as a number', v: 1234567890123.999, cut: 2, want: '1234567890123.999' },
    { label: 'cut at cents with twelve whole digits: the fifteenth digit is sure, the noise goes', v: '123456789012.9999', cut: 2, want: '123456789013' },
    { label: 'cut at the whole with fifteen whole digits: the digits stay', v: '123456789012345.9', cut: 0, want: '123456789012345.9' },
  ])('$label', ({ v, cut, want }: { v: unknown; cut?: number; want: string }) => {
    // Cases without a cut pass undefined, which never holds the rounding back.
    expect(decimalText(v, cut)).toBe(want)
  })
})
