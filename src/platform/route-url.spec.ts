/*
 * Pins how a route and its query are written into a URL and read back. One table covers building,
 * one covers parsing, and a last test feeds the first into the second. The two are not mirror
 * images: building URI-encodes each value, while parsing returns the text undecoded and leaves
 * that step to the reader.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl } from './route-url'

describe('buildUrl', () => {
  it.each([
    { label: 'every value encoded, in key order', query: { id: 7, name: '米 面', q: 'a&b=c' }, want: '/pages/a/a?id=7&name=%E7%B1%B3%20%E9%9D%A2&q=a%26b%3Dc' },
    { label: 'numbers and booleans as text, 0 and false kept', query: { n: 0, on: false, text: '' }, want: '/pages/a/a?n=0&on=false&text=' },
    { label: 'undefined and null values left out', query: { a: undefined, id: 3, b: null }, want: '/pages/a/a?id=3' },
    { label: 'nothing left: no "?"', query: { a: undefined, b: null }, want: '/pages/a/a' },
    { label: 'no query', query: undefined, want: '/pages/a/a' },
  ])('$label', ({ query, want }) => {
    expect(buildUrl('/pages/a/a', query)).toBe(want)
  })
})

describe('parseUrl', () => {
  // The search text stays exactly as given even where the query drops something: the empty pairs
  // of &x=1&&y= are gone from query but still stand in search.
  it.each([
    { label: 'route and raw texts, nothing decoded', url: '/pages/a/a?x=1&name=%E7%B1%B3', want: { route: '/pages/a/a', query: { x: '1', name: '%E7%B1%B3' }, search: 'x=1&name=%E7%B1%B3' } },
    { label: 'a route without its leading slash gets one', url: 'pages/a/a?x=1', want: { route: '/pages/a/a', query: { x: '1' }, search: 'x=1' } },
    { label: 'a bare key is there, empty', url: '/pages/a/a?share', want: { route: '/pages/a/a', query: { share: '' }, search: 'share' } },
    { label: 'split at the first "=" only', url: '/pages/a/a?list={"a":"b=c"}', want: { route: '/pages/a/a', query: { list: '{"a":"b=c"}' }, search: 'list={"a":"b=c"}' } },
    { label: 'empty pairs skipped', url: '/pages/a/a?&x=1&&y=', want: { route: '/pages/a/a', query: { x: '1', y: '' }, search: '&x=1&&y=' } },
    { label: 'no query', url: '/pages/a/a', want: { route: '/pages/a/a', query: {}, search: '' } },
    { label: 'a "?" with nothing after it', url: '/pages/a/a?', want: { route: '/pages/a/a', query: {}, search: '' } },
  ])('$label', ({ url, want }) => {
    expect(parseUrl(url)).toEqual(want)
  })

  it('reads back what buildUrl wrote', () => {
    const { query } = parseUrl(buildUrl('/pages/a/a', { id: 12, word: '米&面' }))
    // The & in the word travels as %26 and so does not split the pair; without the decode the word
    // would still read as percent codes.
    expect(decodeURIComponent(query.word)).toBe('米&面')
    // Types are lost on the way: the number 12 comes back as text.
    expect(query.id).toBe('12')
  })
})
