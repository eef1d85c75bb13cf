/*
 * Checks the tick helpers that browsingHistory passes on: the all-ticked flag, the ticked ids and
 * the reset of arriving rows.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, tickedIds, unticked } from './browsingHistory'

describe('ticks', () => {
  // Ids follow the position from 1, so rows(1, 0, 1) leaves out id 2.
  const rows = (...checks: (0 | 1)[]) => checks.map((check, i) => ({ id: i + 1, check }))

  it.each([
    { label: 'every row ticked', rows: rows(1, 1, 1), all: 1, ids: [1, 2, 3] },
    { label: 'one cleared', rows: rows(1, 0, 1), all: 0, ids: [1, 3] },
    { label: 'none ticked', rows: rows(0, 0), all: 0, ids: [] },
    { label: 'empty list is not all ticked', rows: rows(), all: 0, ids: [] },
  ])('$label', ({ rows, all, ids }) => {
    expect(allTicked(rows)).toBe(all)
    expect(tickedIds(rows)).toEqual(ids)
  })

  it('arriving rows come unticked and keep their fields', () => {
    // The incoming tick of 1 must be overwritten, not kept.
    expect(unticked([{ id: 5, name: 'a', check: 1 }])).toEqual([{ id: 5, name: 'a', check: 0 }])
  })
})
