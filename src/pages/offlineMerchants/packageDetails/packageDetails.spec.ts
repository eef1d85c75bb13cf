/*
 * Checks the saving shown for a package and the choice of shop id, where an id from the query wins
 * over the one in the loaded package.
 */
import { describe, expect, it } from 'vitest'
import { querySupplierId } from '@/utils/in-store/in-store'
import { nextSupplierId, savingText } from './packageDetails'

describe('package detail', () => {
  // The difference is taken in cents: 3000 - 1990 = 1010 gives '10.10'. A missing price gives a
  // bare '0', not '0.00'.
  it.each([
    { label: '88 for 128', pkg: { price: 88, origin_price: 128 }, want: '40.00' },
    { label: 'equal prices', pkg: { price: '19.9', origin_price: '19.90' }, want: '0.00' },
    { label: 'float-safe', pkg: { price: '19.9', origin_price: '30' }, want: '10.10' },
    { label: 'not loaded', pkg: {}, want: '0' },
  ])('saving: $label', ({ pkg, want }) => {
    expect(savingText(pkg)).toBe(want)
  })

  // An absent query id has to become -1, the one value that lets the package's id in.
  it.each([
    { label: 'query id kept over the package', query: '802', pkg: { supplier: { id: 801 } }, want: '802' },
    { label: 'no query id: the package names it', query: undefined, pkg: { supplier: { id: 801 } }, want: '801' },
    { label: 'no query id, package without shop', query: undefined, pkg: {}, want: -1 },
  ])('shop id: $label', ({ query, pkg, want }) => {
    expect(nextSupplierId(querySupplierId(query), pkg)).toBe(want)
  })
})
