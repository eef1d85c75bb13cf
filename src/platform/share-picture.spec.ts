/*
 * Checks the pictures handed to WeChat without real loading or drawing: the picture loader and the
 * canvas are doubles, and an expected address is built from source, size and quality, so a test
 * compares whole strings. Before each test the known pictures and the canvas double are set up; a
 * test that needs another canvas calls restore first and then installs its own. Cards are expected
 * to fall back to the default share picture, while picture shares pass through, are rastered or
 * are refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest moves this call above the imports, so the factory fetches the double by a dynamic import;
// a name imported below could not be relied on when it runs.
vi.mock('./canvas', async () => ({ getPictureInfo: (await import('./canvas-double')).loadDouble }))

import { settings } from '@/settings'
import { drawnAddress, drawnLabel, installCanvasDouble, knownPictures } from './canvas-double'
import { cardPicture, PICTURE_WAIT_MS, sharedPicture } from './share-picture'
import { CARD_PICTURE, LINK_THUMB } from './share-picture-size'

const DEFAULT = settings.defaultSharePicture
const GOODS = 'https://cdn.example.com/goods/7.jpg'
const jpeg = (src: string, w: number, h: number, q = 0.85, extra = 0) => drawnAddress('image/jpeg', drawnLabel(src, w, h, q, true), extra)

/**
 * Holds the undo of the canvas double installed last. A test may call it early to do without a
 * canvas, and afterEach then calls it again, so it has to bear a second call.
 */
let restore = () => undefined as void
beforeEach(() => {
  knownPictures({ [GOODS]: { width: 800, height: 600 }, [DEFAULT]: { width: 128, height: 128 } })
  restore = installCanvasDouble()
})
afterEach(() => {
  restore()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('cardPicture', () => {
  // The sizes follow from fitWithin: 800x600 against a longer side of 200 is scaled by 0.25 to
  // 200x150, against 500 by 0.625 to 500x375. The 128x128 default is below both bounds and is not
  // enlarged.
  it.each([
    { label: "a link thumbnail: the goods photo at 200 px, on the surface colour", src: GOODS, limits: LINK_THUMB, want: jpeg(GOODS, 200, 150) },
    { label: 'a mini-program card picture: the goods photo at 500 px', src: GOODS, limits: CARD_PICTURE, want: jpeg(GOODS, 500, 375) },
    { label: 'no picture of its own: the default share picture', src: '', limits: CARD_PICTURE, want: jpeg(DEFAULT, 128, 128) },
    { label: 'a picture that does not load: the default', src: 'https://cdn.example.com/gone.jpg', limits: LINK_THUMB, want: jpeg(DEFAULT, 128, 128) },
    { label: 'a picture over plain http: the default, without trying it', src: 'http://cdn.example.com/goods/7.jpg', limits: CARD_PICTURE, want: jpeg(DEFAULT, 128, 128) },
  ])('$label', async ({ src, limits, want }) => {
    // The http picture is made loadable here, so the default can only come from the refusal of its
    // address, not from a failed load.
    if (src.startsWith('http:')) knownPictures({ [src]: { width: 800, height: 600 }, [DEFAULT]: { width: 128, height: 128 } })
    expect(await cardPicture(src, limits)).toBe(want)
  })

  it('a picture from a host without CORS (the canvas cannot be read back): the default', async () => {
    restore()
    restore = installCanvasDouble({ taintedBy: [GOODS] })
    expect(await cardPicture(GOODS, LINK_THUMB)).toBe(jpeg(DEFAULT, 128, 128))
  })

  it('a slow picture: the default once the wait is over', async () => {
    vi.useFakeTimers()
    knownPictures({ [GOODS]: { width: 800, height: 600, hangs: true }, [DEFAULT]: { width: 128, height: 128 } })
    let picture = ''
    void cardPicture(GOODS, CARD_PICTURE).then((p) => (picture = p))
    // At 2999 ms the wait still runs. The last millisecond rejects it, and the async advance also
    // lets the default load and be drawn before the check.
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1)
    expect(picture).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(picture).toBe(jpeg(DEFAULT, 128, 128))
  })

  it('an encoding over the limit gives way to a lower quality', async () => {
    restore()
    // 200x150 at quality 0.85 weighs 38250 bytes, at 0.7 31500: the second fits 32 KB
    restore = installCanvasDouble({ weight: (w, h, q) => Math.round(w * h * (q ?? 1) * 1.5) })
    const picture = await cardPicture(GOODS, LINK_THUMB)
    expect(picture).toBe(jpeg(GOODS, 200, 150, 0.7, Math.round(200 * 150 * 0.7 * 1.5)))
  })

  it('without a canvas at all the default goes as it is', async () => {
    restore()
    const fetched: string[] = []
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url)
      return { blob: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) }
    })
    // Shrinking fails for both pictures, so the default alone is read by fetch; the goods photo is
    // not sent unshrunk. The four bytes above are iVBORw== in base64.
    expect(await cardPicture(GOODS, LINK_THUMB)).toBe('data:image/png;base64,iVBORw==')
    expect(fetched).toEqual([new URL(DEFAULT, document.baseURI).href])
  })
})

