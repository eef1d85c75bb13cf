import { CapacitorWechat, type WechatShareOptions } from '@capgo/capacitor-wechat'
import { settings } from '@/settings'
import { debug } from '@/utils/common/log'
import { latestOnly } from '@/utils/common/latest'
import { cardPicture, sharedPicture } from './share-picture'
import { CARD_PICTURE, LINK_THUMB } from './share-picture-size'
import { answerOrGiveUp, handedOver } from './wechat-answer'
import { prepayAppId, wechatErrorCode, wechatPayRequest, WECHAT_CANCELLED } from './wechat-pay-params'
import {
  ReplacedAttempt,
  UnansweredLogin,
  WECHAT_LOGIN_CANCELLED,
  WECHAT_LOGIN_FAILED,
  WECHAT_UNAVAILABLE,
  type MiniProgramLaunch,
  type WechatService,
  type WxScene,
  type WxShare,
} from './wechat'
import type { PayResult } from './payment'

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

async function needWechat(): Promise<void> {
  if (!(await installed())) throw new Error(WECHAT_UNAVAILABLE)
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

/**
 * One share as the plugin takes it. Every card carries a picture within WeChat's limits (its own shrunk, or the
 * default share picture); a picture share's SVG is rastered first.
 */
export async function shareOptions(item: WxShare): Promise<WechatShareOptions> {
  const scene = SCENES[item.scene] ?? SCENES.WXSceneSession
  if (item.kind === 'image') return { scene, type: 'image', imageUrl: await sharedPicture(item.imageUrl) }
  if (item.kind === 'webpage') {
    return { scene, type: 'link', title: item.title, description: item.summary, link: item.href, thumbUrl: await cardPicture(item.imageUrl, LINK_THUMB) }
  }
  return {
    scene,
    type: 'miniprogram',
    title: item.title,
    miniProgramUsername: item.miniProgramId,
    miniProgramPath: item.path,
    miniProgramType: item.miniProgramType,
    miniProgramWebPageUrl: item.webUrl,
    imageUrl: await cardPicture(item.imageUrl, CARD_PICTURE),
  }
}

/** What a failed login says: a cancel in WeChat as the cancel, anything else as a failure (the plugin's own words are English). */
function loginFailure(err: unknown): Error {
  debug.warn('微信授权失败', asError(err).message)
  return new Error(wechatErrorCode(err) === WECHAT_CANCELLED ? WECHAT_LOGIN_CANCELLED : WECHAT_LOGIN_FAILED)
}

// a newer login replaces the one before it (the plugin rejects the older call, or drops it)
const logins = latestOnly()

/** The code of WeChat's answer to one login, or what to say of it; a login a newer one replaced ends in `ReplacedAttempt`. */
async function loginCode(call: Promise<{ code?: string; state?: string }>, state: string, current: () => boolean): Promise<string> {
  let answer: { code?: string; state?: string }
  try {
    answer = await call
  } catch (err) {
    if (!current()) throw new ReplacedAttempt()
    throw loginFailure(err)
  }
  if (!current()) throw new ReplacedAttempt()
  if (answer.state !== state || !answer.code) {
    debug.warn('微信授权的回答不符', answer.state === state ? 'no code' : 'another state')
    throw new Error(WECHAT_LOGIN_FAILED)
  }
  return answer.code
}

export const sdkWechat: WechatService = {
  async share(item) {
    await needWechat()
    const options = await shareOptions(item)
    // a share left without an answer has gone as far as WeChat took it: nothing more to say
    await answerOrGiveUp(CapacitorWechat.share(options), () => undefined).catch((err: unknown) => {
      throw asError(err)
    })
  },
  async authorize() {
    await needWechat()
    const state = freshState()
    const current = logins.begin()
    const code = loginCode(CapacitorWechat.auth({ scope: 'snsapi_userinfo', state }), state, current)
    // no answer once the user is back: as a cancel, with WeChat's answer still to come (iOS's first-use check sends
    // the user back to the app and into WeChat again)
    const ending = await answerOrGiveUp<{ code: string } | null>(
      code.then((c) => ({ code: c })),
      () => null,
    )
    if (!current()) throw new ReplacedAttempt()
    if (ending === null) throw new UnansweredLogin(code)
    return ending.code
  },
  async shareServices() {
    return (await installed().catch(() => false)) ? ['weixin'] : []
  },
  async launchMiniProgram(launch) {
    await needWechat()
    // done once WeChat has it: the callers do not wait for the mini program to come back
    await handedOver(CapacitorWechat.openMiniProgram({ username: launch.id, path: launch.path, type: BUILDS[launch.release ?? 'release'] ?? BUILDS.release })).catch(
      (err: unknown) => {
        throw asError(err)
      },
    )
  },
}

/**
 * A WeChat Pay app payment of the server's prepay parameters. Parameters that are incomplete or signed for another
 * app id, and a phone without WeChat, fail without asking WeChat; an SDK that will not start rejects.
 */
export async function payWithWechat(orderInfo: unknown): Promise<PayResult> {
  const request = wechatPayRequest(orderInfo)
  if (!request) return { outcome: 'fail', detail: { errStr: 'incomplete WeChat Pay parameters' } }
  const appId = prepayAppId(orderInfo)
  if (appId && appId !== settings.wechatAppId) {
    // WeChat would refuse it with a bare -1
    debug.warn('微信支付的应用号与本应用不符', `prepay appid ${appId}`, `app ${settings.wechatAppId}`)
    return { outcome: 'fail', detail: { errStr: `prepay appid ${appId} is not the app's ${settings.wechatAppId}` } }
  }
  if (!(await installed())) return { outcome: 'fail', detail: { errStr: 'WeChat is not installed' } }
  const answer = CapacitorWechat.sendPaymentRequest(request).then(
    (): PayResult => ({ outcome: 'success', detail: { errCode: 0 } }),
    (err: unknown): PayResult => {
      const errCode = wechatErrorCode(err)
      return { outcome: errCode === WECHAT_CANCELLED ? 'cancel' : 'fail', detail: { errCode, errStr: asError(err).message } }
    },
  )
  // no answer once the user is back: the payment may have gone through, so neither success nor cancel; WeChat's
  // answer, should it come after all, is handed on
  return answerOrGiveUp(answer, (later) => ({ outcome: 'unanswered', detail: { errStr: 'no answer from WeChat' }, later }))
}
