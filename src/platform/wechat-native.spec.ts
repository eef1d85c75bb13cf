/*
 * Exercises login, sharing and mini-program launches on a phone, with the WeChat plugin, the
 * platform check, picture loading and the app plugin replaced by doubles. Calls go in through
 * `wechat()`, and the tests look at what reached the plugin and at what the caller got back. Trips
 * to WeChat are played by firing app state events, which the lifecycle installed once for the file
 * passes on; waiting for an answer is timed by fake timers. The defaults before each test describe
 * a phone where everything works, and a test overrides the one call it is about.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts the mocks above the imports, so the object their factories use has to be created up
 * there too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  auth: vi.fn(),
  share: vi.fn(),
  sendPaymentRequest: vi.fn(),
  openMiniProgram: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))
// The platform stays Android throughout; the iOS rows differ only in the rejection that the plugin
// gives.
vi.mock('./native', () => ({ isNative: () => true, nativePlatform: () => 'android' }))
// `getPictureInfo` is the one export provided here, so pictures load from the list given to
// `knownPictures`.
vi.mock('./canvas', async () => ({ getPictureInfo: (await import('./canvas-double')).loadDouble }))
vi.mock('@capacitor/app', () => import('./app-plugin-double'))

import { settings } from '@/settings'
import { drawnAddress, drawnLabel, installCanvasDouble, knownPictures } from './canvas-double'
import { fireAppEvent } from './app-plugin-double'
import { installLifecycle } from './lifecycle'
import { hasWechat, ReplacedAttempt, startWechat, UnansweredLogin, wechat, WECHAT_LOGIN_CANCELLED, WECHAT_UNAVAILABLE, type WxShare } from './wechat'
import { ANSWER_GRACE_MS } from './wechat-answer'
import { forgetWechatStart } from './wechat-native'

const APP_ID = 'wx1234567890abcdef'
const LINK = 'https://huixuan.tangsui.com/wechat/'
/**
 * Read while the file loads, before any test changes the settings.
 */
const had = { appId: settings.wechatAppId, link: settings.wechatUniversalLink }

/** A rejection as the plugin's bridge gives it: a message and WeChat's answer code. */
const rejection = (message: string, code?: string) => Object.assign(new Error(message), code === undefined ? {} : { code })

/** A real trip of the Android app: WeChat in front, then the app again. */
const trip = (to: 'away' | 'back') => fireAppEvent('appStateChange', { isActive: to === 'back' })
/** WeChat's answer to one login, given by the test. */
type LateLogin = { state: string; resolve: (a: { code: string; state: string }) => void; reject: (e: unknown) => void }
/** A plugin call that WeChat never answers. */
const unanswered = () => new Promise<never>(() => undefined)

/** Where a pending promise stands (under fake timers the jobs run as the clock moves). */
function watch<T>(p: Promise<T>) {
  // Lets a test look at a promise without waiting for it, which would hang on a call that never
  // ends. Handling both outcomes also keeps an expected rejection from being reported as
  // unhandled.
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false }
  p.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  )
  return seen
}

/**
 * Stands in until `beforeEach` puts the real restore function here.
 */
let restoreCanvas = () => undefined as void
beforeAll(async () => {
  // Must be in place before a trip is fired, as it connects the app plugin's events to those
  // waiting for the user's return.
  await installLifecycle(vi.fn(), vi.fn())
})

beforeEach(() => {
  restoreCanvas = installCanvasDouble()
  // No picture is known unless a test or its group names it.
  knownPictures({})
  settings.wechatAppId = APP_ID
  settings.wechatUniversalLink = LINK
  // A reset drops implementations as well as recorded calls, so the working defaults have to be
  // given again below.
  for (const fn of Object.values(plugin)) fn.mockReset()
  plugin.initialize.mockResolvedValue(undefined)
  plugin.isInstalled.mockResolvedValue({ installed: true })
  plugin.share.mockResolvedValue(undefined)
  plugin.openMiniProgram.mockResolvedValue({})
  // Gives back the state it was sent. That state is new for each login and an answer with another
  // one is refused, so a fixed value here would fail every login.
  plugin.auth.mockImplementation(async ({ state }: { state: string }) => ({ code: 'wx-code-1', state }))
})
afterEach(() => {
  restoreCanvas()
  vi.useRealTimers()
  settings.wechatAppId = had.appId
  settings.wechatUniversalLink = had.link
  // A successful start is remembered between calls; without this the next test would find the SDK
  // already started and see no call to `initialize`.
  forgetWechatStart()
  // Takes away the `fetch` that some share tests put in place.
  vi.unstubAllGlobals()
})

