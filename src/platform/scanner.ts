/*
 * Reads a QR code and answers with its text, or with null after a cancel, a failure or an empty
 * result. An injected test answer comes first; without one, the native shells use the phone's own
 * scanner and a browser gets an overlay drawn in the page. The browser way copies camera frames or
 * a picked picture onto one shared canvas and decodes the pixels in script, while the native way
 * leaves decoding to the plugin. Both overlays carry data attributes through which the back key
 * finds them and their cancel button.
 */
import jsQR from 'jsqr'
import { isNative } from './native'
import { osName } from './system'

export interface ScanOptions {
  /** only the camera: no picture from the album */
  onlyFromCamera?: boolean
}

type Fakes = { scanText?: string | (string | null)[] | null }

function fakes(): Fakes | undefined {
  return (window as Window & { __hxFakes?: Fakes }).__hxFakes
}

/** Reads a QR code from RGBA pixels; null when none is found. */
export function decodePixels(data: Uint8ClampedArray, width: number, height: number): string | null {
  // Trying both inversions also finds light codes on a dark ground, at the price of a second pass
  // when the first finds nothing.
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null
}

/**
 * Opens the phone's code scanner (camera, or a picture from the album unless `onlyFromCamera`).
 * Resolves with the text read, or null when the user cancelled or nothing could be read.
 * Tests inject the text in `window.__hxFakes.scanText` (a list is used one entry per scan; null cancels).
 */
export async function scanCode(opts: ScanOptions = {}): Promise<string | null> {
  const f = fakes()
  // The test is for the key, not its value: an injected null is a cancel, while a missing key goes
  // on to the real scanner.
  if (f && 'scanText' in f) {
    const v = f.scanText
    // shift takes the entry off the array on the window itself, which is how the next scan gets
    // the next one; a used-up list gives null.
    return Array.isArray(v) ? (v.shift() ?? null) : (v ?? null)
  }
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // caller would get an error instead of null.
    return isNative() ? await scanNative(opts) : await scanInBrowser(opts)
  } catch {
    return null
  }
}

async function scanNative(opts: ScanOptions): Promise<string | null> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning')
  const source = opts.onlyFromCamera ? 'camera' : await chooseSource()
  if (source === 'album') {
    const { Camera } = await import('@capacitor/camera')
    const { photos } = await Camera.pickImages({ limit: 1 })
    const path = photos[0]?.path
    // No picture was picked, which counts as a cancel.
    if (!path) return null
    const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path })
    return barcodes[0]?.rawValue ?? null
  }
  // Album is dealt with above, so what stops here is the null of a cancelled choice.
  if (source !== 'camera') return null
  // Only Android needs this check, as the plugin's scan there relies on a Google module that may
  // not be installed yet.
  if (osName() === 'android') {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()
    if (!available) {
      // the module installs in the background; the next tap can scan
      await BarcodeScanner.installGoogleBarcodeScannerModule()
      return null
    }
  }
  const { barcodes } = await BarcodeScanner.scan()
  return barcodes[0]?.rawValue ?? null
}

const OVERLAY_CSS =
  'position:fixed;inset:0;z-index:3000;background:var(--hx-mask-strong);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;color:var(--hx-on-brand);font-size:14px'
const BUTTON_CSS = 'min-width:120px;height:40px;border:0;border-radius:20px;font-size:15px;background:var(--hx-brand-vivid);color:var(--hx-on-brand);padding:0 20px'
/**
 * The later background wins over the one in BUTTON_CSS, so the order of the two parts matters.
 */
const PLAIN_BUTTON_CSS = BUTTON_CSS + ';background:var(--hx-glass-faint)'

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.style.cssText = css
  if (text) el.textContent = text
  return el
}

/** The native shells' choice between the camera and the album. */
function chooseSource(): Promise<'camera' | 'album' | null> {
  return new Promise((resolve) => {
    const box = element('div', OVERLAY_CSS)
    box.setAttribute('data-testid', 'scan-source')
    // a layer over the screens: the back key taps "取消" (platform/layers)
    box.setAttribute('data-layer', '')
    const done = (v: 'camera' | 'album' | null) => {
      // The overlay goes before the promise resolves, so the native scanner or album does not open
      // with the choice still in the page.
      box.remove()
      resolve(v)
    }
    const camera = element('button', BUTTON_CSS, '扫一扫')
    const album = element('button', BUTTON_CSS, '从相册选择')
    const cancel = element('button', PLAIN_BUTTON_CSS, '取消')
    camera.onclick = () => done('camera')
    album.onclick = () => done('album')
    cancel.onclick = () => done(null)
    cancel.setAttribute('data-layer-close', '')
    box.append(camera, album, cancel)
    document.body.appendChild(box)
  })
}

