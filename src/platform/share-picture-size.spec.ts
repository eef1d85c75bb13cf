/*
 * Pins the sizes, byte counts and address checks that decide how a picture is made small enough to
 * share. Fitted sizes lead to a list of encoding steps, and the first step whose output is within
 * the byte limit wins, so the order of that list decides which quality is given up first. The last
 * two suites sort addresses: which are SVG, and which a page can read. All of it works on plain
 * numbers and strings, with a made-up encoder in place of a canvas.
 */
import { describe, expect, it } from 'vitest'
import { CARD_PICTURE, dataBytes, encodeSteps, firstWithin, fitWithin, isSvgAddress, LINK_THUMB, rasterSize, readableInWebView, type EncodeStep } from './share-picture-size'

describe('fitWithin', () => {
  // Both sides shrink by one factor and are rounded: 600 × 860 within 500 gives 600 × 500 / 860 =
  // 348.8, so 349. The strip's short side would come to 0.05 px and is held at 1, while a zero or
  // unreadable size gives 0 × 0.
  it.each([
    { label: 'a wide goods photo to a link thumbnail', size: { width: 800, height: 600 }, max: 200, want: { width: 200, height: 150 } },
    { label: 'the moments poster to a card picture', size: { width: 600, height: 860 }, max: 500, want: { width: 349, height: 500 } },
    { label: 'a small picture is never enlarged', size: { width: 128, height: 96 }, max: 200, want: { width: 128, height: 96 } },
    { label: 'exactly the limit', size: { width: 200, height: 200 }, max: 200, want: { width: 200, height: 200 } },
    { label: 'a thin strip keeps a side of 1 px', size: { width: 4000, height: 1 }, max: 200, want: { width: 200, height: 1 } },
    { label: 'no size', size: { width: 0, height: 0 }, max: 200, want: { width: 0, height: 0 } },
    { label: 'an unreadable size', size: { width: Number.NaN, height: 10 }, max: 200, want: { width: 0, height: 0 } },
  ])('$label', ({ size, max, want }) => {
    expect(fitWithin(size, max)).toEqual(want)
  })
})

describe('encodeSteps', () => {
  it('the fitted size at falling qualities first, then smaller sizes, each within the limit', () => {
    const steps = encodeSteps({ width: 1600, height: 1200 }, LINK_THUMB.maxSide)
    // Four qualities are tried at 200 × 150 before the size drops to three quarters, where 112.5
    // rounds up to 113.
    expect(steps.slice(0, 5)).toEqual([
      { width: 200, height: 150, quality: 0.85 },
      { width: 200, height: 150, quality: 0.7 },
      { width: 200, height: 150, quality: 0.55 },
      { width: 200, height: 150, quality: 0.4 },
      { width: 150, height: 113, quality: 0.85 },
    ])
    // Steps that differ only in quality have equal areas, so the check allows equality and forbids
    // only growth.
    for (let i = 1; i < steps.length; i++) expect(steps[i].width * steps[i].height).toBeLessThanOrEqual(steps[i - 1].width * steps[i - 1].height)
    const last = steps[steps.length - 1]
    // The list ends at the last size whose longer side is still 48 px or more. This line rules out
    // going too far, and the next one rules out stopping early, since a further cut to three
    // quarters must fall below 48.
    expect(Math.max(last.width, last.height)).toBeGreaterThanOrEqual(48)
    expect(Math.max(last.width * 0.75, last.height * 0.75)).toBeLessThan(48)
  })

  // At 40 × 30 the longer side is already under 48, yet the size is kept and gives one step for
  // each of the four qualities. A side of 0 gives no steps.
  it.each([
    { label: 'a picture without a size', size: { width: 0, height: 10 }, want: 0 },
    { label: 'a picture already below the smallest size: that size alone', size: { width: 40, height: 30 }, want: 4 },
  ])('$label', ({ size, want }) => {
    expect(encodeSteps(size, CARD_PICTURE.maxSide)).toHaveLength(want)
  })
})