describe('WeChat on a phone: start-up and presence', () => {
  it('hands the app id and universal link to the SDK once, whatever is asked after', async () => {
    // Not awaited: the calls after it have to make do with this one start, even if it is still
    // running.
    startWechat()
    await wechat().shareServices()
    await wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'https://cdn.example.com/p.png' })
    expect(plugin.initialize).toHaveBeenCalledTimes(1)
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: APP_ID, universalLink: LINK })
  })

  // Both outcomes are given as functions, so a rejected promise comes into being when the plugin
  // is called and not while the table is built.
  it.each([
    { label: 'WeChat installed', installed: async () => ({ installed: true }), start: async () => undefined, want: ['weixin'] },
    { label: 'WeChat not installed', installed: async () => ({ installed: false }), start: async () => undefined, want: [] },
    { label: 'the check fails', installed: async () => Promise.reject(new Error('bridge')), start: async () => undefined, want: [] },
    { label: 'the SDK does not start', installed: async () => ({ installed: true }), start: async () => Promise.reject(new Error('universalLink is required')), want: [] },
  ])('share services: $label', async ({ installed, start, want }) => {
    plugin.isInstalled.mockImplementation(installed)
    plugin.initialize.mockImplementation(start)
    expect(await wechat().shareServices()).toEqual(want)
    // `hasWechat` must agree with the list of services, also when the check or the start fails: a
    // failure counts as no WeChat and is not thrown.
    expect(await hasWechat()).toBe(want.length > 0)
  })

  it('a failed start is tried again on the next call', async () => {
    // Fails the first start only; the next one falls back to the working default.
    plugin.initialize.mockRejectedValueOnce(new Error('not yet'))
    expect(await wechat().shareServices()).toEqual([])
    expect(await wechat().shareServices()).toEqual(['weixin'])
    // Two calls show that a failed start is not remembered the way a successful one is.
    expect(plugin.initialize).toHaveBeenCalledTimes(2)
  })

  // Functions, so that each call is made inside its test, once the settings and mocks are ready.
  // Two tables share them.
  const calls = [
    { label: 'a share', run: () => wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'https://cdn.example.com/p.png' }) },
    { label: 'a login', run: () => wechat().authorize() },
    { label: 'a mini program', run: () => wechat().launchMiniProgram({ id: 'gh_1', path: 'pages/a' }) },
  ]

  it.each(calls)('$label without WeChat installed: "当前环境不支持", nothing sent', async ({ run }) => {
    plugin.isInstalled.mockResolvedValue({ installed: false })
    await expect(run()).rejects.toThrow('当前环境不支持')
    expect(plugin.share).not.toHaveBeenCalled()
    expect(plugin.auth).not.toHaveBeenCalled()
    expect(plugin.openMiniProgram).not.toHaveBeenCalled()
  })

  it.each(calls)('$label in a build without a WeChat app id: "not available", the SDK untouched', async ({ run }) => {
    settings.wechatAppId = ''
    await expect(run()).rejects.toThrow(WECHAT_UNAVAILABLE)
    expect(await wechat().shareServices()).toEqual([])
    startWechat()
    // `startWechat` gives nothing to wait for here, so one turn of the job queue gives a wrongly
    // started call the chance to show.
    await Promise.resolve()
    // Covers `initialize` and `isInstalled` too: without an app id even the presence check must
    // not go to the plugin.
    for (const fn of Object.values(plugin)) expect(fn).not.toHaveBeenCalled()
  })
})

