import { CapacitorWechat, type WechatShareOptions } from '@capgo/capacitor-wechat'
import { settings } from '@/settings'
import { pluginPicture } from './picture-data'
import { wechatErrorCode, wechatPayRequest, WECHAT_CANCELLED } from './wechat-pay-params'
import { WECHAT_UNAVAILABLE, type MiniProgramLaunch, type WechatService, type WxScene, type WxShare } from './wechat'
import { payUnavailable, type PayResult } from './payment'

// WeChat on a phone, through the WeChat SDK plugin. Loaded on first use only (never part of the entry), and only
// while the build carries a WeChat app id.

const SCENES: Record<WxScene, number> = { WXSceneSession: 0, WXSceneTimeline: 1 }
const BUILDS: Record<NonNullable<MiniProgramLaunch['release']>, number> = { release: 0, develop: 1, trial: 2 }

let started: Promise<void> | null = null

/** Hands the app id and the universal link to the SDK, once (a failed start is tried again on the next call). */
export function startWechat(): Promise<void> {
  started ??= CapacitorWechat.initialize({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink }).catch((err: unknown) => {
    started = null
    throw err
  })
  return started
}

/** For tests: the next call starts the SDK again. */
export function forgetWechatStart(): void {
  started = null
}

async function installed(): Promise<boolean> {
  await startWechat()
  return (await CapacitorWechat.isInstalled()).installed === true
}

async function needWechat(unavailable = WECHAT_UNAVAILABLE): Promise<void> {
  if (!(await installed())) throw new Error(unavailable)
}

/** The plugin's rejection as an Error with its message (what the login screen shows). */
function asError(err: unknown): Error {
  if (err instanceof Error && err.message) return err
  const message = (err as { message?: unknown } | null)?.message
  return new Error(typeof message === 'string' && message ? message : String(err))
}

/** A fresh state for one login: WeChat hands it back, so an answer to another request is told apart. */
function freshState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** A thumbnail or card picture: left out when empty or unreadable (the card still goes). */
async function optionalPicture(src: string): Promise<string | undefined> {
  if (!src) return undefined
  return pluginPicture(src).catch(() => undefined)
}

/** One share as the plugin takes it. */
export async function shareOptions(item: WxShare): Promise<WechatShareOptions> {
  const scene = SCENES[item.scene] ?? SCENES.WXSceneSession
  if (item.kind === 'image') return { scene, type: 'image', imageUrl: await pluginPicture(item.imageUrl) }
  const picture = await optionalPicture(item.imageUrl)
  if (item.kind === 'webpage') {
    return { scene, type: 'link', title: item.title, description: item.summary, link: item.href, ...(picture ? { thumbUrl: picture } : {}) }
  }
  return {
    scene,
    type: 'miniprogram',
    title: item.title,
    miniProgramUsername: item.miniProgramId,
    miniProgramPath: item.path,
    miniProgramType: item.miniProgramType,
    miniProgramWebPageUrl: item.webUrl,
    ...(picture ? { imageUrl: picture } : {}),
  }
}

export const sdkWechat: WechatService = {
  async share(item) {
    await needWechat()
    const options = await shareOptions(item)
    await CapacitorWechat.share(options).catch((err: unknown) => {
      throw asError(err)
    })
  },
  async authorize() {
    await needWechat()
    const state = freshState()
    const answer = await CapacitorWechat.auth({ scope: 'snsapi_userinfo', state }).catch((err: unknown) => {
      throw asError(err)
    })
    if (answer?.state !== state) throw new Error('WeChat answered another login request')
    if (!answer.code) throw new Error('WeChat gave no login code')
    return answer.code
  },
  async shareServices() {
    return (await installed().catch(() => false)) ? ['weixin'] : []
  },
  async launchMiniProgram(launch) {
    await needWechat()
    await CapacitorWechat.openMiniProgram({ username: launch.id, path: launch.path, type: BUILDS[launch.release ?? 'release'] ?? BUILDS.release }).catch((err: unknown) => {
      throw asError(err)
    })
  },
}

/** A WeChat Pay app payment of the server's prepay parameters. */
export async function payWithWechat(orderInfo: unknown): Promise<PayResult> {
  const request = wechatPayRequest(orderInfo)
  if (!request) return { outcome: 'fail', detail: { errStr: 'incomplete WeChat Pay parameters' } }
  await needWechat(payUnavailable('wxpay').message)
  try {
    await CapacitorWechat.sendPaymentRequest(request)
    return { outcome: 'success', detail: { errCode: 0 } }
  } catch (err) {
    const errCode = wechatErrorCode(err)
    return { outcome: errCode === WECHAT_CANCELLED ? 'cancel' : 'fail', detail: { errCode, errStr: asError(err).message } }
  }
}
