/*
 * Pins how the three store lists differ in request keys, texts, reload rule and title. The
 * expected values are written out here instead of being read from `FAMILY`, so an edit to a field
 * covered here fails a case. The helpers take all they need as arguments, and `at` is the one
 * value that cases share, used for the request position.
 */
import { describe, expect, it } from 'vitest'
import { FAMILY, familyListParams, familyTitle, reloadsOnShow, sonsOf } from './store-family'

const at = { lat: 31.2, lng: 121.5 }

describe('store-list family', () => {
  // The id goes in as the number 101 and must come out as text. The welfare row has neither
  // `is_top` nor `is_new`, because its `isNew` is null and the base request is returned unchanged.
  it.each([
    { label: 'category list', family: 'category' as const, want: { category_id: '101', page_no: 2, lat: 31.2, lng: 121.5, is_top: 0, is_new: 0 } },
    { label: 'new stores', family: 'newStore' as const, want: { category_id: '101', page_no: 2, lat: 31.2, lng: 121.5, is_top: 0, is_new: 1 } },
    { label: 'welfare (group-buy method)', family: 'welfare' as const, want: { category_id: '101', page_no: 2, lat: 31.2, lng: 121.5 } },
  ])('$label asks with its keys and nothing of the search', ({ family, want }) => {
    expect(familyListParams(family, { categoryId: 101, page: 2, position: at })).toEqual(want)
  })

  // Taking `label` out leaves in `want` just the fields to compare. `toMatchObject` ignores the
  // others, so `isGroup`, `isNew`, `categoryMask` and `title` are not covered by these rows.
  it.each([
    { label: 'category', family: 'category' as const, second: '', placeholder: '商家搜索', method: 'supplierlists', gated: false },
    { label: 'new stores', family: 'newStore' as const, second: '抢鲜体验', placeholder: '店铺查询', method: 'supplierlists', gated: true },
    { label: 'welfare', family: 'welfare' as const, second: '限时优惠', placeholder: '托管养殖', method: 'getSupplierGroupSupplier', gated: true },
  ])('$label look', ({ family, label: _label, ...want }) => {
    expect(FAMILY[family]).toMatchObject(want)
  })

  // The page test comes first: with `lastPage` 3 even the ungated category list keeps its rows.
  // Pages 0 and 1 both allow a reload. A gated list then needs login and tree together, so new
  // stores at page 0, logged in but without a tree, still answer false.
  it.each([
    { label: 'category, first show, logged out', family: 'category' as const, lastPage: 0, hasLogin: false, treeReady: false, want: true },
    { label: 'category, back from a store after paging', family: 'category' as const, lastPage: 3, hasLogin: true, treeReady: true, want: false },
    { label: 'new stores, logged out', family: 'newStore' as const, lastPage: 1, hasLogin: false, treeReady: true, want: false },
    { label: 'new stores, logged in before the tree', family: 'newStore' as const, lastPage: 0, hasLogin: true, treeReady: false, want: false },
    { label: 'welfare, logged in, page 1', family: 'welfare' as const, lastPage: 1, hasLogin: true, treeReady: true, want: true },
    { label: 'welfare after paging', family: 'welfare' as const, lastPage: 2, hasLogin: true, treeReady: true, want: false },
  ])('$label', ({ family, want, label: _label, ...o }) => {
    expect(reloadsOnShow(family, o)).toBe(want)
  })

  // Index 2 of an empty tree is undefined, and null sons are no list; both must end as an empty
  // array that a template can loop over.
  it.each([
    { label: 'a node with sons', tree: [{ sons: [{ id: 1 }] }], index: 0, want: [{ id: 1 }] },
    { label: 'no such node', tree: [], index: 2, want: [] },
    { label: 'sons malformed', tree: [{ sons: null }], index: 0, want: [] },
  ])('sonsOf: $label', ({ tree, index, want }) => {
    expect(sonsOf(tree, index)).toEqual(want)
  })

  // An empty name falls through to the family's title, which for new stores is itself empty.
  it.each([
    { label: 'welfare without a name', family: 'welfare' as const, name: '', want: '团购商家' },
    { label: 'welfare with a name', family: 'welfare' as const, name: '周末福利', want: '周末福利' },
    { label: 'new stores without a name', family: 'newStore' as const, name: '', want: '' },
  ])('title: $label', ({ family, name, want }) => {
    expect(familyTitle(family, name)).toBe(want)
  })
})
