/*
 * Checks that links carrying WeChat's answers are told apart from the app's own launch links,
 * first by the test on the address alone, then through the whole path. In that second part the app
 * plugin's double delivers a link, the lifecycle takes it or leaves it, and the real
 * `routeLaunchText` acts on what remains with spies in place of navigation and store. The settings
 * are shared by both sides, so they are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this above the imports, so `./lifecycle` gets the double when it loads the plugin.
vi.mock('@capacitor/app', () => import('./app-plugin-double'))

import { appDouble as app, fireAppEvent, resetAppDouble } from './app-plugin-double'

import { settings } from '@/settings'
import { routeLaunchText } from '@/app/startup'
import { installLifecycle, receiveLaunchUrl, takeLaunchText } from './lifecycle'
import { isWechatCallback } from './wechat-links'

const APP_ID = 'wx1234567890abcdef'
/**
 * Ends with a slash; the rows with a `link` of their own cover the other form and plain http.
 */
const LINK = 'https://huixuan.tangsui.com/wechat/'

describe('isWechatCallback', () => {
  it.each([
    { label: 'WeChat answering a login by the app id scheme', url: `${APP_ID}://oauth?code=AB12CD&state=1f2e`, want: true },
    { label: 'a payment answer, scheme in capitals', url: `WX1234567890ABCDEF://pay/?returnKey=&ret=0`, want: true },
    { label: 'an answer through the universal link', url: `${LINK}${APP_ID}/oauth?code=QW12ER&state=9a`, want: true },
    { label: 'the universal link itself, without its slash', url: 'https://huixuan.tangsui.com/wechat', want: true },
    { label: 'a share link of the app', url: 'https://huixuan.tangsui.com/share/?shareid=AB12CD&logo=1', want: false },
    { label: 'a path that only begins like it', url: 'https://huixuan.tangsui.com/wechatter/?shareid=AB12CD&logo=1', want: false },
    { label: 'the same path on another host', url: `https://example.com/wechat/${APP_ID}/oauth?code=AB12CD&state=1`, want: false },
    { label: 'the app scheme', url: 'tangsui://open?shareid=AB12CD&logo=123', want: false },
    { label: 'another WeChat app id', url: 'wx0000000000000000://oauth?code=AB12CD&state=1', want: false },
    { label: 'not a link', url: 'oauth?code=AB12CD', want: false },
    { label: 'the universal link over plain http', url: `http://huixuan.tangsui.com/wechat/${APP_ID}/oauth?code=AB12CD&state=1`, want: false },
    { label: 'an answer under a universal link set without its slash', link: 'https://huixuan.tangsui.com/wechat', url: `https://huixuan.tangsui.com/wechat/${APP_ID}/pay?ret=0`, want: true },
    { label: 'a path that only begins like a universal link set without its slash', link: 'https://huixuan.tangsui.com/wechat', url: 'https://huixuan.tangsui.com/wechatter/?shareid=AB12CD&logo=1', want: false },
    { label: 'a universal link set over plain http is none', link: 'http://huixuan.tangsui.com/wechat/', url: `http://huixuan.tangsui.com/wechat/${APP_ID}/oauth?code=AB12CD&state=1`, want: false },
  ])('$label: $want', ({ url, want, link }) => {
    // Rows without a `link` are judged against the usual one.
    expect(isWechatCallback(url, APP_ID, link ?? LINK)).toBe(want)
  })

  it('a build without WeChat takes no scheme for WeChat', () => {
    // This text has no scheme and cannot be parsed as an address, so it must match neither the
    // empty app id nor the universal link.
    expect(isWechatCallback('://oauth?code=AB12CD&state=1', '', LINK)).toBe(false)
    // With no app id and no universal link there is nothing to compare with, and even a
    // well-formed answer is false.
    expect(isWechatCallback(`${APP_ID}://oauth?code=AB12CD&state=1`, '', '')).toBe(false)
  })
})

describe("WeChat's answers on a phone are not launch links", () => {
  // A copy, since the tests write into the shared settings object itself.
  const had = { ...settings }
  beforeEach(() => {
    ;(window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'ios' }
    // The defaults of `isWechatCallback` are read from the settings at each call, so setting them
    // here is enough.
    settings.wechatAppId = APP_ID
    settings.wechatUniversalLink = LINK
    resetAppDouble()
    receiveLaunchUrl(null)
    // Taken and thrown away, so that no launch text from an earlier test is routed in this one.
    takeLaunchText()
  })
  afterEach(() => {
    delete (window as Window & { Capacitor?: unknown }).Capacitor
    settings.wechatAppId = had.wechatAppId
    settings.wechatUniversalLink = had.wechatUniversalLink
  })

  // Passes the real `takeLaunchText`, so what is routed is what the lifecycle kept. The spies are
  // new on each call, which lets one test route twice without the first round's calls counting in
  // the second.
  function route() {
    const deps = { launchText: takeLaunchText, navigateTo: vi.fn(), switchTab: vi.fn(), store: { shareUserId: vi.fn() }, log: () => undefined }
    routeLaunchText(deps as unknown as Parameters<typeof routeLaunchText>[0])
    return deps
  }

  // a login answer's code has the shape of an inviter code: routed as a launch link it would bind it and open the "my" tab
  it.each([
    { label: 'by the app id scheme', url: `${APP_ID}://oauth?code=AB12CD&state=1f2e` },
    { label: 'by the universal link', url: `${LINK}${APP_ID}/oauth?code=AB12CD&state=1f2e` },
  ])('a login answer $label routes nothing', async ({ url }) => {
    // An ordinary launch link goes first and must be routed: without that proof the silence after
    // WeChat's answer could just mean that nothing is wired up.
    app.launchUrl = { url: 'tangsui://open?shareid=QQ11WW&logo=123' }
    await installLifecycle(vi.fn(), vi.fn())
    expect(route().store.shareUserId).toHaveBeenCalledWith('QQ11WW')
    fireAppEvent('appUrlOpen', { url })
    const after = route()
    expect(after.store.shareUserId).not.toHaveBeenCalled()
    expect(after.switchTab).not.toHaveBeenCalled()
  })

  it('a cold start by a WeChat answer routes nothing', async () => {
    // Here the answer is the very link that started the app, which arrives as the launch address
    // and not as an event.
    app.launchUrl = { url: `${APP_ID}://oauth?code=AB12CD&state=1f2e` }
    await installLifecycle(vi.fn(), vi.fn())
    const deps = route()
    expect(deps.switchTab).not.toHaveBeenCalled()
    expect(deps.store.shareUserId).not.toHaveBeenCalled()
  })
})
