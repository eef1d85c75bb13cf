import { settings } from '@/settings'
import { wechat, type WxScene } from '@/platform/wechat'
import { openSystem, openWebWindow } from '@/platform/outside'
import { osName } from '@/platform/system'
import { debug } from './log'

/** Shares one picture to WeChat (moments unless another scene is named). */
export function appCircleOfFriends(picture: string, scene: WxScene = 'WXSceneTimeline'): void {
  wechat()
    .share({ kind: 'image', scene, imageUrl: picture })
    .catch((err: unknown) => debug.warn('分享失败', String(err)))
}

/** Sends a mini-program card into a chat; `path` is a page-table route with its query, always with shareid. */
export function appShareWxApplet(picture: string, title: string, path: string, scene: WxScene = 'WXSceneSession'): void {
  wechat()
    .share({
      kind: 'miniProgram',
      scene,
      imageUrl: picture,
      title,
      miniProgramId: settings.shareMiniProgramId,
      path,
      miniProgramType: 0,
      webUrl: settings.baseUrl,
    })
    .catch((err: unknown) => debug.warn('分享失败', String(err)))
}

/** Sends a web-page card into a chat (or moments); the outcome is only logged. */
export function appShareWebPage(card: { title: string; summary: string; imageUrl: string; href: string }, scene: WxScene = 'WXSceneSession'): void {
  wechat()
    .share({ kind: 'webPage', scene, ...card })
    .catch((err: unknown) => debug.warn('分享失败', String(err)))
}

/** The sharer's inviter code for a card path (0 when none). */
export function shareCode(distributionCode: unknown): string {
  return distributionCode === undefined || distributionCode === null || distributionCode === '' ? '0' : String(distributionCode)
}

/** Opens the maker's customer-service chat. */
export function openCustomerServiceChat(): void {
  const os = osName()
  if (os === 'android') void openWebWindow(settings.customerServiceChatLink)
  else if (os === 'ios') void openSystem(settings.customerServiceChatLink)
}
