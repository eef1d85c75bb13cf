import { describe, expect, it } from 'vitest'
import { dividePage, firstPlace, locateBranch, nearbyListParams, opensList } from './inTheVicinity'

describe('dividePage', () => {
  it.each([
    { label: '17 give 8, 8 and 1', n: 17, want: [8, 8, 1] },
    { label: '8 give one page', n: 8, want: [8] },
    { label: 'none give no page', n: 0, want: [] },
  ])('$label', ({ n, want }) => {
    const pages = dividePage(Array.from({ length: n }, (_, i) => i))
    expect(pages.map((p) => p.length)).toEqual(want)
    expect(pages.flat()).toEqual(Array.from({ length: n }, (_, i) => i))
  })
})

describe('opensList', () => {
  it.each([
    { label: 'first sub-category with stores', node: { sons: [{ total: 3 }] }, want: true },
    { label: 'total as text', node: { sons: [{ total: '2' }] }, want: true },
    { label: 'first empty, later ones full', node: { sons: [{ total: 0 }, { total: 9 }] }, want: false },
    { label: 'total "0"', node: { sons: [{ total: '0' }] }, want: false },
    { label: 'no sub-category', node: { sons: [] }, want: false },
    { label: 'sons missing', node: {}, want: false },
    { label: 'sons malformed', node: { sons: 'x' as unknown as [] }, want: false },
    { label: 'no node', node: null, want: false },
  ])('$label', ({ node, want }) => {
    expect(opensList(node)).toBe(want)
  })
})

describe('locateBranch', () => {
  it.each([
    { label: 'a fix wins over a stored pair', fix: true, stored: [1, 2], want: 'fix' },
    { label: 'no fix, a stored pair', fix: false, stored: [30.1, 120.2], want: 'stored' },
    { label: 'no fix, nothing stored', fix: false, stored: undefined, want: 'fallback' },
    { label: 'no fix, a malformed stored value', fix: false, stored: 'x', want: 'fallback' },
  ])('$label', ({ fix, stored, want }) => {
    expect(locateBranch(fix, stored)).toBe(want)
  })
})

describe('nearby list request', () => {
  it.each([
    { label: 'first tab', tab: 0, order: 1 },
    { label: '"距离最近"', tab: 2, order: 3 },
  ])('$label sends order $order', ({ tab, order }) => {
    expect(nearbyListParams({ keyword: '面', page: 2, position: { lat: 1.5, lng: 2.5 }, tab })).toEqual({
      category_id: '',
      keyword: '面',
      page_no: 2,
      lat: 1.5,
      lng: 2.5,
      is_top: 0,
      is_new: 1,
      order,
    })
  })
})

describe('firstPlace', () => {
  it.each([
    { label: 'the first name', reply: { location: ['罗庄区', '临沂市'] }, want: '罗庄区' },
    { label: 'an empty list', reply: { location: [] }, want: '' },
    { label: 'no list', reply: {}, want: '' },
    { label: 'null', reply: null, want: '' },
  ])('$label', ({ reply, want }) => {
    expect(firstPlace(reply)).toBe(want)
  })
})
