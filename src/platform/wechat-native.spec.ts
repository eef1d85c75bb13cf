import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  auth: vi.fn(),
  share: vi.fn(),
  sendPaymentRequest: vi.fn(),
  openMiniProgram: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))
vi.mock('./native', () => ({ isNative: () => true, nativePlatform: () => 'android' }))

import { settings } from '@/settings'
import { hasWechat, startWechat, wechat, WECHAT_UNAVAILABLE, type WxShare } from './wechat'
import { forgetWechatStart } from './wechat-native'

const APP_ID = 'wx1234567890abcdef'
const LINK = 'https://huixuan.tangsui.com/wechat/'
const had = { appId: settings.wechatAppId, link: settings.wechatUniversalLink }

/** A rejection as the plugin's bridge gives it: a message and WeChat's answer code. */
const rejection = (message: string, code?: string) => Object.assign(new Error(message), code === undefined ? {} : { code })

beforeEach(() => {
  settings.wechatAppId = APP_ID
  settings.wechatUniversalLink = LINK
  for (const fn of Object.values(plugin)) fn.mockReset()
  plugin.initialize.mockResolvedValue(undefined)
  plugin.isInstalled.mockResolvedValue({ installed: true })
  plugin.share.mockResolvedValue(undefined)
  plugin.openMiniProgram.mockResolvedValue({})
  plugin.auth.mockImplementation(async ({ state }: { state: string }) => ({ code: 'wx-code-1', state }))
})
afterEach(() => {
  settings.wechatAppId = had.appId
  settings.wechatUniversalLink = had.link
  forgetWechatStart()
  vi.unstubAllGlobals()
})

describe('WeChat on a phone: start-up and presence', () => {
  it('hands the app id and universal link to the SDK once, whatever is asked after', async () => {
    startWechat()
    await wechat().shareServices()
    await wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'https://cdn.example.com/p.png' })
    expect(plugin.initialize).toHaveBeenCalledTimes(1)
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: APP_ID, universalLink: LINK })
  })

  it.each([
    { label: 'WeChat installed', installed: async () => ({ installed: true }), start: async () => undefined, want: ['weixin'] },
    { label: 'WeChat not installed', installed: async () => ({ installed: false }), start: async () => undefined, want: [] },
    { label: 'the check fails', installed: async () => Promise.reject(new Error('bridge')), start: async () => undefined, want: [] },
    { label: 'the SDK does not start', installed: async () => ({ installed: true }), start: async () => Promise.reject(new Error('universalLink is required')), want: [] },
  ])('share services: $label', async ({ installed, start, want }) => {
    plugin.isInstalled.mockImplementation(installed)
    plugin.initialize.mockImplementation(start)
    expect(await wechat().shareServices()).toEqual(want)
    expect(await hasWechat()).toBe(want.length > 0)
  })

  it('a failed start is tried again on the next call', async () => {
    plugin.initialize.mockRejectedValueOnce(new Error('not yet'))
    expect(await wechat().shareServices()).toEqual([])
    expect(await wechat().shareServices()).toEqual(['weixin'])
    expect(plugin.initialize).toHaveBeenCalledTimes(2)
  })

  const calls = [
    { label: 'a share', run: () => wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'https://cdn.example.com/p.png' }) },
    { label: 'a login', run: () => wechat().authorize() },
    { label: 'a mini program', run: () => wechat().launchMiniProgram({ id: 'gh_1', path: 'pages/a' }) },
  ]

  it.each(calls)('$label without WeChat installed: "not available", nothing sent', async ({ run }) => {
    plugin.isInstalled.mockResolvedValue({ installed: false })
    await expect(run()).rejects.toThrow(WECHAT_UNAVAILABLE)
    expect(plugin.share).not.toHaveBeenCalled()
    expect(plugin.auth).not.toHaveBeenCalled()
    expect(plugin.openMiniProgram).not.toHaveBeenCalled()
  })

  it.each(calls)('$label in a build without a WeChat app id: "not available", the SDK untouched', async ({ run }) => {
    settings.wechatAppId = ''
    await expect(run()).rejects.toThrow(WECHAT_UNAVAILABLE)
    expect(await wechat().shareServices()).toEqual([])
    startWechat()
    await Promise.resolve()
    for (const fn of Object.values(plugin)) expect(fn).not.toHaveBeenCalled()
  })
})

describe('WeChat login', () => {
  it('asks for the user info scope with a fresh random state and resolves the code', async () => {
    const random = vi.spyOn(crypto, 'getRandomValues')
    expect(await wechat().authorize()).toBe('wx-code-1')
    expect(await wechat().authorize()).toBe('wx-code-1')
    expect(random).toHaveBeenCalled()
    const [first, second] = plugin.auth.mock.calls.map(([o]) => o as { scope: string; state: string })
    expect(first.scope).toBe('snsapi_userinfo')
    expect(first.state).toMatch(/^[0-9a-f]{32}$/)
    expect(second.state).not.toBe(first.state)
  })

  it.each([
    { label: 'an answer to another login', answer: async () => ({ code: 'wx-code-1', state: 'someone-else' }), error: 'WeChat answered another login request' },
    { label: 'an answer without its state', answer: async () => ({ code: 'wx-code-1' }), error: 'WeChat answered another login request' },
    { label: 'no code', answer: async ({ state }: { state: string }) => ({ code: '', state }), error: 'WeChat gave no login code' },
    { label: 'the user cancels', answer: async () => Promise.reject(rejection('User cancelled', '-2')), error: 'User cancelled' },
    { label: 'the user denies', answer: async () => Promise.reject(rejection('Authorization denied', '-4')), error: 'Authorization denied' },
    { label: 'a rejection that is no Error', answer: async () => Promise.reject({ message: 'WeChat returned error code -1.' }), error: 'WeChat returned error code -1.' },
  ])('refuses $label', async ({ answer, error }) => {
    plugin.auth.mockImplementation(answer)
    const err = await wechat().authorize().catch((e: unknown) => e)
    expect(err).toBeInstanceOf(Error)
    expect((err as Error).message).toBe(error)
  })
})

