/*
 * Checks that figure turns a missing, empty, zero or unreadable field into '0' and gives other
 * values back as text unchanged, so '12.50' keeps its last zero and the number 3.2 reads '3.2'.
 */
import { describe, expect, it } from 'vitest'
import { figure } from './figures'

describe('panel figures', () => {
  it.each([
    { label: 'missing', v: undefined, out: '0' },
    { label: 'null', v: null, out: '0' },
    { label: 'empty text', v: '', out: '0' },
    { label: 'zero as text with decimals', v: '0.00', out: '0' },
    { label: 'zero', v: 0, out: '0' },
    { label: 'a text shown as sent', v: '12.50', out: '12.50' },
    { label: 'a large text shown as sent', v: '1288.50', out: '1288.50' },
    { label: 'a number', v: 3.2, out: '3.2' },
    { label: 'an unreadable text counts as 0', v: 'abc', out: '0' },
  ])('$label', ({ v, out }) => {
    expect(figure(v)).toBe(out)
  })
})

