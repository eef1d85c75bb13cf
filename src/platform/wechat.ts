import { isNative } from './native'

export type WxScene = 'WXSceneSession' | 'WXSceneTimeline'

export type MiniProgramType = 0 | 1 | 2

export interface MiniProgramCard {
  kind: 'miniProgram'
  scene: WxScene
  imageUrl: string
  title: string
  miniProgramId: string
  path: string
  /** the build the card opens: 0 release, 1 test, 2 preview */
  miniProgramType: MiniProgramType
  webUrl: string
}

export interface PictureShare {
  kind: 'image'
  scene: WxScene
  imageUrl: string
}

/** A web page shared as a link card (the SDK's type 0). */
export interface WebLinkCard {
  kind: 'webpage'
  scene: WxScene
  type: 0
  title: string
  summary: string
  imageUrl: string
  href: string
}

export type WxShare = MiniProgramCard | PictureShare | WebLinkCard

export interface MiniProgramLaunch {
  id: string
  path: string
  /** which build opens: the released one unless told */
  release?: 'release' | 'trial' | 'develop'
}

/** WeChat: share cards and pictures, authorise-only login. */
export interface WechatService {
  share(item: WxShare): Promise<void>
  /** Resolves with the authorisation code. */
  authorize(): Promise<string>
  /** The ids of the share services the platform offers ("weixin" when WeChat is there). */
  shareServices(): Promise<string[]>
  /** Opens a WeChat mini program at a page path. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>
}

type Fakes = { shares?: WxShare[]; wxCode?: string; wxFail?: boolean; wxServices?: string[]; miniLaunches?: MiniProgramLaunch[] }

function fakes(): Fakes {
  const w = window as Window & { __hxFakes?: Fakes }
  w.__hxFakes ??= {}
  return w.__hxFakes
}

/**
 * Browser stand-in: shares are recorded in window.__hxFakes.shares, mini-program launches in miniLaunches;
 * login gives a fake code; wxServices lists the share services (WeChat by default).
 */
const browserWechat: WechatService = {
  async share(item) {
    ;(fakes().shares ??= []).push(item)
  },
  async authorize() {
    const f = fakes()
    if (f.wxFail) throw new Error('authorisation refused')
    return f.wxCode ?? 'browser-wx-code'
  },
  async shareServices() {
    return fakes().wxServices ?? ['weixin']
  },
  async launchMiniProgram(launch) {
    ;(fakes().miniLaunches ??= []).push(launch)
  },
}

// The WeChat SDK has no plugin in the shells yet: both services report "not available".
const nativeWechat: WechatService = {
  async share() {
    throw new Error('WeChat is not available on this device')
  },
  async authorize() {
    throw new Error('WeChat is not available on this device')
  },
  async shareServices() {
    return []
  },
  async launchMiniProgram() {
    throw new Error('WeChat is not available on this device')
  },
}

let current: WechatService | null = null

export function wechat(): WechatService {
  return current ?? (isNative() ? nativeWechat : browserWechat)
}

/** Whether WeChat is there: the platform offers the "weixin" share service (steered by `wxServices` in the browser). */
export async function hasWechat(): Promise<boolean> {
  const services = await wechat()
    .shareServices()
    .catch(() => [] as string[])
  return services.includes('weixin')
}

/** For tests. */
export function setWechat(service: WechatService | null): void {
  current = service
}