describe('shares', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo='
  it.each<{ label: string; item: WxShare; want: Record<string, unknown> }>([
    {
      label: 'a web-link card to a chat',
      item: { kind: 'webpage', type: 0, scene: 'WXSceneSession', title: '分享有礼', summary: '小明的分享', imageUrl: 'https://cdn.example.com/share.png', href: 'https://h.example.com/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123' },
      want: { scene: 0, type: 'link', title: '分享有礼', description: '小明的分享', link: 'https://h.example.com/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123', thumbUrl: 'https://cdn.example.com/share.png' },
    },
    {
      label: 'a mini-program card of a test build',
      item: { kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: PNG, title: '红包', miniProgramId: 'gh_111111111111', path: 'pages/index/user', miniProgramType: 1, webUrl: 'https://api.example.com/' },
      want: { scene: 0, type: 'miniprogram', title: '红包', miniProgramUsername: 'gh_111111111111', miniProgramPath: 'pages/index/user', miniProgramType: 1, miniProgramWebPageUrl: 'https://api.example.com/', imageUrl: PNG },
    },
    {
      label: 'a released mini-program card without a picture',
      item: { kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: '', title: '', miniProgramId: 'gh_000000000000', path: '/pages/teamBuy/teamBuy?id=7&shareid=0', miniProgramType: 0, webUrl: '' },
      want: { scene: 0, type: 'miniprogram', title: '', miniProgramUsername: 'gh_000000000000', miniProgramPath: '/pages/teamBuy/teamBuy?id=7&shareid=0', miniProgramType: 0, miniProgramWebPageUrl: '' },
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
      label: 'a QR picture drawn as SVG text, re-encoded as base64',
      item: { kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'data:image/svg+xml;charset=utf-8,%3Csvg%3E%E7%A0%81%3C%2Fsvg%3E' },
      want: { scene: 1, type: 'image', imageUrl: `data:image/svg+xml;base64,${btoa(String.fromCharCode(...new TextEncoder().encode('<svg>码</svg>')))}` },
    },
  ])('$label', async ({ item, want }) => {
    await wechat().share(item)
    expect(plugin.share).toHaveBeenCalledTimes(1)
    expect(plugin.share.mock.calls[0][0]).toEqual(want)
  })

  it("reads the app's own pictures and pictures drawn in the app itself: the plugin gets their bytes", async () => {
    const fetched: string[] = []
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url)
      return { blob: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) }
    })
    await wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'static/img/share-default.png' })
    await wechat().share({ kind: 'miniProgram', scene: 'WXSceneSession', imageUrl: `${window.location.origin}/static/img/goods.png`, title: 't', miniProgramId: 'gh_1', path: 'p', miniProgramType: 0, webUrl: '' })
    expect(fetched).toEqual([new URL('static/img/share-default.png', document.baseURI).href, `${window.location.origin}/static/img/goods.png`])
    expect(plugin.share.mock.calls.map(([o]) => (o as { imageUrl: string }).imageUrl)).toEqual(['data:image/png;base64,iVBORw==', 'data:image/png;base64,iVBORw=='])
  })

  it('a card whose picture cannot be read still goes, without it; a picture share does not', async () => {
    vi.stubGlobal('fetch', async () => Promise.reject(new Error('offline')))
    await wechat().share({ kind: 'webpage', type: 0, scene: 'WXSceneSession', title: 't', summary: 's', imageUrl: 'static/img/share.png', href: 'https://h.example.com/' })
    expect(plugin.share.mock.calls[0][0]).not.toHaveProperty('thumbUrl')
    await expect(wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'static/img/poster.png' })).rejects.toThrow('offline')
    expect(plugin.share).toHaveBeenCalledTimes(1)
  })

  it('a share WeChat refuses rejects with its reason', async () => {
    plugin.share.mockRejectedValue(rejection('User cancelled', '-2'))
    await expect(wechat().share({ kind: 'image', scene: 'WXSceneTimeline', imageUrl: PNG })).rejects.toThrow('User cancelled')
  })
})

describe('mini programs', () => {
  it.each([
    { label: 'the released build unless told', release: undefined, type: 0 },
    { label: 'the released build', release: 'release' as const, type: 0 },
    { label: 'the development build', release: 'develop' as const, type: 1 },
    { label: 'the trial build', release: 'trial' as const, type: 2 },
  ])('open $label', async ({ release, type }) => {
    await wechat().launchMiniProgram({ id: 'gh_5e1f0a2b3c4d', path: 'pages/share/share?productId=a%26b&iotDeviceName=c', release })
    expect(plugin.openMiniProgram).toHaveBeenCalledWith({ username: 'gh_5e1f0a2b3c4d', path: 'pages/share/share?productId=a%26b&iotDeviceName=c', type })
  })

  it('a launch WeChat refuses rejects with its reason', async () => {
    plugin.openMiniProgram.mockRejectedValue(rejection('Operation not supported by WeChat', '-5'))
    await expect(wechat().launchMiniProgram({ id: 'gh_1', path: 'p' })).rejects.toThrow('Operation not supported by WeChat')
  })
})
