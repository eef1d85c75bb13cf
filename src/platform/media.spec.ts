/*
 * Checks how saving a picture ends outside the native shell. With fetch and the anchor's click
 * replaced, the tests read the download's file name and the answer; with window.__hxFakes set,
 * they read the scripted outcome that stands in for a download. The fakes are looked at first, so
 * they have to be cleared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveImageToAlbum } from './media'

type Fakes = { savedPictures?: string[]; saveNext?: 'saved' | 'denied' | 'failed' }
const setFakes = (f: Fakes | undefined) => ((window as Window & { __hxFakes?: Fakes }).__hxFakes = f)

describe('saveImageToAlbum in the browser', () => {
  afterEach(() => {
    // A savedPictures list left behind would answer the download tests before they reached fetch.
    setFakes(undefined)
    vi.restoreAllMocks()
  })

  it.each([
    { label: 'a PNG downloads as picture.png', type: 'image/png', want: 'picture.png' },
    { label: 'a JPEG downloads as picture.jpg', type: 'image/jpeg', want: 'picture.jpg' },
  ])('$label', async ({ type, want }) => {
    // The file name follows the blob's type, not the address, which has no extension here.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['x'], { type })))
    const names: string[] = []
    // A plain function, because an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download)
    })
    expect(await saveImageToAlbum('/u/avatar')).toBe('saved')
    expect(names).toEqual([want])
  })

  it.each([
    { label: 'an unreadable picture', src: '/u/gone', fetchFails: true },
    { label: 'no picture at all', src: '', fetchFails: false },
  ])('$label answers failed and downloads nothing', async ({ src, fetchFails }) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (fetchFails) throw new TypeError('Failed to fetch')
      return new Response('')
    })
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    expect(await saveImageToAlbum(src)).toBe('failed')
    expect(click).not.toHaveBeenCalled()
    // An empty address is turned away before anything is read.
    if (!src) expect(fetch).not.toHaveBeenCalled()
  })

  it.each([
    { label: 'success keeps the picture', next: undefined, want: 'saved', kept: ['blob:p'] },
    { label: 'a refusal keeps nothing', next: 'denied' as const, want: 'denied', kept: [] },
    { label: 'a failure keeps nothing', next: 'failed' as const, want: 'failed', kept: [] },
  ])('the test fake: $label', async ({ next, want, kept }) => {
    const fakes: Fakes = { savedPictures: [], saveNext: next }
    setFakes(fakes)
    expect(await saveImageToAlbum('blob:p')).toBe(want)
    expect(fakes.savedPictures).toEqual(kept)
  })
})
