/*
 * Draws a loaded QR image onto a canvas in the browser and decodes its pixels in the test process.
 * The text is undefined when no code is found.
 */
import type { Locator } from 'playwright-core'
import jsQR from 'jsqr'

/** Reads a drawn QR picture back: its size and the text it encodes. */
export async function readQr(img: Locator): Promise<{ w: number; h: number; text: string | undefined }> {
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode()
    const canvas = document.createElement('canvas')
    canvas.width = el.naturalWidth
    canvas.height = el.naturalHeight
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    ctx.drawImage(el, 0, 0)
    // Sent as a plain array and rebuilt as clamped bytes for the decoder.
    return { w: canvas.width, h: canvas.height, data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) }
  })
  return { w: pixels.w, h: pixels.h, text: jsQR(Uint8ClampedArray.from(pixels.data), pixels.w, pixels.h)?.data }
}
