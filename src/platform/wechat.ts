import { settings } from '@/settings'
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

type Fakes = {
  shares?: WxShare[]
  wxCode?: string
  wxFail?: boolean
  wxHold?: boolean
  wxGiveUp?: () => void
  wxLater?: (code: string) => void
  wxServices?: string[]
  miniLaunches?: MiniProgramLaunch[]
}

function fakes(): Fakes {
  const w = window as Window & { __hxFakes?: Fakes }
  w.__hxFakes ??= {}
  return w.__hxFakes
}

/**
 * Browser stand-in: shares are recorded in window.__hxFakes.shares, mini-program launches in miniLaunches;
 * login gives a fake code; wxServices lists the share services (WeChat by default). With `wxHold` the next login
 * waits: `wxGiveUp()` ends it as unanswered (the grace over), then `wxLater(code)` is WeChat's code after all.
 */
const browserWechat: WechatService = {
  async share(item) {
    ;(fakes().shares ??= []).push(item)
  },
  async authorize() {
    const f = fakes()
    if (f.wxFail) throw new Error('authorisation refused')
    if (f.wxHold) {
      f.wxHold = false
      return new Promise<string>((_, reject) => {
        f.wxGiveUp = () => reject(new UnansweredLogin(new Promise<string>((resolve) => (f.wxLater = resolve))))
      })
    }
    return f.wxCode ?? 'browser-wx-code'
  },
  async shareServices() {
    return fakes().wxServices ?? ['weixin']
  },
  async launchMiniProgram(launch) {
    ;(fakes().miniLaunches ??= []).push(launch)
  },
}

/** What every WeChat call answers on a phone without WeChat (the words the app shows for it elsewhere too). */
export const WECHAT_UNAVAILABLE = '当前环境不支持'

/** A login the user cancelled in WeChat, or left WeChat without answering. */
export const WECHAT_LOGIN_CANCELLED = '您取消了微信授权'

/** A login WeChat refused, failed or answered for another request. */
export const WECHAT_LOGIN_FAILED = '微信授权失败,请重试'

/**
 * A login still without WeChat's answer once the user is back: told as a cancel. WeChat may answer it after all:
 * `later` is the code it brings (or what to say of it), which the screen takes while it is shown.
 */
export class UnansweredLogin extends Error {
  constructor(readonly later: Promise<string>) {
    super(WECHAT_LOGIN_CANCELLED)
    this.name = 'UnansweredLogin'
  }
}

/** The ending of a WeChat call that a newer call of the same kind has replaced: it has nothing left to show. */
export class ReplacedAttempt extends Error {
  constructor() {
    super('replaced by a newer WeChat request')
    this.name = 'ReplacedAttempt'
  }
}

// A build without a WeChat app id has no WeChat on the phone: everything reports "not available".
const noWechat: WechatService = {
  async share() {
    throw new Error(WECHAT_UNAVAILABLE)
  },
  async authorize() {
    throw new Error(WECHAT_UNAVAILABLE)
  },
  async shareServices() {
    return []
  },
  async launchMiniProgram() {
    throw new Error(WECHAT_UNAVAILABLE)
  },
}

// The WeChat SDK plugin, in a chunk of its own that loads on the first call.
const sdk = () => import('./wechat-native')
const nativeWechat: WechatService = {
  share: async (item) => (await sdk()).sdkWechat.share(item),
  authorize: async () => (await sdk()).sdkWechat.authorize(),
  shareServices: async () => (await sdk()).sdkWechat.shareServices(),
  launchMiniProgram: async (launch) => (await sdk()).sdkWechat.launchMiniProgram(launch),
}

let current: WechatService | null = null

export function wechat(): WechatService {
  if (current) return current
  if (!isNative()) return browserWechat
  return settings.wechatAppId ? nativeWechat : noWechat
}

/** At start-up on a phone: hands the WeChat settings to the SDK, so that its answers find it ready. */
export function startWechat(): void {
  if (!current && isNative() && settings.wechatAppId) void sdk().then((m) => m.startWechat()).catch(() => undefined)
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
