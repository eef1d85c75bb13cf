import { buildUrl } from '@/platform/route-url'
import { toText } from '@/utils/common/readers'

/** 0: no payment password is set; any other value: one is. */
export type PayLog = 0 | 1

/** The payment-password screen starts at "设置密码" (type 1) without a password, else at the change (type 2). */
export function payPasswordUrl(hasPayLog: PayLog): string {
  return buildUrl('/pages/user/setPwd/setPwd', { type: hasPayLog === 0 ? 1 : 2 })
}

/** The phone row's right-hand text: the bound number, or "去绑定". */
export function phoneRowText(mobile: unknown): string {
  const text = toText(mobile).trim()
  return text === '' ? '去绑定' : text
}

/** The rows that need a bound phone ("重置密码", "注销账号") open their screen, or answer with a toast. */
export function phoneGatedTarget(mobile: unknown, route: string): { url: string } | { toast: '请先绑定手机号' } {
  return toText(mobile).trim() === '' ? { toast: '请先绑定手机号' } : { url: route }
}
