/*
 * Pins the exact texts used for business hours, coordinates and pictures, where a changed
 * separator or order would alter what is sent. The tables pair ordinary values with absent, empty
 * and malformed ones, and two cases compare sibling functions on the same input to keep their
 * difference visible.
 */
import { describe, expect, it } from 'vitest'
import { businessTime, businessTimeOnceStarted, hasStoredPosition, joinPictures, lookupLocation, mapPickText, splitBusinessTime } from './formats'

describe('splitBusinessTime', () => {
  // In the second row the first "-" is at index 5, the rest reads '18:00-22:00', and cutting that
  // at its own "-" leaves '18:00'.
  it.each([
    { label: 'start and end', v: '09:00-18:00', want: { start: '09:00', end: '18:00' } },
    { label: 'only the first "-" splits; the end stops at a second one', v: '09:00-18:00-22:00', want: { start: '09:00', end: '18:00' } },
    { label: 'no "-" is a start alone', v: '09:00', want: { start: '09:00', end: '' } },
    { label: 'a lone "-"', v: '-', want: { start: '', end: '' } },
    { label: 'absent', v: undefined, want: { start: '', end: '' } },
    { label: 'null', v: null, want: { start: '', end: '' } },
  ])('$label', ({ v, want }) => {
    expect(splitBusinessTime(v)).toEqual(want)
  })

  it('a split and joined stored value is unchanged', () => {
    // This holds for a value with exactly one "-". A start alone, '09:00', would be joined again
    // as '09:00-'.
    const { start, end } = splitBusinessTime('09:00-18:00')
    expect(businessTime(start, end)).toBe('09:00-18:00')
  })
})

describe('business hours as sent', () => {
  // Each row runs through both functions. They agree once a start is chosen and differ without
  // one: `always` still gives a text with "-", `started` gives undefined.
  it.each([
    { label: 'both times', start: '09:00', end: '18:00', always: '09:00-18:00', started: '09:00-18:00' },
    { label: 'an end before the start is sent as chosen', start: '22:00', end: '08:00', always: '22:00-08:00', started: '22:00-08:00' },
    { label: 'no times: a lone "-" or nothing', start: '', end: '', always: '-', started: undefined },
    { label: 'absent times count as empty', start: undefined, end: undefined, always: '-', started: undefined },
    { label: 'an end without a start', start: '', end: '18:00', always: '-18:00', started: undefined },
  ])('$label', ({ start, end, always, started }) => {
    expect(businessTime(start, end)).toBe(always)
    expect(businessTimeOnceStarted(start, end)).toBe(started)
  })
})

describe('positions and pictures', () => {
  it('the map text is longitude first, the lookup latitude first', () => {
    // The two numbers differ clearly, so swapped coordinates cannot pass unnoticed.
    const p = { latitude: 35.05151, longitude: 118.34787 }
    expect(mapPickText(p)).toBe('118.34787,35.05151')
    expect(lookupLocation(p)).toBe('35.05151,118.34787')
  })

  // Zero counts as not stored, whether as number or text, and 'abc' is refused because it reads as
  // the fallback 0. One bad coordinate is enough to reject the pair.
  it.each([
    { label: 'both present', lon: '118.3', lat: '35.0', want: true },
    { label: 'numbers', lon: 118.3, lat: 35, want: true },
    { label: 'a zero longitude', lon: 0, lat: 35, want: false },
    { label: 'zero as text', lon: '118.3', lat: '0', want: false },
    { label: 'an empty text', lon: '', lat: '35', want: false },
    { label: 'absent', lon: undefined, lat: undefined, want: false },
    { label: 'malformed', lon: 'abc', lat: '35', want: false },
  ])('stored position: $label', ({ lon, lat, want }) => {
    expect(hasStoredPosition(lon, lat)).toBe(want)
  })

  it('pictures join without spaces and skip empty slots', () => {
    // Slot positions are not kept: '/b.png' sits in the fifth slot but comes second in the text.
    expect(joinPictures(['', '/a.png', '', '', '/b.png', ''])).toBe('/a.png,/b.png')
    expect(joinPictures(['', ''])).toBe('')
  })
})
