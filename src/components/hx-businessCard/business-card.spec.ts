/*
 * Checks the texts a store card shows and the query its shop page gets, mainly for values that are
 * missing or zero.
 */
import { describe, expect, it } from 'vitest'
import { businessCardFacts, shopQuery } from './business-card'

describe('businessCardFacts', () => {
  // Zero counts as a filled value and prints as '0', the same text the numeric fields fall back
  // to; a missing name falls back to ''.
  it.each([
    { label: 'distance, score and sales', row: { star: 4.8, sales: 120 }, merchants: 1.2, name: '羊肉馆', want: { distance: '1.2', star: '4.8', sales: '120', name: '羊肉馆' } },
    { label: 'no distance, no score, no sales', row: {}, merchants: '', name: undefined, want: { distance: '0', star: '0', sales: '0', name: '' } },
    { label: 'zero values stay zero', row: { star: 0, sales: '0' }, merchants: 0, name: '', want: { distance: '0', star: '0', sales: '0', name: '' } },
    { label: 'null row', row: null, merchants: null, name: null, want: { distance: '0', star: '0', sales: '0', name: '' } },
  ])('$label', ({ row, merchants, name, want }) => {
    expect(businessCardFacts(row, merchants, name)).toEqual(want)
  })
})

describe('shopQuery', () => {
  // A missing distance stays '' here, whereas the card shows '0'.
  it.each([
    { label: 'id and distance', id: 5, merchants: 1.2, want: { id: '5', merchants: '1.2' } },
    { label: 'no distance', id: '5', merchants: undefined, want: { id: '5', merchants: '' } },
  ])('$label', ({ id, merchants, want }) => {
    expect(shopQuery(id, merchants)).toEqual(want)
  })
})
