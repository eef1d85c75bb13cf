/** Length of the count-down after a code was sent, in seconds. */
export const CODE_SECONDS = 60

/** The code label before the first request. */
export const CODE_START_TEXT = '获取验证码'

export type CodeRequestCheck = { ok: true; mobile: string } | { ok: false; message: '请先输入手机号' | '倒计时结束后再发送' }

/** The phone number as it is sent: blanks removed at both ends. */
export function trimPhone(tel: string | null | undefined): string {
  return (tel ?? '').trim()
}

/** The tests of a code request, in their order: a phone number, then no count-down running. */
export function checkCodeRequest(tel: string | null | undefined, counting: boolean): CodeRequestCheck {
  const mobile = trimPhone(tel)
  if (mobile === '') return { ok: false, message: '请先输入手机号' }
  if (counting) return { ok: false, message: '倒计时结束后再发送' }
  return { ok: true, mobile }
}

/** What the code label shows while `left` seconds remain (0: the count-down is over). */
export function countdownText(left: number): string {
  return left > 0 ? `${left}s后重新获取` : '重新获取'
}
