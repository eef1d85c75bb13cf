/*
 * Checks how the opening query picks a search mode and how that mode then shapes the request for
 * one result page. The request cases feed the result of searchOpening straight into searchRequest,
 * so a wrong mode would show up there as a wrong method or a missing null.
 */
import { describe, expect, it } from 'vitest'
import { searchOpening, searchRequest } from './searchFor'

describe('searchOpening', () => {
  it.each([
    { label: 'no query: goods with an empty text', query: {}, want: { mode: 'goods', text: '' } },
    { label: 'encoded text', query: { value: encodeURIComponent('枸杞 礼盒') }, want: { mode: 'goods', text: '枸杞 礼盒' } },
    { label: 'malformed text opens empty', query: { value: '%E6%9E' }, want: { mode: 'goods', text: '' } },
    { label: 'category id: store mode with the position', query: { id: '7', value: '火锅', lat: '35.1', lon: '118.3' }, want: { mode: 'store', categoryId: '7', text: '火锅', lat: '35.1', lon: '118.3' } },
    { label: 'empty id is not store mode', query: { id: '', log: 'game' }, want: { mode: 'events', label: 'game' } },
    { label: 'photo tiles', query: { log: 'onSitePhotos', value: 'x' }, want: { mode: 'photos', text: 'x' } },
    { label: 'id wins over log', query: { id: '3', log: 'game' }, want: { mode: 'store', categoryId: '3' } },
  ])('$label', ({ query, want }) => {
    // toMatchObject compares just the fields a case names, so the blank categoryId, lat and lon of
    // goods mode are not checked here.
    expect(searchOpening(query)).toMatchObject(want)
  })
})

describe('searchRequest', () => {
  it('goods mode sends the page and keyword', () => {
    expect(searchRequest(searchOpening({}), '枸杞', 2)).toEqual({ method: 'getGoodsListss', params: { page_no: 2, keyword: '枸杞' } })
  })
  // The keyword passed in replaces the opening text 'a', while the category stays; `lon` goes out
  // under the key `lng`.
  it('store mode keeps the opening category and position', () => {
    const o = searchOpening({ id: '7', lat: '35.1', lon: '118.3', value: 'a' })
    expect(searchRequest(o, '新词', 1)).toEqual({ method: 'supplierlists', params: { category_id: '7', keyword: '新词', page_no: 1, lat: '35.1', lng: '118.3' } })
  })
  // 'exhibition' reaches events mode because a log other than 'onSitePhotos' falls through to it.
  it.each([{ label: 'photos', log: 'onSitePhotos' }, { label: 'events', log: 'exhibition' }])('$label mode loads nothing', ({ log }) => {
    expect(searchRequest(searchOpening({ log }), 'x', 1)).toBeNull()
  })
})