describe('sharedPicture', () => {
  const SVG = 'data:image/svg+xml;charset=utf-8,%3Csvg%20width%3D%22200%22%3E%3C%2Fsvg%3E'

  // An SVG is scaled to a longer side of 1080 even when that enlarges it: 600x860 times 1080/860
  // gives 753x1080, the width rounded from 753.49.
  it.each([
    { label: 'SVG text is rastered to a PNG at 1080 px', src: SVG, size: { width: 200, height: 200 }, want: drawnAddress('image/png', drawnLabel(SVG, 1080, 1080)) },
    { label: 'an SVG file of the app, its shape kept', src: 'static/img/invite/poster.svg', size: { width: 600, height: 860 }, want: drawnAddress('image/png', drawnLabel('static/img/invite/poster.svg', 753, 1080)) },
    { label: 'a PNG goes as it is', src: 'data:image/png;base64,iVBORw0KGgo=', size: { width: 600, height: 860 }, want: 'data:image/png;base64,iVBORw0KGgo=' },
    { label: 'a server JPEG goes by its address (the plugin reads it)', src: GOODS, size: { width: 800, height: 600 }, want: GOODS },
  ])('$label', async ({ src, size, want }) => {
    knownPictures({ [src]: size })
    expect(await sharedPicture(src)).toBe(want)
  })

  it('an SVG drawn in the app (a blob) is read, then rastered', async () => {
    const svgText = '<svg xmlns="http://www.w3.org/2000/svg"/>'
    vi.stubGlobal('fetch', async () => ({ blob: async () => new Blob([svgText], { type: 'image/svg+xml' }) }))
    const read = `data:image/svg+xml;base64,${btoa(svgText)}`
    // With a size of 0x0 rasterSize answers a 1080 square. The key is the data address, because a
    // blob address does not count as an SVG until its content has been read.
    knownPictures({ [read]: { width: 0, height: 0 } })
    expect(await sharedPicture('blob:http://localhost:3000/9f1c')).toBe(drawnAddress('image/png', drawnLabel(read, 1080, 1080)))
  })

  // A picture share has no default to fall back on. The first case fails in loading, the second
  // only at the export, after the drawing.
  it.each([
    { label: 'an SVG that does not load', tainted: false, known: false },
    { label: 'an SVG from a host without CORS', tainted: true, known: true },
  ])('$label is refused', async ({ tainted, known }) => {
    const src = 'https://cdn.example.com/poster.svg'
    knownPictures(known ? { [src]: { width: 600, height: 860 } } : {})
    restore()
    restore = installCanvasDouble({ taintedBy: tainted ? [src] : [] })
    await expect(sharedPicture(src)).rejects.toThrow()
  })

  it('an SVG where no canvas can draw is refused', async () => {
    restore()
    knownPictures({ [SVG]: { width: 200, height: 200 } })
    // The message shows that the picture did load and that the drawing was what failed.
    await expect(sharedPicture(SVG)).rejects.toThrow('no canvas')
  })
})
