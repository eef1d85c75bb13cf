import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SCREEN_KEY } from '@/platform/page'
import type { ScreenInstance } from '@/platform/stack'

const net = vi.hoisted(() => ({ api: { authLoginForApp: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ backOrHome: vi.fn(async () => undefined), navigateTo: vi.fn(async () => undefined) }))
vi.mock('@/platform/nav', () => nav)
const wx = vi.hoisted(() => ({ authorize: vi.fn() }))
vi.mock('@/platform/wechat', async (original) => ({ ...(await original<typeof import('@/platform/wechat')>()), wechat: () => wx }))

import { ReplacedAttempt, WECHAT_LOGIN_CANCELLED } from '@/platform/wechat'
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
})
