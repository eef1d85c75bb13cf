import { isBizFail } from '@/utils/net/reply'

/** What one "提交" ended in; the screen turns it into its message. */
export type SignatureOutcome =
  | { kind: 'not-exported' }
  | { kind: 'unsigned' }
  | { kind: 'upload-failed' }
  | { kind: 'transfer-failed' }
  | { kind: 'refused'; msg: string }
  | { kind: 'no-answer' }
  | { kind: 'signed' }

export interface SignatureSteps {
  /** whether a stroke has begun since the start or the last "重写" */
  hasStroke(): boolean
  exportPng(): Promise<{ path: string; release(): void } | null>
  /** the picture upload; rejects when the transfer fails */
  upload(path: string): Promise<{ code?: unknown; data?: { url?: unknown } | null } | null | undefined>
  /** `doSubmitSign` with the picture's address */
  submit(img: string): Promise<unknown>
}

function uploadedAddress(reply: Awaited<ReturnType<SignatureSteps['upload']>>): string {
  if (!reply || Number(reply.code) !== 1) return ''
  const url = reply.data?.url
  return typeof url === 'string' ? url.trim() : ''
}

/**
 * The signature's submission: the drawing as a PNG, its upload, then `doSubmitSign` with the address.
 * A refused call of the access layer rejects, as every call does; the exported file is let go in any case.
 */
export async function submitSignature(steps: SignatureSteps): Promise<SignatureOutcome> {
  const picture = await steps.exportPng()
  if (!picture) return { kind: 'not-exported' }
  try {
    if (!steps.hasStroke()) return { kind: 'unsigned' }
    let reply: Awaited<ReturnType<SignatureSteps['upload']>>
    try {
      reply = await steps.upload(picture.path)
    } catch {
      return { kind: 'transfer-failed' }
    }
    const img = uploadedAddress(reply)
    if (!img) return { kind: 'upload-failed' }
    const answer = await steps.submit(img)
    if (isBizFail(answer)) return { kind: 'refused', msg: answer.msg }
    if (answer === undefined) return { kind: 'no-answer' }
    return { kind: 'signed' }
  } finally {
    picture.release()
  }
}