describe('WeChat login', () => {
  it('asks for the user info scope with a fresh random state and resolves the code', async () => {
    // A spy without an implementation still calls the real function, so the states compared below
    // are truly random.
    const random = vi.spyOn(crypto, 'getRandomValues')
    expect(await wechat().authorize()).toBe('wx-code-1')
    expect(await wechat().authorize()).toBe('wx-code-1')
    expect(random).toHaveBeenCalled()
    const [first, second] = plugin.auth.mock.calls.map(([o]) => o as { scope: string; state: string })
    expect(first.scope).toBe('snsapi_userinfo')
    // 32 hex digits hold 16 bytes, that is 128 bits.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/)
    // A repeated state would let the answer to one login pass for that of another.
    expect(second.state).not.toBe(first.state)
  })

  // the plugin's own words are English: the user reads the app's
  it.each([
    { label: 'an answer to another login', answer: async () => ({ code: 'wx-code-1', state: 'someone-else' }), error: '微信授权失败,请重试' },
    { label: 'an answer without its state', answer: async () => ({ code: 'wx-code-1' }), error: '微信授权失败,请重试' },
    { label: 'no code', answer: async ({ state }: { state: string }) => ({ code: '', state }), error: '微信授权失败,请重试' },
    { label: 'the user cancels (Android: code -2)', answer: async () => Promise.reject(rejection('User cancelled', '-2')), error: '您取消了微信授权' },
    { label: 'the user cancels (iOS: its cancel text)', answer: async () => Promise.reject(rejection('User cancelled the WeChat operation.')), error: '您取消了微信授权' },
    { label: 'the user denies', answer: async () => Promise.reject(rejection('Authorization denied', '-4')), error: '微信授权失败,请重试' },
    { label: 'a rejection that is no Error', answer: async () => Promise.reject({ message: 'WeChat returned error code -1.' }), error: '微信授权失败,请重试' },
  ])('refuses $label', async ({ answer, error }) => {
    // Replaces the default that sends the state back, so each row decides both the state and the
    // code.
    plugin.auth.mockImplementation(answer)
    // Turns the rejection into a value, so its class and its text can both be checked; a login
    // that wrongly succeeded would give a string and fail the first check.
    const err = await wechat().authorize().catch((e: unknown) => e)
    expect(err).toBeInstanceOf(Error)
    expect((err as Error).message).toBe(error)
  })
})

