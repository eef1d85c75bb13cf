import type { PictureInfo } from './canvas'

// For unit tests only (the test page draws nothing): pictures the web view "loads", by address, and a canvas that
// exports what was drawn on it as a readable label. A spec mocks `./canvas` with `{ getPictureInfo: loadDouble }`
// and calls `installCanvasDouble()` before each test.

export interface PictureDouble {
  width: number
  height: number
  /** never loads (a slow server) */
  hangs?: boolean
}

const pictures = new Map<string, PictureDouble>()
/** bytes an export carries beyond its label, by step (to make an encoding too large) */
let weight: (width: number, height: number, quality: number | undefined) => number = () => 0
let tainted = new Set<string>()

/** The pictures that load, by the address the app asks for; any other fails to load. */
export function knownPictures(table: Record<string, PictureDouble>): void {
  pictures.clear()
  for (const [src, p] of Object.entries(table)) pictures.set(src, p)
}

/** What `getPictureInfo` answers for the known pictures. */
export async function loadDouble(src: string): Promise<PictureInfo> {
  const p = pictures.get(src)
  if (!p) throw new Error('picture cannot be read')
  if (p.hangs) await new Promise(() => undefined)
  return { path: src, width: p.width, height: p.height, image: { src } as HTMLImageElement }
}

/** The label an export of the double carries: the picture drawn, the canvas size, the quality, and a backdrop when painted first. */
export function drawnLabel(src: string, width: number, height: number, quality?: number, backdrop = false): string {
  return `${backdrop ? 'on surface: ' : ''}${src} @${width}x${height}${quality === undefined ? '' : ` q${quality}`}`
}

/** The data address the double exports for a drawing. */
export function drawnAddress(type: string, label: string, extra = 0): string {
  return `data:${type};base64,${btoa(label + ' '.repeat(extra))}`
}

interface Drawing {
  label?: string
  backdrop: boolean
}

const drawings = new WeakMap<HTMLCanvasElement, Drawing>()

function contextOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing: Drawing = { backdrop: false }
  drawings.set(canvas, drawing)
  return {
    fillStyle: '',
    fillRect(x: number, y: number, w: number, h: number) {
      if (x <= 0 && y <= 0 && w >= canvas.width && h >= canvas.height && drawing.label === undefined) drawing.backdrop = true
    },
    drawImage(image: { src: string }, _x: number, _y: number, w: number, h: number) {
      drawing.label = image.src
      if (w !== canvas.width || h !== canvas.height) drawing.label += ` (drawn ${w}x${h})`
    },
  } as unknown as CanvasRenderingContext2D
}

/**
 * Replaces the canvas's drawing: `drawImage` notes the picture, `fillRect` over the whole canvas a backdrop, and
 * `toDataURL` answers the label (throwing for a picture listed as `taintedBy`, as a canvas read back after a picture
 * without CORS does). Returns the restore.
 */
export function installCanvasDouble(opts: { weight?: typeof weight; taintedBy?: string[] } = {}): () => void {
  weight = opts.weight ?? (() => 0)
  tainted = new Set(opts.taintedBy ?? [])
  const proto = HTMLCanvasElement.prototype
  const had = { getContext: proto.getContext, toDataURL: proto.toDataURL }
  proto.getContext = function (this: HTMLCanvasElement) {
    return contextOf(this)
  } as unknown as typeof proto.getContext
  proto.toDataURL = function (this: HTMLCanvasElement, type = 'image/png', quality?: number) {
    const drawing = drawings.get(this)
    if (!drawing?.label) return 'data:,'
    if (tainted.has(drawing.label)) throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError')
    const label = drawnLabel(drawing.label, this.width, this.height, quality, drawing.backdrop)
    return drawnAddress(type, label, weight(this.width, this.height, quality))
  } as typeof proto.toDataURL
  return () => {
    proto.getContext = had.getContext
    proto.toDataURL = had.toDataURL
  }
}
