import type { Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { say } from '@/platform/say'
import { chooseImage, type PickedFile } from '@/platform/media'
import { api } from '@/utils/net/http.api'
import type { UploadReply } from '@/utils/net/http.interceptor'
import { toNum, toText } from './readers'

/** The address a finished upload brings, or "" for a refused or empty reply. */
export function uploadedUrl(reply: { code?: unknown; data?: { url?: unknown } | null } | null | undefined): string {
  if (!reply || toNum(reply.code, NaN) !== 1) return ''
  const url = reply.data?.url
  return typeof url === 'string' ? url.trim() : ''
}

/** An upload reply: the new picture's address on code 1 with its message, else a failure. */
export function uploadOutcome(reply: UploadReply | null | undefined): { ok: true; url: string; msg: string } | { ok: false } {
  const url = uploadedUrl(reply)
  return url === '' ? { ok: false } : { ok: true, url, msg: typeof reply?.msg === 'string' ? reply.msg : '' }
}

/**
 * One picture from the album or the camera, uploaded: its address, or "" when none was picked, no reply came (nothing
 * said) or the upload was refused ("图片上传失败"). With `sayDone` the reply's message shows on success.
 */
export async function pickOneUpload(sayDone: boolean): Promise<string> {
  const [file] = await chooseImage({ count: 1, source: 'any' })
  if (!file) return ''
  let reply
  try {
    reply = await api.uploadImg({ filePath: file.path })
  } catch {
    // a transfer that got no reply leaves the picture as it was
    return ''
  }
  const outcome = uploadOutcome(reply)
  if (!outcome.ok) {
    say('图片上传失败', 1000)
    return ''
  }
  if (sayDone) toast({ title: outcome.msg, icon: 'success', duration: 1000 })
  return outcome.url
}

/**
 * Picture uploads of a form: every picked picture uploads at once and its address joins `pictures` when it
 * finishes (in the order they finish); a failed one adds nothing and says nothing; the reply's message shows
 * only when the pick's last picture (by its place) succeeds. `settled` waits for every upload still running.
 */
export function usePictureUploads(pictures: Ref<string[]>) {
  const running = new Set<Promise<unknown>>()

  function track<T>(run: Promise<T>): Promise<T> {
    running.add(run)
    void run.finally(() => running.delete(run)).catch(() => undefined)
    return run
  }

  function add(picked: readonly PickedFile[]) {
    picked.forEach((file, i) => {
      const last = i === picked.length - 1
      void track(
        api
          .uploadImg({ filePath: file.path })
          .then((reply) => {
            const url = uploadedUrl(reply)
            if (!url) return
            pictures.value.push(url)
            if (last) toast({ title: toText(reply.msg), icon: 'success', duration: 1000 })
          })
          .catch(() => undefined),
      )
    })
  }

  async function settled(): Promise<void> {
    while (running.size) await Promise.allSettled([...running])
  }

  return { add, track, settled }
}
