/*
 * Exercises the pure category helpers on small hand-built trees, with no network call or mock. The
 * tables feed in well-formed nodes, junk entries and missing nodes, and the wanted results pin
 * what a caller gets in place of an exception. Ids are small distinct numbers, so a result also
 * shows which branch of the tree it came from.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/utils/net/records/catalogue'
import { firstSonId, goodsRequest, isRecommended, readTree, zoneThreeSons } from './category-browse'

const node = (id: number, name: string, sons: CategoryNode[] = []): CategoryNode => ({ id, name, sons })

describe('readTree', () => {
  it.each([
    { label: 'bare array', reply: [node(1, 'a'), node(2, 'b')], want: 2 },
    { label: 'null reply', reply: null, want: 0 },
    { label: 'record instead of array', reply: { list: [node(1, 'a')] }, want: 0 },
    { label: 'junk entries dropped', reply: [node(1, 'a'), null, 'x', [1]], want: 1 },
  ])('$label', ({ reply, want }) => {
    // Only the count is checked: in the last row `null`, the text and the nested array are all
    // dropped, which leaves 1 of 4 entries.
    expect(readTree(reply)).toHaveLength(want)
  })
})

describe('firstSonId', () => {
  it.each([
    { label: 'first son', node: node(20, 'top', [node(21, 'a'), node(22, 'b')]), want: '21' },
    { label: 'no sons: the node itself', node: node(30, 'top'), want: '30' },
    { label: 'sons not a list', node: { id: 31, sons: 'x' } as unknown as CategoryNode, want: '31' },
    { label: 'no node', node: undefined, want: '' },
  ])('$label', ({ node, want }) => {
    // `node` is the table's value here and shadows the builder above. The answer is text even
    // though the ids are numbers, so son 21 gives '21'.
    expect(firstSonId(node)).toBe(want)
  })
})

describe('goodsRequest', () => {
  it('recommended list', () => {
    expect(goodsRequest({ recommended: true }, 3)).toEqual({ method: 'getBestList', params: { page_no: 3 } })
  })
  it('category list', () => {
    // The numeric id 21 has to come out as the text '21', because `goodsRequest` passes it through
    // `toText`.
    expect(goodsRequest({ categoryId: 21 }, 1)).toEqual({ method: 'getGoodsList', params: { page_no: 1, category_id: '21' } })
  })
})

describe('isRecommended', () => {
  it.each([
    { label: 'number 10', id: 10, want: true },
    { label: 'text 10', id: '10', want: true },
    { label: 'other', id: 20, want: false },
    { label: 'absent', id: undefined, want: false },
  ])('$label', ({ id, want }) => expect(isRecommended(id)).toBe(want))
})

describe('zoneThreeSons', () => {
  // Its sons 201 and 202 differ from son 9 of the second node with the same name, so the ids
  // returned tell which of the two was picked.
  const nt = node(102, '农特专区', [node(201, '干货'), node(202, '杂粮')])
  it.each([
    { label: 'found among the first top category', tree: [node(20, 'x', [node(21, 'a'), nt]), node(10, '推荐')], want: [201, 202] },
    { label: 'only the first top category is searched', tree: [node(20, 'x'), node(10, '推荐', [nt])], want: null },
    { label: 'first match wins', tree: [node(10, '推荐', [nt, node(103, '农特专区', [node(9, 'z')])])], want: [201, 202] },
    { label: 'empty tree', tree: [], want: null },
  ])('$label', ({ tree, want }) => {
    const got = zoneThreeSons(tree)
    // `null` is kept apart from a list because it means no son matched, while an empty list would
    // mean a match that has no sons.
    expect(got === null ? null : got.map((s) => s.id)).toEqual(want)
  })
})
