/*
 * Checks how tab indexes become the status, type and page of a prize list request; an index is a
 * position in the tab tables, so kind 0 gives type 1.
 */
import { describe, expect, it } from 'vitest'
import { prizeLogParams } from './myPrize'

describe('prizeLogParams', () => {
  it.each([
    { label: 'store gifts to use', kind: 0, state: 0, want: { status: 1, type: 1, page: 1 } },
    { label: 'mall gifts to use', kind: 1, state: 0, want: { status: 1, type: 0, page: 1 } },
    { label: 'redeemed mall gifts, page 3', kind: 1, state: 1, page: 3, want: { status: 2, type: 0, page: 3 } },
    { label: 'given store gifts', kind: 0, state: 2, want: { status: 3, type: 1, page: 1 } },
    { label: 'unknown tabs fall back to the first', kind: 9, state: -1, want: { status: 1, type: 1, page: 1 } },
  ])('$label', ({ kind, state, page = 1, want }) => {
    const got = prizeLogParams(kind, state, page)
    expect(got).toEqual(want)
    // toEqual ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(got)).toEqual(['status', 'type', 'page'])
  })
})