describe('a WeChat call without an answer', () => {
  // The tests advance the clock with the async form, because promise callbacks have to run between
  // one step and the next.
  beforeEach(() => vi.useFakeTimers())

  it('a login still pending once the user is back ends, after the grace, as a cancel', async () => {
    plugin.auth.mockImplementation(unanswered)
    const login = watch(wechat().authorize())
    // Moves no time but lets the steps before the plugin call finish. A trip fired earlier would
    // come before anyone listens for it.
    await vi.advanceTimersByTimeAsync(0)
    trip('away')
    // Time spent away does not count: the timer is started by the return, so even a minute leaves
    // the login open.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(login.settled).toBe(false)
    trip('back')
    // With a grace of 2000 ms the login is still open at 1999 and ends at 2000.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 1)
    expect(login.settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((login.error as Error).message).toBe(WECHAT_LOGIN_CANCELLED)
  })

  it("WeChat's answer within the grace is the login's", async () => {
    let answer: (a: { code: string; state: string }) => void = () => undefined
    // Keeps the resolver for later and adds the state of the request, so the test need not know
    // the random value.
    plugin.auth.mockImplementation(({ state }: { state: string }) => new Promise((resolve) => (answer = (a) => resolve({ ...a, state }))))
    const login = watch(wechat().authorize())
    await vi.advanceTimersByTimeAsync(0)
    trip('away')
    trip('back')
    // 1500 ms into the grace of 2000, so 500 ms are left when the answer comes.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 500)
    answer({ code: 'wx-late', state: '' })
    // Runs past the moment the grace would have ended, to show that the answer has stopped the
    // timer.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS)
    expect(login.value).toBe('wx-late')
  })

  it.each([
    { label: 'the code of a confirmed login', late: (a: LateLogin) => a.resolve({ code: 'wx-after', state: a.state }), want: { value: 'wx-after', settled: true } },
    { label: 'a cancel as the cancel', late: (a: LateLogin) => a.reject(rejection('User cancelled', '-2')), want: { error: new Error(WECHAT_LOGIN_CANCELLED), settled: true } },
    { label: 'nothing to show once a newer login began', late: async (a: LateLogin) => {
        // The newer login starts before the older one is answered. The older answer is a good
        // code, yet it must come out as replaced, since the user has moved on to another attempt.
        watch(wechat().authorize())
        await vi.advanceTimersByTimeAsync(0)
        a.resolve({ code: 'wx-after', state: a.state })
      }, want: { error: new ReplacedAttempt(), settled: true } },
  ])("a login ended unanswered carries WeChat's answer after the grace: $label", async ({ late, want }) => {
    // One entry for each call to the plugin, in order; the first belongs to the login that was
    // given up.
    const answers: LateLogin[] = []
    plugin.auth.mockImplementation(({ state }: { state: string }) => new Promise((resolve, reject) => answers.push({ state, resolve, reject })))
    const login = watch(wechat().authorize())
    await vi.advanceTimersByTimeAsync(0)
    trip('away')
    trip('back')
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS)
    // The error reads like a cancel but carries the call, still open, in `later`: that is how an
    // answer after the grace can still be used.
    expect(login.error).toBeInstanceOf(UnansweredLogin)
    expect((login.error as Error).message).toBe(WECHAT_LOGIN_CANCELLED)
    const later = watch((login.error as UnansweredLogin).later)
    // Awaited because one row has to start another login and let it reach the plugin before it
    // answers.
    await late(answers[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(later).toEqual(want)
  })

  it('going away again within the grace waits for the next return', async () => {
    plugin.auth.mockImplementation(unanswered)
    const login = watch(wechat().authorize())
    await vi.advanceTimersByTimeAsync(0)
    trip('away')
    trip('back')
    // One millisecond before the end of the grace, so a timer left running would fire during the
    // minute away.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 1)
    trip('away')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(login.settled).toBe(false)
    trip('back')
    // The full grace is counted anew from the second return; the 1999 ms used before are not taken
    // off.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS)
    expect((login.error as Error).message).toBe(WECHAT_LOGIN_CANCELLED)
  })

  it('the ending of a login that a newer one replaced is no failure to show, whatever it is', async () => {
    const pending: { state: string; settle: (err: unknown) => void }[] = []
    // Only the rejecting side is kept, as both logins in this test end in a failure.
    plugin.auth.mockImplementation(({ state }: { state: string }) => new Promise((_resolve, reject) => pending.push({ state, settle: reject })))
    const first = watch(wechat().authorize())
    await vi.advanceTimersByTimeAsync(0)
    const second = watch(wechat().authorize())
    // The second login has to have reached the plugin before the first one is rejected, or
    // `pending[1]` would not exist yet.
    await vi.advanceTimersByTimeAsync(0)
    // the plugin rejects the older call as the newer one comes in (iOS: with its cancel)
    pending[0].settle(rejection('User cancelled the WeChat operation.'))
    await vi.advanceTimersByTimeAsync(0)
    // The rejection carries the cancel text, but being replaced comes before the reason: showing a
    // cancel here would disturb the login still going on.
    expect(first.error).toBeInstanceOf(ReplacedAttempt)
    expect(second.settled).toBe(false)
    pending[1].settle(rejection('User cancelled', '-2'))
    await vi.advanceTimersByTimeAsync(0)
    // The newest login has no successor, so the same kind of rejection is reported as a cancel.
    expect((second.error as Error).message).toBe(WECHAT_LOGIN_CANCELLED)
  })

  it('a share still pending once the user is back ends quietly after the grace', async () => {
    plugin.share.mockImplementation(unanswered)
    const shared = watch(wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'https://cdn.example.com/p.png' }))
    await vi.advanceTimersByTimeAsync(0)
    trip('away')
    trip('back')
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS)
    // Unlike a login, which rejects when given up, a share resolves: it has no result that the
    // caller would miss.
    expect(shared).toEqual({ value: undefined, settled: true })
  })

  it('a mini-program launch is done once WeChat has taken it, not when the mini program comes back', async () => {
    plugin.openMiniProgram.mockImplementation(unanswered)
    const launched = watch(wechat().launchMiniProgram({ id: 'gh_1', path: 'pages/a' }))
    await vi.advanceTimersByTimeAsync(0)
    // Calling the plugin is not enough; the launch waits for the app to go to the background or
    // for the plugin's answer.
    expect(launched.settled).toBe(false)
    trip('away')
    await vi.advanceTimersByTimeAsync(0)
    // Settled by going away alone, with no grace and while the plugin's call is still open.
    expect(launched).toEqual({ value: undefined, settled: true })
    // Brings the app back to the front, so the tests after this one do not begin in the
    // background.
    trip('back')
  })
})


