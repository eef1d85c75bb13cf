/*
 * Pins down where the two portals differ, using the real twin tables rather than test copies. The
 * news cases cover the request keys, the key the rows are read from and the link to an article.
 * The photo cases cover the same request step, the captions and the links to the details screens.
 * Links are taken apart again with `parseUrl`, so the route, the query keys and the row carried
 * inside are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { NEWS_TWINS, PHOTO_TWINS, articleLink, newsParams, photoCaption, photoLink, photoParams, replyRows } from './twins'

describe('news twins', () => {
  it.each([
    { label: 'art-training: title and page', portal: 'art' as const, want: { title: '春季', page: 3 } },
    { label: 'expo: name and page_no', portal: 'expo' as const, want: { name: '春季', page_no: 3 } },
  ])('$label', ({ portal, want }) => {
    expect(newsParams(NEWS_TWINS[portal], '春季', 3)).toEqual(want)
  })

  // The first two replies carry different rows under both `lists` and `list`, so reading the wrong
  // key gives the wrong id instead of passing by luck. A malformed row becomes an empty record and
  // keeps its place in the list.
  it.each([
    { label: 'art-training rows under lists', portal: 'art' as const, reply: { lists: [{ id: 1 }], list: [{ id: 2 }] }, want: [{ id: 1 }] },
    { label: 'expo rows under list', portal: 'expo' as const, reply: { lists: [{ id: 1 }], list: [{ id: 2 }] }, want: [{ id: 2 }] },
    { label: 'the other portal\'s key only', portal: 'art' as const, reply: { list: [{ id: 2 }] }, want: [] },
    { label: 'no reply', portal: 'expo' as const, reply: null, want: [] },
    { label: 'rows not a list', portal: 'expo' as const, reply: { list: 'x' }, want: [] },
    { label: 'a row that is no record', portal: 'art' as const, reply: { lists: [null, { id: 3 }] }, want: [{}, { id: 3 }] },
  ])('$label', ({ portal, reply, want }) => {
    expect(replyRows(NEWS_TWINS[portal].rowsKey, reply)).toEqual(want)
  })

  it.each([
    { label: 'art-training', portal: 'art' as const, route: '/pages/artTraining/informationDetails/informationDetails' },
    { label: 'expo', portal: 'expo' as const, route: '/pages/recruitment/informationDetails/informationDetails' },
  ])('$label: a row opens its own portal\'s article with the row encoded in list', ({ portal, route }) => {
    // The title holds `&`, `=` and `?`, which would break the query if the row were not encoded.
    const row = { id: 7, title: 'a&b=c?', content: '<p>x</p>' }
    const url = parseUrl(articleLink(NEWS_TWINS[portal], row))
    expect(url.route).toBe(route)
    // An unencoded `&b=` from the title would show up here as an extra key `b`.
    expect(Object.keys(url.query)).toEqual(['list'])
    expect(JSON.parse(decodeURIComponent(url.query.list))).toEqual(row)
  })
})

describe('photo twins', () => {
  it.each([
    { label: 'art-training sends page and name', portal: 'art' as const, want: { page: 2, name: '舞蹈' } },
    { label: 'expo sends the page alone', portal: 'expo' as const, want: { page: 2 } },
  ])('$label', ({ portal, want }) => {
    // Both portals are given the same text; the expo grid has a null `searchKey`, so the text is
    // left out of its request.
    expect(photoParams(PHOTO_TWINS[portal], '舞蹈', 2)).toEqual(want)
  })

  it.each([
    { label: 'a contest with a name', portal: 'art' as const, row: { name: '少儿舞蹈大赛' }, want: '少儿舞蹈大赛' },
    { label: 'a contest with an empty name', portal: 'art' as const, row: { name: '' }, want: null },
    { label: 'a contest without a name', portal: 'art' as const, row: {}, want: null },
    { label: 'a photo with its exhibition', portal: 'expo' as const, row: { exhibition: { name: '农博会' } }, want: '农博会' },
    { label: 'a photo without exhibition', portal: 'expo' as const, row: { eid: 3 }, want: null },
    { label: 'a photo with a null exhibition', portal: 'expo' as const, row: { exhibition: null }, want: null },
  ])('caption: $label', ({ portal, row, want }) => {
    // `toBe` tells null from an empty string or undefined: null is the value that means the tile
    // has no caption band.
    expect(photoCaption(portal, row)).toBe(want)
  })

  it('an expo tile opens the exhibition details in photo mode: log, id = eid, list, each encoded', () => {
    // The `eid` contains `&x=1`, so without encoding the id would be cut to 5 and a stray key `x`
    // would appear.
    const row = { eid: '5&x=1', image: 'a.png', exhibition: { name: '展 & 会' } }
    const url = parseUrl(photoLink('expo', row))
    expect(url.route).toBe('/pages/recruitment/exhibitionDetails/exhibitionDetails')
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(url.query)).toEqual(['log', 'id', 'list'])
    expect(url.query.log).toBe('onSitePhotos')
    expect(decodeURIComponent(url.query.id)).toBe('5&x=1')
    expect(JSON.parse(decodeURIComponent(url.query.list))).toEqual(row)
  })

  it('an art-training tile opens the contest details in photo mode with the row in list alone', () => {
    const row = { id: 9, name: '书画 & 比赛', image: 'b.png' }
    const url = parseUrl(photoLink('art', row))
    expect(url.route).toBe('/pages/artTraining/eventDetails/eventDetails')
    // Unlike the expo link there is no `id` key; the contest's id 9 travels inside the row.
    expect(Object.keys(url.query)).toEqual(['log', 'list'])
    expect(url.query.log).toBe('onSitePhotos')
    expect(JSON.parse(decodeURIComponent(url.query.list))).toEqual(row)
  })
})
