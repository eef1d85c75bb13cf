/*
 * Checks the links to the exhibition details screen from both ends: the builders' URLs are parsed
 * again, and the readers are fed raw query values, damaged ones included. A record travels as JSON
 * in `list`, so the central rule is that it survives encoding and decoding unchanged. Reading must
 * not throw on bad input, but fall back to an empty record or id.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { exhibitionDetailsLink, photoCaption, photoModeLink, photoModeQuery, readDetailsQuery, readListRecord } from './exhibition-links'

/**
 * Spelled out instead of imported from the module, so a change to the route constant makes these
 * tests fail.
 */
const DETAILS = '/pages/recruitment/exhibitionDetails/exhibitionDetails'

describe('photoModeQuery / photoModeLink', () => {
  // The id "3&log=x" would add a second `log` to the query if it were not encoded, and the "&" in
  // the exhibition name would split `list` the same way.
  it.each([
    {
      label: 'a photo with its exhibition',
      photo: { image: 'a.jpg', eid: 7, exhibition: { name: '农博会 & 展' } },
      id: '7',
    },
    { label: 'a photo without exhibition', photo: { image: 'b.jpg', eid: 12 }, id: '12' },
    { label: 'an id that needs encoding', photo: { eid: '3&log=x' }, id: '3&log=x' },
    { label: 'a photo without eid', photo: { image: 'c.jpg' }, id: '' },
  ])('$label', ({ photo, id }) => {
    expect(Object.keys(photoModeQuery(photo))).toEqual(['log', 'id', 'list'])
    const url = photoModeLink(photo)
    const { route, query, search } = parseUrl(url)
    expect(route).toBe(DETAILS)
    // Splitting the raw search text checks the key order in the URL itself, and an unencoded "&"
    // inside a value would show up here as an extra part.
    expect(search.split('&').map((p) => p.split('=')[0])).toEqual(['log', 'id', 'list'])
    // The values are still encoded after `parseUrl`, hence the decoding before they are compared.
    expect(decodeURIComponent(query.log)).toBe('onSitePhotos')
    expect(decodeURIComponent(query.id)).toBe(id)
    expect(JSON.parse(decodeURIComponent(query.list))).toEqual(photo)
  })
})

describe('exhibitionDetailsLink', () => {
  it('carries the whole record in `list` alone, encoded', () => {
    // The characters "&", "?", "=" and "/" all have a meaning in a URL, so this record comes back
    // equal only if `list` is encoded as a whole.
    const record = { id: 3, name: '展 & 会?x=1', introduce: '<p>介绍</p>', halls: { name: '一号馆' } }
    const { route, query } = parseUrl(exhibitionDetailsLink(record))
    expect(route).toBe(DETAILS)
    expect(Object.keys(query)).toEqual(['list'])
    expect(readListRecord(query.list)).toEqual(record)
  })
})

describe('readListRecord', () => {
  // "%E4%B8" is a character cut short, which `decodeURIComponent` refuses with an error. "[1,2]",
  // "5" and "null" are valid JSON but no records, so they also end as {}.
  it.each([
    { label: 'encoded JSON', raw: encodeURIComponent('{"id":1,"name":"展"}'), want: { id: 1, name: '展' } },
    { label: 'plain JSON', raw: '{"id":2}', want: { id: 2 } },
    { label: 'missing', raw: undefined, want: {} },
    { label: 'empty', raw: '', want: {} },
    { label: 'malformed escape', raw: '%E4%B8', want: {} },
    { label: 'broken JSON', raw: encodeURIComponent('{"id":'), want: {} },
    { label: 'a list, not a record', raw: encodeURIComponent('[1,2]'), want: {} },
    { label: 'a number', raw: '5', want: {} },
    { label: 'null', raw: 'null', want: {} },
  ])('$label', ({ raw, want }) => {
    expect(readListRecord(raw)).toEqual(want)
  })
})

describe('readDetailsQuery', () => {
  // Only the exact `log` value selects photo mode; another value or none means exhibition mode. In
  // the last case the mode still holds although "%E4" gives an empty id and "%7B" decodes to a
  // lone "{", which gives an empty record.
  it.each([
    { label: 'photo mode', q: { log: 'onSitePhotos', id: '7', list: encodeURIComponent('{"eid":7}') }, mode: 'photos', id: '7', record: { eid: 7 } },
    { label: 'exhibition mode without log', q: { list: encodeURIComponent('{"id":3}') }, mode: 'exhibition', id: '', record: { id: 3 } },
    { label: 'another log is the exhibition mode', q: { log: 'other' }, mode: 'exhibition', id: '', record: {} },
    { label: 'photo mode with a broken list', q: { log: 'onSitePhotos', id: '%E4', list: '%7B' }, mode: 'photos', id: '', record: {} },
  ])('$label', ({ q, mode, id, record }) => {
    expect(readDetailsQuery(q)).toEqual({ mode, id, record })
  })
})

describe('photoCaption', () => {
  // An empty caption and null are distinct results: the first means an exhibition without a name,
  // the second no exhibition at all. The null case matters because `typeof null` is "object".
  it.each([
    { label: 'a photo of an exhibition', photo: { exhibition: { name: '农博会' } }, want: '农博会' },
    { label: 'an exhibition without name still captions (empty)', photo: { exhibition: {} }, want: '' },
    { label: 'no exhibition, no caption', photo: { image: 'a.jpg' }, want: null },
    { label: 'exhibition null', photo: { exhibition: null }, want: null },
  ])('$label', ({ photo, want }) => {
    expect(photoCaption(photo)).toBe(want)
  })
})