describe('shares', () => {
  // Serves as a key into the known pictures; its size is the one listed there, 750 × 600.
  const PNG = 'data:image/png;base64,iVBORw0KGgo='
  const DEFAULT = settings.defaultSharePicture
  // The address the canvas double gives for a picture redrawn as a JPEG at quality 0.85, so an
  // expected value names the source, the size and the quality at once.
  const jpeg = (src: string, w: number, h: number) => drawnAddress('image/jpeg', drawnLabel(src, w, h, 0.85, true))
  const SVG = 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%E7%A0%81%3C%2Fsvg%3E'
  // Runs after the outer `beforeEach`, which empties the list of known pictures.
  beforeEach(() =>
    knownPictures({
      'https://cdn.example.com/share.png': { width: 640, height: 640 },
      [PNG]: { width: 750, height: 600 },
      [SVG]: { width: 200, height: 200 },
      [DEFAULT]: { width: 128, height: 128 },
    }),
  )

  // Thumbnails shrink to fit and keep their shape: 640 × 640 becomes 200 × 200 for a link card,
  // and 750 × 600 becomes 500 × 400 for a mini-program card, a factor of two thirds. The default
  // picture of 128 × 128 is not enlarged. The SVG is the exception, drawn up from 200 to 1080 px.
  // The rows also fix the scene numbers: 0 for a chat, 1 for moments.
  it.each<{ label: string; item: WxShare; want: Record<string, unknown> }>([
    {
      label: 'a web-link card to a chat, its thumbnail shrunk to 200 px',
      item: { kind: 'webpage', type: 0, scene: 'WXSceneSession', title: '分享有礼', summary: '小明的分享', imageUrl: 'https://cdn.example.com/share.png', href: 'https://h.example.com/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123' },
      want: { scene: 0, type: 'link', title: '分享有礼', description: '小明的分享', link: 'https://h.example.com/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123', thumbUrl: jpeg('https://cdn.example.com/share.png', 200, 200) },
    },
    {
      label: 'a mini-program card of a test build, its picture shrunk to 500 px',
      item: { kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: PNG, title: '红包', miniProgramId: 'gh_111111111111', path: 'pages/index/user', miniProgramType: 1, webUrl: 'https://api.example.com/' },
      want: { scene: 0, type: 'miniprogram', title: '红包', miniProgramUsername: 'gh_111111111111', miniProgramPath: 'pages/index/user', miniProgramType: 1, miniProgramWebPageUrl: 'https://api.example.com/', imageUrl: jpeg(PNG, 500, 400) },
    },
    {
      label: 'a released mini-program card without a picture carries the default share picture',
      item: { kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: '', title: '', miniProgramId: 'gh_000000000000', path: '/pages/teamBuy/teamBuy?id=7&shareid=0', miniProgramType: 0, webUrl: '' },
      want: { scene: 0, type: 'miniprogram', title: '', miniProgramUsername: 'gh_000000000000', miniProgramPath: '/pages/teamBuy/teamBuy?id=7&shareid=0', miniProgramType: 0, miniProgramWebPageUrl: '', imageUrl: jpeg(DEFAULT, 128, 128) },
    },
    {
      label: 'a poster to moments',
      item: { kind: 'image', scene: 'WXSceneTimeline', imageUrl: PNG },
      want: { scene: 1, type: 'image', imageUrl: PNG },
    },
    {
      label: 'a picture to a chat',
      item: { kind: 'image', scene: 'WXSceneSession', imageUrl: 'https://cdn.example.com/p.jpg' },
      want: { scene: 0, type: 'image', imageUrl: 'https://cdn.example.com/p.jpg' },
    },
    {
      label: 'a QR picture drawn as SVG text, which neither SDK decodes, rastered to a PNG',
      item: { kind: 'image', scene: 'WXSceneTimeline', imageUrl: SVG },
      want: { scene: 1, type: 'image', imageUrl: drawnAddress('image/png', drawnLabel(SVG, 1080, 1080)) },
    },
  ])('$label', async ({ item, want }) => {
    await wechat().share(item)
    expect(plugin.share).toHaveBeenCalledTimes(1)
    // Compares the whole request, so a field that belongs to another kind of share would fail the
    // row as well.
    expect(plugin.share.mock.calls[0][0]).toEqual(want)
  })

  it("a picture share of the app's own file or of a picture drawn in the app hands the plugin its bytes", async () => {
    const fetched: string[] = []
    // Notes each address and answers with four bytes as a PNG, which make the short base64 text
    // expected below.
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url)
      return { blob: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) }
    })
    // A relative path, which has to be fetched as a full address resolved against the page's base.
    await wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'static/img/poster.png' })
    // An address under the page's own origin, fetched and sent as data although it is already
    // absolute. Pictures on other hosts are passed on as addresses, as the table above shows.
    await wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: `${window.location.origin}/_capacitor_file_/cache/hx-drawn.png` })
    expect(fetched).toEqual([new URL('static/img/poster.png', document.baseURI).href, `${window.location.origin}/_capacitor_file_/cache/hx-drawn.png`])
    expect(plugin.share.mock.calls.map(([o]) => (o as { imageUrl: string }).imageUrl)).toEqual(['data:image/png;base64,iVBORw==', 'data:image/png;base64,iVBORw=='])
  })

  it.each([
    { label: 'missing', src: 'https://cdn.example.com/gone.jpg' },
    { label: 'on plain http', src: 'http://cdn.example.com/share.png' },
  ])('a card whose picture is $label still goes, with the default share picture', async ({ src }) => {
    // The picture is only an ornament of a card, so losing it must not stop the share.
    await wechat().share({ kind: 'webpage', type: 0, scene: 'WXSceneSession', title: 't', summary: 's', imageUrl: src, href: 'https://h.example.com/' })
    await wechat().share({ kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: src, title: 't', miniProgramId: 'gh_1', path: 'p', miniProgramType: 0, webUrl: '' })
    // A link card carries its picture in `thumbUrl` and a mini-program card in `imageUrl`;
    // whichever is there gets compared.
    expect(plugin.share.mock.calls.map(([o]) => (o as { thumbUrl?: string; imageUrl?: string }).thumbUrl ?? (o as { imageUrl?: string }).imageUrl)).toEqual([jpeg(DEFAULT, 128, 128), jpeg(DEFAULT, 128, 128)])
  })

  it.each([
    { label: 'a picture that cannot be read', imageUrl: 'static/img/poster.png' },
    { label: 'an SVG that cannot be drawn', imageUrl: 'https://cdn.example.com/poster.svg' },
  ])('a picture share of $label is not sent', async ({ imageUrl }) => {
    // Breaks the reading of the app's own file; the SVG row fails because its address is not among
    // the known pictures.
    vi.stubGlobal('fetch', async () => Promise.reject(new Error('offline')))
    await expect(wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl })).rejects.toThrow()
    // Here the picture is the whole content, so no default takes its place and WeChat is not
    // opened.
    expect(plugin.share).not.toHaveBeenCalled()
  })

  it('a share WeChat refuses rejects with its reason', async () => {
    plugin.share.mockRejectedValue(rejection('User cancelled', '-2'))
    // The plugin's own words come through, where a login would replace them with the app's text.
    await expect(wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: PNG })).rejects.toThrow('User cancelled')
  })
})

