import { isNative } from './native'

export type WxScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface MiniProgramCard {
  kind: 'miniProgram'
  scene: WxScene
  imageUrl: string
  title: string
  miniProgramId: string
  path: string
  miniProgramType: 0
  webUrl: string
}

export interface PictureShare {
  kind: 'image'
  scene: WxScene
  imageUrl: string
}

/** A web-page card: title, summary, picture and the address it opens. */
export interface WebPageCard {
  kind: 'webPage'
  scene: WxScene
  title: string
  summary: string
  imageUrl: string
  href: string
}

export type WxShare = MiniProgramCard | PictureShare | WebPageCard

/** WeChat: share cards and pictures, authorise-only login. */
export interface WechatService {
  share(item: WxShare): Promise<void>
  /** Resolves with the authorisation code. */
  authorize(): Promise<string>
}

type Fakes = { shares?: WxShare[]; wxCode?: string; wxFail?: boolean }

function fakes(): Fakes {
  const w = window as Window & { __hxFakes?: Fakes }
  w.__hxFakes ??= {}
  return w.__hxFakes
}

/** Browser stand-in: shares are recorded in window.__hxFakes.shares; login gives a fake code. */
const browserWechat: WechatService = {
  async share(item) {
    ;(fakes().shares ??= []).push(item)
  },
  async authorize() {
    const f = fakes()
    if (f.wxFail) throw new Error('authorisation refused')
    return f.wxCode ?? 'browser-wx-code'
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
}

let current: WechatService | null = null

export function wechat(): WechatService {
  return current ?? (isNative() ? nativeWechat : browserWechat)
}

/** For tests. */
export function setWechat(service: WechatService | null): void {
  current = service
}
