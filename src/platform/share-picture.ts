import { settings } from '@/settings'
import { getPictureInfo, type PictureInfo } from './canvas'
import { pluginPicture } from './picture-data'
import { themeColor } from './theme-color'
import { encodeSteps, firstWithin, isSvgAddress, rasterSize, readableInWebView, type PictureLimits, type Size } from './share-picture-size'

// The pictures handed to WeChat, drawn in the web view: a card's picture shrunk to WeChat's limits (with the app's
// default share picture when its own cannot be read), and an SVG rastered for a picture share. The sizing rules are
// in share-picture-size.ts.

/** How long a card's own picture may take to load before the default share picture stands in. */
export const PICTURE_WAIT_MS = 3000

/** A picture loaded for drawing; rejects when the web view cannot read it, or when it takes longer than `waitMs`. */
function loaded(src: string, waitMs = PICTURE_WAIT_MS): Promise<PictureInfo> {
  if (!readableInWebView(src, window.location.href)) return Promise.reject(new Error(`picture cannot be read here: ${src}`))
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`picture took too long: ${src}`)), waitMs)
    getPictureInfo(src).then(
      (info) => {
        clearTimeout(timer)
        resolve(info)
      },
      (err: unknown) => {
        clearTimeout(timer)
        reject(err)
      },
    )
  })
}

/** The picture drawn at `size` and exported as `type`; a JPEG gets the surface colour behind it (it keeps no transparency). */
function drawn(image: CanvasImageSource, size: Size, type: 'image/jpeg' | 'image/png', quality?: number): string {
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  if (type === 'image/jpeg') {
    ctx.fillStyle = themeColor('--hx-surface')
    ctx.fillRect(0, 0, size.width, size.height)
  }
  ctx.drawImage(image, 0, 0, size.width, size.height)
  // a picture from a host without CORS leaves the canvas unreadable: the export throws
  return canvas.toDataURL(type, quality)
}

/** A picture shrunk to the limits as a JPEG data address; rejects when it cannot be read in time, drawn or fitted. */
export async function shrunkPicture(src: string, limits: PictureLimits): Promise<string> {
  const info = await loaded(src)
  const fitted = firstWithin(encodeSteps(info, limits.maxSide), (step) => drawn(info.image, step, 'image/jpeg', step.quality), limits.maxBytes)
  if (!fitted) throw new Error(`picture does not fit ${limits.maxBytes} bytes: ${src}`)
  return fitted
}

/**
 * The picture a card carries (a link's thumbnail, a mini-program card's picture), within the limits: its own, or the
 * app's default share picture when its own is missing, slow or unreadable, so that every card carries one. Where even
 * the default cannot be drawn it goes as it is (a small file of the app's).
 */
export async function cardPicture(src: string, limits: PictureLimits): Promise<string> {
  if (src) {
    try {
      return await shrunkPicture(src, limits)
    } catch {
      // the default below stands in
    }
  }
  try {
    return await shrunkPicture(settings.defaultSharePicture, limits)
  } catch {
    return pluginPicture(settings.defaultSharePicture)
  }
}

/** An SVG drawn as a PNG at `rasterSize`; rejects when it cannot be read or drawn. */
async function rastered(src: string): Promise<string> {
  const info = await loaded(src)
  const picture = drawn(info.image, rasterSize(info), 'image/png')
  if (!/^data:image\/png[;,]/.test(picture)) throw new Error(`picture cannot be rastered: ${src}`)
  return picture
}

/**
 * The picture of a picture share as the plugin reads it (`pluginPicture`); an SVG, which neither platform's WeChat
 * SDK decodes, is rastered to a PNG first, and refused (rejects) when it cannot be.
 */
export async function sharedPicture(src: string): Promise<string> {
  const picture = isSvgAddress(src) ? src : await pluginPicture(src)
  return isSvgAddress(picture) ? rastered(picture) : picture
}
