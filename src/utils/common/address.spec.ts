/*
 * Pins what is read from an address record: its one-line text, whether it names a contact, and
 * whether it is the default.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, hasContact, isDefault } from './address'

describe('claim address texts', () => {
  // An absent part becomes an empty text but keeps its separator: without city and district, three
  // blanks stand between 山东省 and x.
  it.each([
    { label: 'every part', a: { province: '山东省', city: '临沂市', district: '兰山区', address: '通达路 1 号' }, want: '山东省 临沂市 兰山区 通达路 1 号' },
    { label: 'missing parts stay as blanks', a: { province: '山东省', address: 'x' }, want: '山东省   x' },
  ])('$label', ({ a, want }) => expect(addressLine(a)).toBe(want))

  it.each([
    { label: 'with contact', a: { contact: '王' }, want: true },
    { label: 'empty contact', a: { contact: '' }, want: false },
    { label: 'empty record', a: {}, want: false },
    { label: 'nothing', a: null, want: false },
  ])('hasContact $label', ({ a, want }) => expect(hasContact(a)).toBe(want))

  // The cast lets the text '1' past the 0 | 1 type, to show that the flag is compared as a number.
  it.each([
    { label: 'default', v: 1, want: true },
    { label: 'text 1', v: '1', want: true },
    { label: 'not default', v: 0, want: false },
  ])('isDefault $label', ({ v, want }) => expect(isDefault({ is_default: v as 0 | 1 })).toBe(want))
})
