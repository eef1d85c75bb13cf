/*
 * Feeds the in-store position, address and coordinate helpers with the loose values that app state
 * and server replies may hold, and compares the normalised result. Two policies are pinned side by
 * side: a position to be sent falls back to a default, whereas a reply's position or a store's
 * point becomes null when it cannot be used. The helpers are called directly, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import { answeredPosition, locationText, pickedAddress, sendPosition, storePoint } from './in-store'

/**
 * Differs from the set pair in both coordinates, so a result shows which entry was replaced.
 */
const DEFAULT = { latitude: 35.05151, longitude: 118.34787 }

describe('sendPosition', () => {
  // Latitude and longitude are judged separately: [31.2, ''] keeps 31.2 and takes 118.34787 from
  // the default. A zero counts as unset, also as the text "0". The bare '' is not an array, so
  // both entries are missing and the whole default pair results.
  it.each([
    { label: 'a set pair', latlon: [31.2, 121.5], want: { lat: 31.2, lng: 121.5 } },
    { label: 'texts read as numbers', latlon: ['31.2', '121.5'], want: { lat: 31.2, lng: 121.5 } },
    { label: '[0, 0] is the default pair', latlon: [0, 0], want: { lat: 35.05151, lng: 118.34787 } },
    { label: 'the empty text is the default pair', latlon: '', want: { lat: 35.05151, lng: 118.34787 } },
    { label: 'one empty entry', latlon: [31.2, ''], want: { lat: 31.2, lng: 118.34787 } },
    { label: 'garbage', latlon: ['x', null], want: { lat: 35.05151, lng: 118.34787 } },
    { label: 'zero texts and empty', latlon: ['0', ''], want: { lat: 35.05151, lng: 118.34787 } },
    { label: 'one part missing', latlon: [35.1, null], want: { lat: 35.1, lng: 118.34787 } },
  ])('$label', ({ latlon, want }) => {
    expect(sendPosition(latlon, DEFAULT)).toEqual(want)
  })

  it('writes the location text without a space', () => {
    expect(locationText(sendPosition('', DEFAULT))).toBe('35.05151,118.34787')
  })
})

describe('pickedAddress', () => {
  // A missing level becomes an empty label, which adds nothing to the joined address. The area is
  // the label in the last position, so it would be empty if the district itself were missing.
  it.each([
    { label: 'three labels run together', picked: [{ label: '河北省' }, { label: '秦皇岛市' }, { label: '北戴河区' }], want: { address: '河北省秦皇岛市北戴河区', area: '北戴河区' } },
    { label: 'a missing level', picked: [{ label: '北京市' }, undefined, { label: '东城区' }], want: { address: '北京市东城区', area: '东城区' } },
    { label: 'nothing picked', picked: [], want: { address: '', area: '' } },
  ])('$label', ({ picked, want }) => {
    expect(pickedAddress(picked)).toEqual(want)
  })
})

describe('answeredPosition', () => {
  // The pair is ordered latitude first, and both parts must be finite numbers. A null reply must
  // pass through the optional chain without throwing.
  it.each([
    { label: 'numbers', reply: { result: { location: { lat: 39.92, lng: 116.41 } } }, want: [39.92, 116.41] },
    { label: 'texts', reply: { result: { location: { lat: '39.92', lng: '116.41' } } }, want: [39.92, 116.41] },
    { label: 'no location', reply: { result: {} }, want: null },
    { label: 'null', reply: null, want: null },
  ])('$label', ({ reply, want }) => {
    expect(answeredPosition(reply)).toEqual(want)
  })
})

describe('storePoint', () => {
  // Zero is refused as a pair only; a latitude of 0 with a longitude of 118.35 would pass. Blank
  // texts are rejected before any number conversion, and 95 fails because a latitude may not
  // exceed 90 either way.
  it.each([
    { label: 'numbers', shop: { latitude: 35.06, longitude: 118.35 }, want: { latitude: 35.06, longitude: 118.35 } },
    { label: 'numeric texts', shop: { latitude: '35.06', longitude: '118.35' }, want: { latitude: 35.06, longitude: 118.35 } },
    { label: 'no store', shop: null, want: null },
    { label: 'absent longitude', shop: { latitude: 35.06 }, want: null },
    { label: 'empty texts', shop: { latitude: '', longitude: ' ' }, want: null },
    { label: 'zero point', shop: { latitude: 0, longitude: '0' }, want: null },
    { label: 'words', shop: { latitude: 'north', longitude: 118.35 }, want: null },
    { label: 'out of range', shop: { latitude: 95, longitude: 118.35 }, want: null },
  ])('$label', ({ shop, want }) => expect(storePoint(shop)).toEqual(want))
})
