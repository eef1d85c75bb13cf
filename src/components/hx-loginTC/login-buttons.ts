import type { OsName } from '@/platform/system'
import type { AppVersionRecord } from '@/utils/net/records/user'

/** `iosOpen`: 1 hides "微信登录", 0 shows it. */
export type IosOpen = 0 | 1

/**
 * After the version reply: on iOS the WeChat button shows only while the installed code equals the newest
 * published one (a build under review, above or below it, offers the phone login only); elsewhere it shows.
 */
export function iosOpenAfterReply(os: OsName, installedCode: number, reply: AppVersionRecord | null | undefined): IosOpen {
  if (os !== 'ios') return 0
  const raw = reply?.new_version
  const newest = raw === null || raw === undefined || String(raw).trim() === '' ? NaN : Number(raw)
  return newest === installedCode ? 0 : 1
}

export interface LoginButtons {
  phone: 'full' | 'half' | 'none'
  wechat: boolean
}

/**
 * Which buttons the pop-up body shows. The inline copy always shows both, without the gate; the WeChat-only copy
 * shows "微信登录" alone, also without the gate.
 */
export function loginButtons(opts: { userType?: string; iosOpen: IosOpen; inline?: boolean; wechatOnly?: boolean }): LoginButtons {
  if (opts.wechatOnly) return { phone: 'none', wechat: true }
  if (opts.inline) return { phone: 'half', wechat: true }
  if (opts.userType === 'hyt') return { phone: 'full', wechat: false }
  return { phone: 'half', wechat: opts.iosOpen === 0 }
}
