// The sizing rules of the pictures handed to WeChat: how far a card's picture is shrunk, which encodings are tried,
// and which pictures the web view can read and draw at all. The drawing itself is in share-picture.ts.

export interface Size {
  width: number
  height: number
}

export interface PictureLimits {
  /** the longer side, in px */
  maxSide: number
  /** the encoded bytes */
  maxBytes: number
}

/** A link card's thumbnail: WeChat shows it small and refuses one over 64 KB; half that leaves the plugin room to re-encode it. */
export const LINK_THUMB: PictureLimits = { maxSide: 200, maxBytes: 32 * 1024 }

/** A mini-program card's picture: WeChat refuses one over 128 KB (on iOS the plugin makes the message's 32 KB thumbnail from it). */
export const CARD_PICTURE: PictureLimits = { maxSide: 500, maxBytes: 128 * 1024 }

/** The longer side an SVG is rastered at for a picture share (a phone screen's width). */
export const RASTER_SIDE = 1080

/** JPEG qualities tried at each size, best first. */
const QUALITIES = [0.85, 0.7, 0.55, 0.4]
/** Each smaller size tried keeps this share of the sides before it. */
const SHRINK = 0.75
/** Below this longer side a picture says nothing any more: no smaller size is tried. */
const MIN_SIDE = 48

export interface EncodeStep extends Size {
  quality: number
}

function scaled(size: Size, factor: number): Size {
  return { width: Math.max(1, Math.round(size.width * factor)), height: Math.max(1, Math.round(size.height * factor)) }
}

function readable(size: Size): boolean {
  return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
}

/** A size scaled down (never up) so that its longer side is at most `maxSide`; each side at least 1 px. */
export function fitWithin(size: Size, maxSide: number): Size {
  if (!readable(size)) return { width: 0, height: 0 }
  const longer = Math.max(size.width, size.height)
  return longer <= maxSide ? scaled(size, 1) : scaled(size, maxSide / longer)
}

/**
 * The encodings to try, best first: the picture fitted within `maxSide` at falling JPEG qualities, then at smaller
 * sizes the same way, down to a longer side of 48 px (or the fitted size, when that is smaller already). None for a
 * picture without a size.
 */
export function encodeSteps(size: Size, maxSide: number): EncodeStep[] {
  let at = fitWithin(size, maxSide)
  if (!readable(at)) return []
  const steps: EncodeStep[] = []
  for (;;) {
    for (const quality of QUALITIES) steps.push({ ...at, quality })
    const next = scaled(at, SHRINK)
    if (Math.max(next.width, next.height) < MIN_SIDE) return steps
    at = next
  }
}

/** The bytes that a data address carries (base64 decoded; text as UTF-8). */
export function dataBytes(address: string): number {
  const comma = address.indexOf(',')
  if (!address.startsWith('data:') || comma < 0) return 0
  const head = address.slice(5, comma)
  const body = address.slice(comma + 1)
  if (head.split(';').includes('base64')) {
    const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0
    return Math.floor((body.length * 3) / 4) - padding
  }
  try {
    return new TextEncoder().encode(decodeURIComponent(body)).length
  } catch {
    return body.length
  }
}

/** The first of the encodings whose data address stays within `maxBytes`, or null when none does. */
export function firstWithin(steps: readonly EncodeStep[], encode: (step: EncodeStep) => string, maxBytes: number): string | null {
  for (const step of steps) {
    const address = encode(step)
    if (address.startsWith('data:image/') && dataBytes(address) <= maxBytes) return address
  }
  return null
}

/** The size an SVG is rastered at: its own shape with the longer side `side` (a square without a size of its own). */
export function rasterSize(size: Size, side = RASTER_SIDE): Size {
  if (!readable(size)) return { width: side, height: side }
  return scaled(size, side / Math.max(size.width, size.height))
}

function pathOf(address: string): string {
  try {
    return new URL(address, 'https://app.invalid/').pathname
  } catch {
    return ''
  }
}

/** Whether a picture address is an SVG: neither platform's WeChat SDK decodes one. */
export function isSvgAddress(address: string): boolean {
  const data = /^data:([^,;]*)/i.exec(address)
  if (data) return data[1].trim().toLowerCase() === 'image/svg+xml'
  if (/^blob:/i.test(address)) return false
  return /\.svgz?$/i.test(pathOf(address))
}

/**
 * Whether the web view may read a picture: the app's own files, data and blob addresses and https pictures; never a
 * picture over plain http from another origin, which the phones block (Android's cleartext rule, iOS's ATS, mixed
 * content in the web view).
 */
export function readableInWebView(address: string, page: string): boolean {
  if (!address) return false
  try {
    const url = new URL(address, page)
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'https:') return true
    // the shell's own scheme (capacitor://localhost on iOS) has no origin of its own to compare: its host says it
    const own = new URL(page)
    return url.protocol === own.protocol && url.host === own.host
  } catch {
    return false
  }
}
