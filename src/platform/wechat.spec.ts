/*
 * Drives hasWechat and the browser service through the two hooks they read: window.__hxFakes,
 * which steers and records the browser service, and setWechat, which puts another service in its
 * place.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hasWechat, setWechat, wechat, type WechatService } from './wechat'

type Fakes = { wxServices?: string[]; miniLaunches?: unknown[] }
const fakes = () => ((window as unknown as { __hxFakes: Fakes }).__hxFakes ??= {})

// Both hooks outlive a test: a leftover empty wxServices would make the next hasWechat false.
afterEach(() => {
  setWechat(null)
  delete (window as unknown as { __hxFakes?: Fakes }).__hxFakes
})

describe('hasWechat', () => {
  it.each([
    { label: 'the browser offers WeChat unless told', services: undefined, want: true },
    { label: 'steered absent', services: [], want: false },
    { label: 'other share services only', services: ['qq', 'sinaweibo'], want: false },
    { label: 'WeChat among others', services: ['qq', 'weixin'], want: true },
  ])('$label', async ({ services, want }) => {
    // An empty list is truthy, so it is set and yields false; undefined leaves the default, which
    // includes "weixin".
    if (services) fakes().wxServices = services
    expect(await hasWechat()).toBe(want)
  })

  it('a platform that cannot list its services has no WeChat', async () => {
    setWechat({ shareServices: () => Promise.reject(new Error('no bridge')) } as unknown as WechatService)
    expect(await hasWechat()).toBe(false)
  })

  it('the browser records each mini-program launch', async () => {
    await wechat().launchMiniProgram({ id: 'gh_1', path: 'pages/share/share?productId=a%26b&iotDeviceName=c' })
    expect(fakes().miniLaunches).toEqual([{ id: 'gh_1', path: 'pages/share/share?productId=a%26b&iotDeviceName=c' }])
  })
})
