/*
 * Checks where the contract page's bottom button leads for each logo value, given as text or
 * number.
 */
import { describe, expect, it } from 'vitest'
import { contractAction } from './docSign'

describe('contractAction', () => {
  it.each([
    { label: 'print mode', logo: '1', want: 'service' },
    { label: 'signing mode', logo: '2', want: 'signature' },
    { label: 'a number compares too', logo: 2, want: 'signature' },
    { label: 'logo 3', logo: '3', want: null },
    { label: 'no logo', logo: undefined, want: null },
    { label: 'an empty logo', logo: '', want: null },
    { label: 'a text', logo: 'sign', want: null },
  ])('$label', ({ logo, want }) => {
    // Without a button there is no leadsTo to read, so that case is brought to null for the
    // comparison.
    expect(contractAction(logo)?.leadsTo ?? null).toBe(want)
  })
})
