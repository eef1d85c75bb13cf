import { themeColor } from './theme-color'
import { isNative } from './native'
import { base64Of } from './picture-data'
/** A picture read for drawing: its local address, size and the loaded element. */
export interface PictureInfo {
  path: string
  width: number
  height: number
  image: HTMLImageElement
}

/** Reads a picture (web address, blob or data URL); rejects when it cannot be loaded. */
export function getPictureInfo(src: string): Promise<PictureInfo> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('no picture'))
      return
    }
    const image = new Image()
    // server pictures come from another origin; without CORS the canvas could not be exported
    if (/^https?:/i.test(src)) image.crossOrigin = 'anonymous'
    image.onload = () => resolve({ path: src, width: image.naturalWidth, height: image.naturalHeight, image })
    image.onerror = () => reject(new Error('picture cannot be read'))
    image.src = src
  })
}

/** What a canvas export answers: a path on success, else only its message. */
export interface CanvasExport {
  tempFilePath?: string
  errMsg: string
}

/** Exports a canvas to a temporary picture file (an object URL in the browser). */
export function canvasToTempFile(canvas: HTMLCanvasElement, quality = 1): Promise<CanvasExport> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(
        (blob) => resolve(blob ? { tempFilePath: URL.createObjectURL(blob), errMsg: 'canvasToTempFilePath:ok' } : { errMsg: 'canvasToTempFilePath:fail' }),
        'image/png',
        quality,
      )
    } catch {
      // a canvas tainted by a picture without CORS cannot be read back
      resolve({ errMsg: 'canvasToTempFilePath:fail' })
    }
  })
}

/** A picture drawn in the app, ready for an upload: an address `fetch()` reads, and how to let it go afterwards. */
export interface ExportedPicture {
  path: string
  release(): void
}

/**
 * Exports a canvas as a PNG for an upload: the exported Blob's object URL in the browser, a temporary file in the
 * cache on the phone (its web path). Null when the canvas cannot be read back or the file cannot be written.
 */
export async function exportCanvasPng(canvas: HTMLCanvasElement): Promise<ExportedPicture | null> {
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png', 1)
    } catch {
      resolve(null)
    }
  })
  if (!blob) return null
  if (!isNative()) {
    const path = URL.createObjectURL(blob)
    return { path, release: () => URL.revokeObjectURL(path) }
  }
  try {
    const [{ Filesystem, Directory }, { Capacitor }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/core')])
    const name = `hx-drawn-${Date.now()}.png`
    const { uri } = await Filesystem.writeFile({ path: name, data: await base64Of(blob), directory: Directory.Cache })
    return {
      path: Capacitor.convertFileSrc(uri),
      release: () => void Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined),
    }
  } catch {
    return null
  }
}

export interface GoodsPosterInput {
  image: string
  qr: string
  title: string
  /** the bare price, without a currency sign */
  price: string
}

/** The goods poster's size in pixels (its canvas, and the picture a share hands over). */
export const POSTER_W = 600
export const POSTER_H = 860
const QR_SIZE = 170

function titleLines(ctx: CanvasRenderingContext2D, title: string, maxWidth: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(title)) {
    if (ctx.measureText(line + ch).width > maxWidth && line) {
      lines.push(line)
      line = ch
      if (lines.length === 2) break
    } else line += ch
  }
  if (lines.length < 2 && line) lines.push(line)
  else if (lines.length === 2 && line) lines[1] = lines[1].slice(0, -1) + '…'
  return lines.slice(0, 2)
}

/** The goods poster: the goods picture over the title, the price and the goods QR code; answers its picture path. */
export async function composeGoodsPoster(input: GoodsPosterInput): Promise<string> {
  const [picture, qr] = await Promise.all([getPictureInfo(input.image), getPictureInfo(input.qr)])
  const canvas = document.createElement('canvas')
  canvas.width = POSTER_W
  canvas.height = POSTER_H
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.fillStyle = themeColor('--hx-surface')
  ctx.fillRect(0, 0, POSTER_W, POSTER_H)
  ctx.drawImage(picture.image, 0, 0, POSTER_W, POSTER_W)
  ctx.fillStyle = themeColor('--hx-text-strong')
  ctx.font = '30px sans-serif'
  titleLines(ctx, input.title, POSTER_W - QR_SIZE - 60).forEach((text, i) => ctx.fillText(text, 24, POSTER_W + 56 + i * 42))
  ctx.fillStyle = themeColor('--hx-alert')
  ctx.font = 'bold 40px sans-serif'
  ctx.fillText('￥' + input.price, 24, POSTER_H - 50)
  ctx.drawImage(qr.image, POSTER_W - QR_SIZE - 24, POSTER_W + 30, QR_SIZE, QR_SIZE)
  const out = await canvasToTempFile(canvas, 1)
  if (!out.tempFilePath) throw new Error(out.errMsg)
  return out.tempFilePath
}