function decodeCanvas(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement): string | null {
  // A video without its metadata reports a size of 0, and getImageData throws on an empty area.
  if (!width || !height) return null
  // Camera frames and album pictures share this canvas. Each call sets the size anew, which also
  // clears it, and runs through without awaiting, so the two cannot mix.
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(source, 0, 0, width, height)
  return decodePixels(ctx.getImageData(0, 0, width, height).data, width, height)
}

function readPicture(file: File, canvas: HTMLCanvasElement): Promise<string | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => {
      URL.revokeObjectURL(url)
      // large photos are scaled down: the decoder is slow on full-size pictures
      const scale = Math.min(1, 1200 / Math.max(img.naturalWidth, img.naturalHeight))
      // The longer side ends at 1200 px at most: 4000 × 3000 gets scale 0.3 and is decoded at 1200
      // × 900, while 800 × 600 keeps scale 1.
      resolve(decodeCanvas(img, Math.round(img.naturalWidth * scale), Math.round(img.naturalHeight * scale), canvas))
    }
    img.onerror = () => {
      // The object URL holds the file in memory until it is revoked, so both the load and the
      // error path release it.
      URL.revokeObjectURL(url)
      resolve(null)
    }
    img.src = url
  })
}

/** The browser's scanner: the camera through getUserMedia, decoded frame by frame, or a picture file. */
function scanInBrowser(opts: ScanOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const box = element('div', OVERLAY_CSS)
    box.setAttribute('data-testid', 'scanner')
    // a layer over the screens: the back key taps "取消" (platform/layers)
    box.setAttribute('data-layer', '')
    const video = element('video', 'width:80vw;max-width:420px;aspect-ratio:1;object-fit:cover;border-radius:12px;background:var(--hx-media-bg)')
    video.setAttribute('playsinline', '')
    video.muted = true
    const status = element('div', 'min-height:20px', '将二维码放入框内，即可自动扫描')
    const row = element('div', 'display:flex;gap:12px')
    const canvas = document.createElement('canvas')
    let stream: MediaStream | null = null
    let frame = 0
    let over = false

    // The single way out, for a decoded text and for a cancel alike. The flag lets only the first
    // call through, as a camera frame, an album picture and the cancel button may all end the
    // scan.
    const finish = (text: string | null) => {
      if (over) return
      over = true
      cancelAnimationFrame(frame)
      // Removing the video element would not turn the camera off; its tracks have to be stopped.
      stream?.getTracks().forEach((t) => t.stop())
      box.remove()
      resolve(text)
    }

    const tick = () => {
      if (over) return
      // From readyState 2 on there is a current frame to draw; before that the loop just waits for
      // the next animation frame.
      if (video.readyState >= 2) {
        const text = decodeCanvas(video, video.videoWidth, video.videoHeight, canvas)
        if (text !== null) return finish(text)
      }
      frame = requestAnimationFrame(tick)
    }

    if (!opts.onlyFromCamera) {
      const album = element('button', BUTTON_CSS, '相册')
      album.onclick = () => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.onchange = async () => {
          const file = input.files?.[0]
          if (!file) return
          const text = await readPicture(file, canvas)
          // A picture without a code leaves the overlay open with a message, so the user can pick
          // another or go on with the camera.
          if (text !== null) finish(text)
          else status.textContent = '未识别到二维码'
        }
        input.click()
      }
      row.append(album)
    }
    const cancel = element('button', PLAIN_BUTTON_CSS, '取消')
    cancel.onclick = () => finish(null)
    cancel.setAttribute('data-layer-close', '')
    row.append(cancel)
    box.append(video, status, row)
    document.body.appendChild(box)

    // Without a camera interface the overlay stays up, so the album, if offered, and the cancel
    // button still work.
    if (!navigator.mediaDevices?.getUserMedia) {
      status.textContent = '无法打开相机'
      return
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (s) => {
        // The user may cancel while the permission question is open. finish had no stream to stop
        // then, so the late one is stopped here, or the camera would stay on.
        if (over) return s.getTracks().forEach((t) => t.stop())
        stream = s
        video.srcObject = s
        // A refused play is ignored: the loop starts anyway and decodes once the video has a
        // frame.
        await video.play().catch(() => undefined)
        tick()
      })
      .catch(() => {
        status.textContent = '无法打开相机'
      })
  })
}
