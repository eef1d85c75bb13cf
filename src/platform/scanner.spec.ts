/*
 * Runs the scanner without a camera or a phone. The first suite decodes QR codes drawn into a
 * pixel array and reads answers injected through the window. The second opens the real overlays in
 * the page and closes them through the back key, for the browser and for the native shells. Each
 * suite clears what it put on the window, since the scanner looks there at every scan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { decodePixels, scanCode } from './scanner'
import { backOnLayer } from './layers'

// the native scanner is never reached here: the back key answers the choice before it
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: {} }))

/** A QR code of `text` drawn as RGBA pixels, `cell` pixels per module with a quiet zone of four. */
function pixels(text: string, cell = 4) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const n = qr.modules.size
  // Four quiet modules on either side make n + 8, so a code of 21 modules at 4 px each is 116 px
  // wide.
  const size = (n + 8) * cell
  // Filling with 255 gives opaque white, which leaves only the dark modules to paint.
  const data = new Uint8ClampedArray(size * size * 4).fill(255)
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // With cells of 4 px, pixels 0 to 15 give a negative index, the quiet zone, and pixel 16 is
      // the first of module 0.
      const mx = Math.floor(x / cell) - 4
      const my = Math.floor(y / cell) - 4
      const dark = mx >= 0 && my >= 0 && mx < n && my < n && qr.modules.get(my, mx)
      // Three bytes only: red, green and blue go to 0 while alpha stays at 255.
      if (dark) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3)
    }
  }
  return { data, size }
}

type FakeWindow = Window & { __hxFakes?: Record<string, unknown> }

describe('scanner', () => {
  afterEach(() => {
    delete (window as FakeWindow).__hxFakes
  })

  it.each([
    { label: 'a share text', text: 'https://example.com/share?code=TS8K2Q&x=1' },
    { label: 'Chinese text', text: '棠穗汇选拼团:55' },
  ])('decodes a drawn QR code: $label', ({ text }) => {
    const { data, size } = pixels(text)
    expect(decodePixels(data, size, size)).toBe(text)
  })

  it('finds nothing in a blank picture', () => {
    expect(decodePixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeNull()
  })

  // The list case scans once more than it has entries, and the used-up list answers null. Lists
  // are copied before injection because scanning takes entries off the array itself, which would
  // otherwise empty the case's own data.
  it.each([
    { label: 'a fixed text every time', fake: 'group:55', want: ['group:55', 'group:55'] },
    { label: 'a list, one entry per scan', fake: ['a', null, 'b'], want: ['a', null, 'b', null] },
    { label: 'null as a cancel', fake: null, want: [null] },
  ])('answers the injected text: $label', async ({ fake, want }) => {
    ;(window as FakeWindow).__hxFakes = { scanText: Array.isArray(fake) ? [...fake] : fake }
    const got = []
    for (let i = 0; i < want.length; i++) got.push(await scanCode())
    expect(got).toEqual(want)
  })
})

describe('the scanner drawn over the screens', () => {
  afterEach(() => {
    delete (window as Window & { Capacitor?: unknown }).Capacitor
    document.body.innerHTML = ''
  })

  it.each([
    { label: "the browser's camera view", native: false, testid: 'scanner' },
    { label: "the shells' choice of camera or album", native: true, testid: 'scan-source' },
  ])('$label: the back key cancels it as "取消" does', async ({ native, testid }) => {
    // Set before the scan starts, because scanCode picks the native or the browser way as soon as
    // it is called.
    if (native) (window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'ios' }
    const answer = scanCode()
    // The native way loads its plugin before it draws the choice, so the overlay is not there yet
    // when scanCode returns its promise.
    await vi.waitFor(() => expect(document.querySelector(`[data-testid="${testid}"]`)).not.toBeNull())
    expect(backOnLayer()).toBe(true)
    expect(await answer).toBeNull()
    expect(document.querySelector(`[data-testid="${testid}"]`)).toBeNull()
  })
})
