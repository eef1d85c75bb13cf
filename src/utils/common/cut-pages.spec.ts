/*
 * Checks that pages keep the list's order and that an empty or null list gives no pages.
 */
import { describe, expect, it } from 'vitest'
import { cutPages } from './cut-pages'

const seq = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('cutPages', () => {
  // Size 0 is raised to 1; otherwise the loop would step by zero and never end.
  it.each([
    { label: 'five categories by four: a short last page', list: seq(5), size: 4, want: [[1, 2, 3, 4], [5]] },
    { label: 'seven brand entries by three', list: seq(7), size: 3, want: [[1, 2, 3], [4, 5, 6], [7]] },
    { label: 'an exact fit', list: seq(6), size: 3, want: [[1, 2, 3], [4, 5, 6]] },
    { label: 'empty list: no pages', list: [], size: 4, want: [] },
    { label: 'absent list (null): no pages', list: null, size: 4, want: [] },
    { label: 'a size below one cuts by one', list: seq(2), size: 0, want: [[1], [2]] },
  ])('$label', ({ list, size, want }) => {
    expect(cutPages(list, size)).toEqual(want)
  })
})
