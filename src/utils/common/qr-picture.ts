/*
 * Paints a QR module grid onto an off-screen canvas in two theme colours, background first, and
 * returns the result as PNG data.
 */
import { themeColor } from '@/platform/theme-color'
import QRCode from 'qrcode'

/** Draws a QR text as a square PNG data address with a quiet margin, the modules centred. */
export async function drawQrPicture(text: string, size = 200, margin = 10): Promise<string> {
  const qr = QRCode.create(text)
  const count = qr.modules.size
  const canvas = document.createElement('canvas')
  canvas.width = size
  canvas.height = size
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.fillStyle = themeColor('--hx-surface')
  ctx.fillRect(0, 0, size, size)
  // Whole pixels keep the modules equal and sharp; the rest widens the margin. With 21 modules at
  // the defaults, the cell is floor(180 / 21) = 8 and the offset floor((200 - 168) / 2) = 16.
  const cell = Math.floor((size - margin * 2) / count)
  const offset = Math.floor((size - cell * count) / 2)
  ctx.fillStyle = themeColor('--hx-ink')
  for (let r = 0; r < count; r++) {
    for (let c = 0; c < count; c++) {
      if (qr.modules.get(r, c)) ctx.fillRect(offset + c * cell, offset + r * cell, cell, cell)
    }
  }
  return canvas.toDataURL('image/png')
}
