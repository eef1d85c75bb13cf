import type { UploadReply } from '@/utils/net/http.interceptor'

export interface RefundReason {
  value: string
  label: string
}

export const REFUND_REASONS: readonly RefundReason[] = [
  { value: '1', label: '江' },
  { value: '2', label: '湖' },
]

/** The slots the picture row starts with. */
export const EMPTY_SLOTS = 7

export const MAX_PICK = 6

export interface UploadSink {
  /** an upload succeeded: its address, in the order the uploads finish */
  added(url: string): void
  /** the upload of the last chosen picture succeeded, with the server's message */
  lastSucceeded(msg: string): void
  /** an upload answered a code other than 1 */
  refused(): void
}

/** Starts every upload at once and reports each as it finishes; a transfer that fails reports nothing. */
export async function uploadPictures(paths: readonly string[], upload: (path: string) => Promise<UploadReply>, sink: UploadSink): Promise<void> {
  const last = paths.length - 1
  await Promise.all(
    paths.map((path, i) =>
      upload(path).then(
        (reply) => {
          if (Number(reply?.code) !== 1) return sink.refused()
          sink.added(String(reply.data?.url ?? ''))
          if (i === last) sink.lastSucceeded(String(reply.msg ?? ''))
        },
        () => undefined,
      ),
    ),
  )
}
