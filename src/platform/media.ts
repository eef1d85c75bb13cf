import { isNative } from './native'
import { saveNatively, type SaveOutcome } from './album'

export type { SaveOutcome } from './album'

export interface PickedFile {
  /** an address that fetch() reads (blob: in the browser, a web path on the phone) */
  path: string
  size: number
  type: string
}

type Fakes = { pickFiles?: PickedFile[][]; savedPictures?: string[]; saveNext?: SaveOutcome }
function fakes(): Fakes | undefined {
  return (window as Window & { __hxFakes?: Fakes }).__hxFakes
}

function pickInBrowser(accept: string, count: number, capture?: boolean): Promise<PickedFile[]> {
  const scripted = fakes()?.pickFiles?.shift()
  if (scripted) return Promise.resolve(scripted)
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      resolve(files.map((f) => ({ path: URL.createObjectURL(f), size: f.size, type: f.type })))
      input.remove()
    })
    input.addEventListener('cancel', () => {
      resolve([])
      input.remove()
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** The byte size of a picked file (the native pickers do not report it). */
async function sizeOf(path: string): Promise<number> {
  try {
    return (await (await fetch(path)).blob()).size
  } catch {
    return 0
  }
}

/**
 * Picks up to `count` pictures from the album, the camera, or either ('any'); [] when the user cancels.
 * Each file reports its size in bytes, so a form can refuse a picture that is too large before uploading it.
 */
export async function chooseImage(opts: { count?: number; source?: 'album' | 'camera' | 'any' } = {}): Promise<PickedFile[]> {
  const count = opts.count ?? 9
  if (isNative()) {
    const { Camera, CameraSource, CameraResultType } = await import('@capacitor/camera')
    // one picture from either: the system's own prompt offers the camera and the album
    const single = opts.source === 'camera' ? CameraSource.Camera : opts.source === 'any' && count === 1 ? CameraSource.Prompt : null
    if (single) {
      const photo = await Camera.getPhoto({ source: single, resultType: CameraResultType.Uri, quality: 80, promptLabelPhoto: '从相册选择', promptLabelPicture: '拍照', promptLabelCancel: '取消' }).catch(() => null)
      return photo?.webPath ? [{ path: photo.webPath, size: await sizeOf(photo.webPath), type: 'image/' + photo.format }] : []
    }
    const res = await Camera.pickImages({ limit: count, quality: 80 }).catch(() => ({ photos: [] }))
    return Promise.all(res.photos.map(async (p) => ({ path: p.webPath, size: await sizeOf(p.webPath), type: 'image/' + p.format })))
  }
  return pickInBrowser('image/*', count, opts.source === 'camera')
}

/** Picks one video from the camera or the album; [] when the user cancels (the web view's file chooser on the phone too). */
export function chooseVideo(): Promise<PickedFile[]> {
  return pickInBrowser('video/*', 1)
}

/** The toast for a save that did not succeed. */
export function saveFailureText(outcome: Exclude<SaveOutcome, 'saved'>): string {
  return outcome === 'denied' ? '保存失败，您拒绝了授权' : '保存失败'
}

// A download keeps its file name only for a same-origin address, so the picture is read into a blob first.
async function downloadInBrowser(src: string): Promise<SaveOutcome> {
  try {
    const blob = await (await fetch(src)).blob()
    const href = URL.createObjectURL(blob)
    const a = document.createElement('a')
    a.href = href
    a.download = blob.type.includes('jpeg') ? 'picture.jpg' : 'picture.png'
    a.click()
    setTimeout(() => URL.revokeObjectURL(href), 10_000)
    return 'saved'
  } catch {
    return 'failed'
  }
}

/**
 * Saves a picture (an address, blob: or data: address) into the phone's album, asking for the permission it needs;
 * in the browser it downloads the file. Answers how it ended; it never throws.
 */
export async function saveImageToAlbum(src: string): Promise<SaveOutcome> {
  const f = fakes()
  if (f?.savedPictures) {
    const outcome = f.saveNext ?? 'saved'
    if (outcome === 'saved') f.savedPictures.push(src)
    return outcome
  }
  if (!src) return 'failed'
  return isNative() ? saveNatively(src) : downloadInBrowser(src)
}
