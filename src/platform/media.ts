import { isNative } from './native'

export interface PickedFile {
  /** an address that fetch() reads (blob: in the browser, a web path on the phone) */
  path: string
  size: number
  type: string
}

type Fakes = { pickFiles?: PickedFile[][]; savedPictures?: string[] }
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

/** Picks up to `count` pictures from the album or the camera; [] when the user cancels. */
export async function chooseImage(opts: { count?: number; source?: 'album' | 'camera' | 'any' } = {}): Promise<PickedFile[]> {
  const count = opts.count ?? 9
  if (isNative()) {
    const { Camera, CameraSource, CameraResultType } = await import('@capacitor/camera')
    if (opts.source === 'camera') {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 80 }).catch(() => null)
      return photo?.webPath ? [{ path: photo.webPath, size: 0, type: 'image/' + photo.format }] : []
    }
    const res = await Camera.pickImages({ limit: count, quality: 80 }).catch(() => ({ photos: [] }))
    return res.photos.map((p) => ({ path: p.webPath, size: 0, type: 'image/' + p.format }))
  }
  return pickInBrowser('image/*', count, opts.source === 'camera')
}

/** Picks one video from the camera or the album; [] when the user cancels (the web view's file chooser on the phone too). */
export function chooseVideo(): Promise<PickedFile[]> {
  return pickInBrowser('video/*', 1)
}

/** Saves a picture (an address or data URL) to the album; in the browser it downloads the file. */
export async function saveImageToAlbum(src: string): Promise<void> {
  const f = fakes()
  if (f?.savedPictures) {
    f.savedPictures.push(src)
    return
  }
  if (isNative()) {
    const { Share } = await import('@capacitor/share')
    await Share.share({ url: src })
    return
  }
  const a = document.createElement('a')
  a.href = src
  a.download = 'picture.png'
  a.click()
}
