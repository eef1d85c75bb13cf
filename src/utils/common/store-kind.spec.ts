/*
 * Checks that storeKind takes 10 as online both as a number and as text, and that a missing type
 * counts as in-store.
 */
import { describe, expect, it } from 'vitest'
import { storeKind } from './store-kind'

describe('storeKind', () => {
  it.each([
    { label: 'online store', type: 10, want: '线上' },
    { label: 'online as text', type: '10', want: '线上' },
    { label: 'in-store shop', type: 20, want: '线下' },
    { label: 'absent type', type: undefined, want: '线下' },
  ])('$label', ({ type, want }) => expect(storeKind(type)).toBe(want))
})
