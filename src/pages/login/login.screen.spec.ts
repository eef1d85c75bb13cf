import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SCREEN_KEY } from '@/platform/page'
import type { ScreenInstance } from '@/platform/stack'

const net = vi.hoisted(() => ({ api: { authLoginForApp: vi.fn(), distribution: vi.fn(async () => null) } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
// the screen shown: a check taken by shownNow answers true while the screen it was taken on is the one shown
const nav = vi.hoisted(() => ({
  screen: 'login',
  backOrHome: vi.fn(async () => undefined),
  navigateTo: vi.fn(async () => undefined),
  shownNow: () => {
    const taken = nav.screen
    return () => nav.screen === taken
  },
}))
vi.mock('@/platform/nav', () => nav)
const wx = vi.hoisted(() => ({ authorize: vi.fn() }))
vi.mock('@/platform/wechat', async (original) => ({ ...(await original<typeof import('@/platform/wechat')>()), wechat: () => wx }))

import { useStore } from '@/store'
import { ReplacedAttempt, UnansweredLogin, WECHAT_LOGIN_CANCELLED, WECHAT_LOGIN_FAILED } from '@/platform/wechat'
import Login from './login.vue'

let wrapper: VueWrapper | null = null

function mountScreen() {
  const inst = { id: 1, route: '/pages/login/login', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const Host = defineComponent({ setup: () => () => h(Login) })
  wrapper = mount(Host, { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-icon': true, 'van-checkbox': true } } })
  return wrapper
}

async function tapLogin(w: VueWrapper) {
  await w.get('.wx-login__submit').trigger('click')
  await flushPromises()
}

describe('the WeChat login screen when WeChat gives no code', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    for (const fn of [...Object.values(feedback), wx.authorize, net.api.authLoginForApp, nav.backOrHome]) fn.mockReset()
    nav.screen = 'login'
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
  })

  it.each([
    { label: 'a cancel (or no answer) is told, the mask closed', err: new Error(WECHAT_LOGIN_CANCELLED), toasts: [WECHAT_LOGIN_CANCELLED] },
    { label: 'the ending of a login a newer one replaced shows nothing', err: new ReplacedAttempt(), toasts: [] },
  ])('$label; the screen stays and its button answers again', async ({ err, toasts }) => {
    wx.authorize.mockRejectedValue(err)
    const w = mountScreen()
    await w.findComponent({ name: 'van-checkbox' }).vm.$emit('update:modelValue', true)
    await tapLogin(w)
    expect(feedback.toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toasts)
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(net.api.authLoginForApp).not.toHaveBeenCalled()
    expect(nav.backOrHome).not.toHaveBeenCalled()
    await tapLogin(w)
    expect(wx.authorize).toHaveBeenCalledTimes(2)
  })

  describe("WeChat's answer after the login ended unanswered", () => {
    const toasts = () => feedback.toast.mock.calls.map(([o]) => (o as { title: string }).title)
    async function unansweredLogin(later: Promise<string>) {
      wx.authorize.mockRejectedValue(new UnansweredLogin(later))
      const w = mountScreen()
      await w.findComponent({ name: 'van-checkbox' }).vm.$emit('update:modelValue', true)
      await tapLogin(w)
      expect(toasts()).toEqual([WECHAT_LOGIN_CANCELLED])
    }

    it('a code, while the screen is shown: the login goes on and the screen goes back', async () => {
      let answer: (code: string) => void = () => undefined
      net.api.authLoginForApp.mockResolvedValue({ token: 'tok-late' })
      await unansweredLogin(new Promise((resolve) => (answer = resolve)))
      expect(net.api.authLoginForApp).not.toHaveBeenCalled()
      answer('wx-late')
      await flushPromises()
      expect(net.api.authLoginForApp).toHaveBeenCalledWith(expect.objectContaining({ code: 'wx-late' }))
      expect(nav.backOrHome).toHaveBeenCalledTimes(1)
    })

    it.each([
      { label: 'a failure is told', later: () => Promise.reject(new Error(WECHAT_LOGIN_FAILED)), shown: true, said: [WECHAT_LOGIN_FAILED] },
      { label: 'a code once another screen is shown is dropped', later: () => Promise.resolve('wx-late'), shown: false, said: [] },
      { label: 'a failure once another screen is shown says nothing', later: () => Promise.reject(new Error(WECHAT_LOGIN_FAILED)), shown: false, said: [] },
      { label: 'a login a newer one replaced shows nothing', later: () => Promise.reject(new ReplacedAttempt()), shown: true, said: [] },
    ])('$label', async ({ later, shown, said }) => {
      let answer: () => void = () => undefined
      await unansweredLogin(new Promise<void>((resolve) => (answer = resolve)).then(later))
      if (!shown) nav.screen = 'my'
      answer()
      await flushPromises()
      expect(toasts().slice(1)).toEqual(said)
      expect(net.api.authLoginForApp).not.toHaveBeenCalled()
      expect(nav.backOrHome).not.toHaveBeenCalled()
    })

    it.each([
      {
        label: 'the user left the screen while WeChat was in front, before the login gave up on it',
        meanwhile: () => (nav.screen = 'my'),
      },
      {
        label: 'someone signed in elsewhere meanwhile',
        meanwhile: () => useStore().login({ user_info: { id: 10086 }, token: 'tok-sms' }),
      },
    ])('a code acts only where the login began: dropped once $label', async ({ meanwhile }) => {
      let giveUp: (err: unknown) => void = () => undefined
      wx.authorize.mockReturnValue(new Promise((_, reject) => (giveUp = reject)))
      net.api.authLoginForApp.mockResolvedValue({ token: 'tok-late' })
      const w = mountScreen()
      await w.findComponent({ name: 'van-checkbox' }).vm.$emit('update:modelValue', true)
      await tapLogin(w)
      meanwhile()
      giveUp(new UnansweredLogin(Promise.resolve('wx-late')))
      await flushPromises()
      expect(toasts()).toEqual([WECHAT_LOGIN_CANCELLED])
      expect(net.api.authLoginForApp).not.toHaveBeenCalled()
      expect(nav.backOrHome).not.toHaveBeenCalled()
    })
  })
})
