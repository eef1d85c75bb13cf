/*
 * Covers the gift-pack list from reply to card: `bagTypeEntries` extracts the types from
 * differently shaped replies, `fillColumns` deals rows into two columns, and the figure helpers
 * prepare the card's points and price texts. Columns are balanced by row count alone, and a later
 * page continues from the columns already filled.
 */
import { describe, expect, it } from 'vitest'
import { bagTypeEntries, fillColumns, pointsFigure, splitPrice } from './gift-packs'

describe('fillColumns', () => {
  // For the second page the columns hold 3 and 2 rows, so F goes right; at 3 and 3 the tie sends G
  // left. Starting from 0 and 2, the left column takes A, B and also C, because 2 against 2 is
  // again a tie.
  it.each([
    { label: 'five into empty columns', left: [], right: [], rows: ['A', 'B', 'C', 'D', 'E'], want: { left: ['A', 'C', 'E'], right: ['B', 'D'] } },
    { label: 'next page: F right, G left', left: ['A', 'C', 'E'], right: ['B', 'D'], rows: ['F', 'G'], want: { left: ['A', 'C', 'E', 'G'], right: ['B', 'D', 'F'] } },
    { label: 'a tie goes left', left: ['A'], right: ['B'], rows: ['C'], want: { left: ['A', 'C'], right: ['B'] } },
    { label: 'an uneven start fills the short side', left: [], right: ['X', 'Y'], rows: ['A', 'B', 'C'], want: { left: ['A', 'B', 'C'], right: ['X', 'Y'] } },
    { label: 'an empty page changes nothing', left: ['A'], right: [], rows: [], want: { left: ['A'], right: [] } },
  ])('$label', ({ left, right, rows, want }) => {
    expect(fillColumns<string>(left, right, rows)).toEqual(want)
  })
})

describe('bagTypeEntries', () => {
  const tags = [{ id: 1, name: '热销', image_url: 'a.png' }, { id: 2, name: '节日' }]
  // Comparing ids is enough to show which entries survived and in what order. A null `tags` is not
  // a list, so the reply falls through to `list`, which is absent here and gives no entries.
  it.each([
    { label: 'tags under `tags`', reply: { tags }, want: [1, 2] },
    { label: 'a bare list of types', reply: tags, want: [1, 2] },
    { label: 'types under `list`', reply: { list: tags }, want: [1, 2] },
    { label: 'no tags', reply: { tags: null }, want: [] },
    { label: 'null reply', reply: null, want: [] },
    { label: 'junk entries dropped', reply: { tags: [null, 3, { id: 9 }] }, want: [9] },
  ])('$label', ({ reply, want }) => {
    expect(bagTypeEntries(reply).map((t) => t.id)).toEqual(want)
  })
})

describe('card figures', () => {
  // Zero is judged by value, so "0.00" is hidden like 0, while "199.00" keeps its decimals as
  // sent.
  it.each([
    { label: 'a price', v: '199.00', points: '199.00' },
    { label: 'zero number', v: 0, points: '' },
    { label: 'zero text', v: '0.00', points: '' },
    { label: 'absent', v: undefined, points: '' },
    { label: 'null', v: null, points: '' },
  ])('$label', ({ v, points }) => {
    expect(pointsFigure(v)).toBe(points)
  })

  // The cut is made on the text, which keeps the final zero of "90"; 88 has no point and leaves
  // the fraction empty.
  it.each([
    { label: 'two decimals', v: '199.90', want: { whole: '199', fraction: '90' } },
    { label: 'a whole number', v: 88, want: { whole: '88', fraction: '' } },
    { label: 'absent', v: undefined, want: { whole: '', fraction: '' } },
  ])('splitPrice: $label', ({ v, want }) => {
    expect(splitPrice(v)).toEqual(want)
  })
})
