import { toNum } from '@/utils/common/readers'
import type { SmsSendReply } from '@/utils/net/records/user'

/** The code button: 1 ready, 2 counting down, 3 ready again (it never returns to 1). */
export type CodeTips = 1 | 2 | 3

export const COUNTDOWN_SECONDS = 60

/** The code button's text. */
export function codeLabel(tips: CodeTips, seconds: number): string {
  if (tips === 2) return `${seconds}s后获取`
  return tips === 3 ? '重新获取' : '获取验证码'
}

/** Only the ready states react to a tap. */
export function canRequestCode(tips: CodeTips): boolean {
  return tips !== 2
}

/** The partner-platform account the SMS reply names, or 0. */
export function partnerAccount(reply: SmsSendReply | null | undefined): number {
  const id = toNum(reply?.hy_user_id, 0)
  return id > 0 ? id : 0
}

/** The first empty field's toast, in the order the login tests them; null when both are filled. */
export function loginFieldError(phone: string, code: string): string | null {
  if (phone === '') return '请输入账号'
  if (code === '') return '请输入密码'
  return null
}
