import { toast } from '@/platform/feedback'
import { chooseImage, type PickedFile } from '@/platform/media'
import { api } from '@/utils/net/http.api'
import { idSides, isOversize, OVERSIZE_MESSAGE, UPLOAD_FAILED_MESSAGE, type IdSide } from '@/utils/store-application/slots'

function short(title: string, icon: 'none' | 'success' = 'none') {
  toast({ title, icon, duration: 1000 })
}

/** Uploads one picked file: its address on code 1 (the reply's message toasted when `showSuccess`), else null. */
async function upload(file: PickedFile, showSuccess: boolean): Promise<string | null> {
  let reply: Awaited<ReturnType<typeof api.uploadImg>>
  try {
    reply = await api.uploadImg({ filePath: file.path })
  } catch {
    // no reply: the slot stays as it was
    return null
  }
  const url = reply.data?.url
  if (reply.code === 1 && url) {
    if (showSuccess) short(reply.msg ?? '', 'success')
    return url
  }
  short(UPLOAD_FAILED_MESSAGE)
  return null
}

/**
 * One picture from the album or the camera into one slot: refused when over 2 MB on a size-checking form,
 * the reply's message on success. Answers the new address, or null when the slot keeps what it showed.
 */
export async function pickIntoSlot(checkSize: boolean): Promise<string | null> {
  const [file] = await chooseImage({ count: 1, source: 'any' })
  if (!file) return null
  if (checkSize && isOversize(file.size)) {
    short(OVERSIZE_MESSAGE)
    return null
  }
  return upload(file, true)
}

/**
 * The sign-up page's ID pick from the slot tapped: up to two pictures from the album; one oversize picture stops
 * both. A single picture fills the tapped side; two fill the front and then the back, each as its own reply
 * arrives, without a success toast.
 */
export async function pickIdPair(tapped: IdSide, fill: (side: IdSide, url: string) => void): Promise<void> {
  const files = (await chooseImage({ count: 2, source: 'album' })).slice(0, 2)
  if (!files.length) return
  if (files.some((f) => isOversize(f.size))) return short(OVERSIZE_MESSAGE)
  const sides = idSides(files.length, tapped)
  await Promise.all(
    files.map(async (file, i) => {
      const url = await upload(file, false)
      if (url) fill(sides[i], url)
    }),
  )
}