describe('dataBytes', () => {
  // Base64 carries 3 bytes in 4 characters, less one per padding mark: abcde becomes 8 characters
  // with one mark, so 6 - 1 = 5. The percent-encoded case counts bytes, not characters: 5 for the
  // opening tag, 3 for the Chinese character and 6 for the closing tag make 14.
  it.each([
    { label: 'base64 without padding', address: `data:image/jpeg;base64,${btoa('abc')}`, want: 3 },
    { label: 'base64 with one padding mark', address: `data:image/jpeg;base64,${btoa('abcde')}`, want: 5 },
    { label: 'base64 with two padding marks', address: `data:image/png;base64,${btoa('abcd')}`, want: 4 },
    { label: 'percent-encoded text, as UTF-8', address: 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%E7%A0%81%3C%2Fsvg%3E', want: 14 },
    { label: 'an empty export (a canvas that drew nothing)', address: 'data:image/jpeg;base64,', want: 0 },
    { label: 'no data address', address: 'https://cdn.example.com/a.jpg', want: 0 },
  ])('$label', ({ address, want }) => {
    expect(dataBytes(address)).toBe(want)
  })
})

describe('firstWithin', () => {
  // With the encoder below, these steps come to 34000, 28000 and 19125 bytes, the numbers the
  // limits in the cases are set around.
  const steps: EncodeStep[] = [
    { width: 200, height: 200, quality: 0.85 },
    { width: 200, height: 200, quality: 0.7 },
    { width: 150, height: 150, quality: 0.85 },
  ]
  // an encoder whose output grows with the pixels and the quality
  const encode = (s: EncodeStep) => `data:image/jpeg;base64,${btoa('x'.repeat(Math.round(s.width * s.height * s.quality)))}`

  // A limit of 30000 refuses 34000 and takes 28000, and a limit of exactly 28000 still takes it,
  // so the bound is inclusive.
  it.each([
    { label: 'the best encoding when it fits', max: 40000, want: 0 },
    { label: 'a lower quality before a smaller size', max: 30000, want: 1 },
    { label: 'a smaller size when no quality fits', max: 20000, want: 2 },
    { label: 'exactly the limit fits', max: 28000, want: 1 },
  ])('$label', ({ max, want }) => {
    expect(firstWithin(steps, encode, max)).toBe(encode(steps[want]))
  })

  // An export without content measures 0 bytes, which is under any positive limit, yet it must not
  // count as a fit.
  it.each([
    { label: 'nothing fits', encode, max: 100 },
    { label: 'a canvas that exports no picture', encode: () => 'data:,', max: 40000 },
    { label: 'no steps at all', encode, max: 40000, steps: [] },
  ])('$label: null', ({ encode: enc, max, steps: own }) => {
    // Only the last case brings its own steps. An empty list is not nullish, so ?? keeps it
    // instead of falling back to the shared ones.
    expect(firstWithin(own ?? steps, enc, max)).toBeNull()
  })
})

describe('rasterSize', () => {
  // The longer side comes to 1080 in both directions, so unlike fitWithin this one enlarges: 200 ×
  // 200 grows to 1080 × 1080. For the poster, 600 × 1080 / 860 = 753.5 is rounded to 753. Without
  // a size of its own a drawing gets the full square.
  it.each([
    { label: 'a square QR picture', size: { width: 200, height: 200 }, want: { width: 1080, height: 1080 } },
    { label: 'a tall poster keeps its shape', size: { width: 600, height: 860 }, want: { width: 753, height: 1080 } },
    { label: 'a large drawing comes down', size: { width: 2160, height: 1080 }, want: { width: 1080, height: 540 } },
    { label: 'an SVG without a size of its own', size: { width: 0, height: 0 }, want: { width: 1080, height: 1080 } },
  ])('$label', ({ size, want }) => {
    expect(rasterSize(size)).toEqual(want)
  })
})

describe('isSvgAddress', () => {
  // A data address is judged by its media type and a file address by the ending of its path. Case
  // does not matter there, and neither the query nor the fragment counts, so a.SVG?v=2#x is an SVG
  // and a.jpg?from=b.svg is not.
  it.each([
    { label: 'SVG text as a data address', address: 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C%2Fsvg%3E', want: true },
    { label: 'SVG as base64', address: 'data:image/svg+xml;base64,PHN2Zz4=', want: true },
    { label: 'an SVG file of the app', address: 'static/img/invite/poster.svg', want: true },
    { label: 'a server SVG with a query', address: 'https://cdn.example.com/a.SVG?v=2#x', want: true },
    { label: 'a PNG data address', address: 'data:image/png;base64,iVBORw0KGgo=', want: false },
    { label: 'a JPEG whose query names an SVG', address: 'https://cdn.example.com/a.jpg?from=b.svg', want: false },
    { label: 'a picture drawn in the app', address: 'blob:https://localhost/9f1c', want: false },
    { label: 'nothing', address: '', want: false },
  ])('$label: $want', ({ address, want }) => {
    expect(isSvgAddress(address)).toBe(want)
  })
})

describe('readableInWebView', () => {
  // The answer depends on the page as well as the address. A relative address takes the page's own
  // scheme and host, so the same file is readable under https and under capacitor. Plain http is
  // accepted only from the page's own origin, while data and blob addresses need no host at all.
  it.each([
    { label: 'https from another host', address: 'https://cdn.example.com/a.jpg', page: 'https://localhost/', want: true },
    { label: 'plain http from another host (blocked on the phones)', address: 'http://cdn.example.com/a.jpg', page: 'https://localhost/', want: false },
    { label: "the app's own file on Android", address: 'static/img/share-default.png', page: 'https://localhost/index.html', want: true },
    { label: "the app's own file in the iOS shell", address: 'static/img/share-default.png', page: 'capacitor://localhost/index.html', want: true },
    { label: 'a file address in the iOS shell', address: 'file:///var/mobile/a.png', page: 'capacitor://localhost/', want: false },
    { label: 'plain http from the page itself (a development server)', address: 'http://127.0.0.1:5173/static/a.png', page: 'http://127.0.0.1:5173/', want: true },
    { label: 'a data address', address: 'data:image/png;base64,iVBORw0KGgo=', page: 'https://localhost/', want: true },
    { label: 'a picture drawn in the app', address: 'blob:https://localhost/9f1c', page: 'https://localhost/', want: true },
    { label: 'nothing', address: '', page: 'https://localhost/', want: false },
  ])('$label: $want', ({ address, page, want }) => {
    expect(readableInWebView(address, page)).toBe(want)
  })
})
