import { settings } from '@/settings'
import { wechat, type MiniProgramType, type WxScene } from '@/platform/wechat'
import { openSystem, openWebWindow } from '@/platform/outside'
import { osName } from '@/platform/system'
import { debug } from './log'
import { orZero } from './readers'

/** Shares one picture to WeChat (moments unless another scene is named). */
export function appCircleOfFriends(picture: string, scene: WxScene = 'WXSceneTimeline'): void {
  wechat()
    .share({ kind: 'image', scene, imageUrl: picture })
    .catch((err: unknown) => debug.warn('分享失败', String(err)))
}

/** Sends a mini-program card into a chat; `path` is a page-table route with its query, always with shareid. */
export function appShareWxApplet(picture: string, title: string, path: string, scene: WxScene = 'WXSceneSession'): void {
  void shareMiniProgramCard({ picture, title, miniProgramId: settings.shareMiniProgramId, path, version: 0, scene })
}

export interface MiniProgramCardOptions {
  picture: string
  title: string
  /** the mini program the card opens */
  miniProgramId: string
  path: string
  /** 0 release, 1 test, 2 preview build */
  version: number
  scene?: WxScene
}

/** Shares a card of any mini program, build and path, with the server's base URL as the fallback page; true when shared. */
export async function shareMiniProgramCard(o: MiniProgramCardOptions): Promise<boolean> {
  const version: MiniProgramType = o.version === 1 || o.version === 2 ? o.version : 0
  try {
    await wechat().share({
      kind: 'miniProgram',
      scene: o.scene ?? 'WXSceneSession',
      imageUrl: o.picture,
      title: o.title,
      miniProgramId: o.miniProgramId,
      path: o.path,
      miniProgramType: version,
      webUrl: settings.baseUrl,
    })
    return true
  } catch (err) {
    debug.warn('分享失败', String(err))
    return false
  }
}

/** Sends a web page into a chat as a link card; the platform's answer is not shown. */
export function appShareWebLink(card: { title: string; summary: string; imageUrl: string; href: string }, scene: WxScene = 'WXSceneSession'): void {
  wechat()
    .share({ kind: 'webpage', type: 0, scene, ...card })
    .catch((err: unknown) => debug.warn('分享失败', String(err)))
}

/** The sharer's inviter code for a card path (0 when none). */
export function shareCode(distributionCode: unknown): string {
  return orZero(distributionCode)
}

/** Opens the maker's customer-service chat. */
export function openCustomerServiceChat(): void {
  const os = osName()
  if (os === 'android') void openWebWindow(settings.customerServiceChatLink)
  else if (os === 'ios') void openSystem(settings.customerServiceChatLink)
}
