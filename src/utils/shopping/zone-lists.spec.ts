/*
 * Checks the rules behind the produce zones: when a main list has run out, which settings a zone
 * id selects, and how nodes carried in a query text are read. The functions depend on their
 * arguments and constant tables alone, so each table row stands by itself. Bad input is expected
 * to give blank settings or empty lists, never an exception.
 */
import { describe, expect, it } from 'vitest'
import { guessSwitchesOn, produceZone, subCategoryNode, zoneTabs } from './zone-lists'

describe('guessSwitchesOn', () => {
  // With pages of 15, 22 rows leave a remainder of 7 and reveal a short page. A total of 15 leaves
  // none, so only `arrived` being 0 shows that the last page was empty.
  it.each([
    { label: 'a full first page keeps paging', total: 15, arrived: 15, want: false },
    { label: 'a short first page', total: 9, arrived: 9, want: true },
    { label: 'an empty first page', total: 0, arrived: 0, want: true },
    { label: 'two full pages', total: 30, arrived: 15, want: false },
    { label: 'full pages then an empty one', total: 15, arrived: 0, want: true },
    { label: 'full then short', total: 22, arrived: 7, want: true },
  ])('$label', ({ total, arrived, want }) => {
    expect(guessSwitchesOn(total, arrived)).toBe(want)
  })
})

describe('produceZone', () => {
  it.each([
    { label: 'zone 1 with banner', id: '1', want: { title: '枸杞专区', categoryId: '391', tabs: false } },
    { label: 'zone 3 with tabs', id: '3', want: { title: '农特专区', categoryId: '', tabs: true } },
    { label: 'zone 5', id: '5', want: { title: '滩羊肉专区', categoryId: '399' } },
    { label: 'outside the table', id: '9', want: { title: '', categoryId: '', banner: '', tabs: false } },
    { label: 'absent', id: undefined, want: { title: '', categoryId: '' } },
    { label: 'not a number', id: '1x', want: { title: '' } },
  ])('$label', ({ id, want }) => {
    // `toMatchObject` compares just the properties a row names, so the row for zone 5 says nothing
    // about its banner or tabs.
    expect(produceZone(id)).toMatchObject(want)
  })
  it('zones 1 and 5 alone have banners', () => {
    expect(['1', '2', '3', '4', '5'].filter((id) => produceZone(id).banner)).toEqual(['1', '5'])
  })
})

describe('query readers', () => {
  const tabs = [{ id: 201, name: '干货' }, { id: 202, name: '杂粮' }]
  it.each([
    { label: 'plain JSON', sons: JSON.stringify(tabs), want: [201, 202] },
    { label: 'URI-encoded JSON', sons: encodeURIComponent(JSON.stringify(tabs)), want: [201, 202] },
    { label: 'malformed', sons: '%5B%7B', want: [] },
    { label: 'a record, not a list', sons: '{"id":1}', want: [] },
    { label: 'absent', sons: undefined, want: [] },
  ])('zone tabs: $label', ({ sons, want }) => {
    // The record is valid JSON and parses, but `readTree` accepts only a list, so it ends up like
    // malformed text.
    expect(zoneTabs(sons).map((t) => t.id)).toEqual(want)
  })

  it.each([
    { label: 'node with sons', sons: encodeURIComponent(JSON.stringify({ name: '时令水果', sons: tabs })), want: { title: '时令水果', ids: [201, 202] } },
    { label: 'malformed', sons: '{oops', want: { title: '', ids: [] } },
    { label: 'an array', sons: '[1,2]', want: { title: '', ids: [] } },
  ])('sub-category node: $label', ({ sons, want }) => {
    // The array also parses without error. It has no name or sons to offer, so the result is the
    // same blank node as for broken JSON.
    const got = subCategoryNode(sons)
    expect({ title: got.title, ids: got.tabs.map((t) => t.id) }).toEqual(want)
  })
})
