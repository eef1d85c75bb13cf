import type { UploadReply } from '@/utils/net/http.interceptor'

/** The first missing field of the profile, in the order "完成" tests them; null when both are there. */
export function profileError(name: string, avatar: string): '请填写用户名' | '请先上传头像' | null {
  if (name === '') return '请填写用户名'
  if (avatar === '') return '请先上传头像'
  return null
}

/** An upload reply: the new picture's address on code 1, else a failure. */
export function uploadOutcome(reply: UploadReply | null | undefined): { ok: true; url: string; msg: string } | { ok: false } {
  const url = reply?.data?.url
  if (Number(reply?.code) !== 1 || typeof url !== 'string' || url === '') return { ok: false }
  return { ok: true, url, msg: typeof reply?.msg === 'string' ? reply.msg : '' }
}