describe('mini programs', () => {
  // The builds are told apart by number: 0 released, 1 development, 2 trial. Leaving `release` out
  // must give 0, or users would be sent to a test build.
  it.each([
    { label: 'the released build unless told', release: undefined, type: 0 },
    { label: 'the released build', release: 'release' as const, type: 0 },
    { label: 'the development build', release: 'develop' as const, type: 1 },
    { label: 'the trial build', release: 'trial' as const, type: 2 },
  ])('open $label', async ({ release, type }) => {
    await wechat().launchMiniProgram({ id: 'gh_5e1f0a2b3c4d', path: 'pages/share/share?productId=a%26b&iotDeviceName=c', release })
    // The path has to arrive exactly as given: decoding `a%26b` to `a&b` would cut the product id
    // short and begin another parameter.
    expect(plugin.openMiniProgram).toHaveBeenCalledWith({ username: 'gh_5e1f0a2b3c4d', path: 'pages/share/share?productId=a%26b&iotDeviceName=c', type })
  })

  it('a launch WeChat refuses rejects with its reason', async () => {
    plugin.openMiniProgram.mockRejectedValue(rejection('Operation not supported by WeChat', '-5'))
    // The refusal comes while the app is still in front, so it reaches the caller; once the app
    // has gone away the launch counts as done and a later rejection is dropped.
    await expect(wechat().launchMiniProgram({ id: 'gh_1', path: 'p' })).rejects.toThrow('Operation not supported by WeChat')
  })
})
