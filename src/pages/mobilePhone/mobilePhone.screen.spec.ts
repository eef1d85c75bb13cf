import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { WholeReply } from '@/utils/net/reply'

const net = vi.hoisted(() => ({ api: { changeMobilesend: vi.fn(), smsLogin: vi.fn(), dockAuthLogin: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
// the screen shown: the login goes back to the screen beneath; a check taken by shownNow holds while its screen is shown
const nav = vi.hoisted(() => ({
  screen: 'sms login',
  backOrHome: vi.fn(async () => {
    nav.screen = 'beneath'
  }),
  navigateTo: vi.fn(async () => undefined),
  shownNow: () => {
    const taken = nav.screen
    return () => nav.screen === taken
  },
}))
vi.mock('@/platform/nav', () => nav)
const wx = vi.hoisted(() => ({ authorize: vi.fn(async () => 'wx-code') }))
vi.mock('@/platform/wechat', async (original) => ({ ...(await original<typeof import('@/platform/wechat')>()), wechat: () => wx }))

import { useStore } from '@/store'
import { UnansweredLogin, WECHAT_LOGIN_CANCELLED } from '@/platform/wechat'
import MobilePhone from './mobilePhone.vue'

let wrapper: VueWrapper | null = null

function mountScreen() {
  const inst = { id: 1, route: '/pages/mobilePhone/mobilePhone', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const Host = defineComponent({ setup: () => () => h(MobilePhone) })
  wrapper = mount(Host, { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-icon': true } } })
  return { w: wrapper, inst }
}

const codeButton = (w: VueWrapper) => w.get('[data-testid="sms-code-btn"]')
const inputs = (w: VueWrapper) => w.findAll('input')
const toasts = () => feedback.toast.mock.calls.map(([o]) => (o as { title: string }).title)

async function sendCode(w: VueWrapper) {
  await codeButton(w).trigger('click')
  await flushPromises()
}

describe('the SMS login screen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setActivePinia(createPinia())
    for (const fn of [...Object.values(net.api), ...Object.values(feedback)]) fn.mockReset()
    nav.backOrHome.mockClear()
    nav.screen = 'sms login'
    wx.authorize.mockClear()
    net.api.changeMobilesend.mockResolvedValue({})
    net.api.smsLogin.mockResolvedValue({ token: 'tok-new', id: 501, nickname: 'x' })
    net.api.dockAuthLogin.mockResolvedValue(null)
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    vi.useRealTimers()
  })

  it('counts 60 s down, ignores taps meanwhile, then "重新获取" sends again and restarts at 60', async () => {
    const { w } = mountScreen()
    await inputs(w)[0].setValue('138 0000 0000')
    await sendCode(w)
    expect(net.api.changeMobilesend).toHaveBeenCalledWith({ mobile: '138 0000 0000', key: 'YZMDL' })
    expect(feedback.showLoading).toHaveBeenCalledWith('正在获取验证码')
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['发送成功'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('59s后获取')
    await sendCode(w)
    expect(net.api.changeMobilesend).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(59000)
    expect(codeButton(w).text()).toBe('重新获取')
    await sendCode(w)
    expect(net.api.changeMobilesend).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('59s后获取')
  })

  it.each([
    { label: 'a refusal shows its text', reply: new WholeReply({ code: 0, msg: '发送过于频繁' }), toast: '发送过于频繁' },
    { label: 'an empty number asks nothing', reply: null, toast: '请输入手机号' },
  ])('no count-down when $label', async ({ reply, toast }) => {
    net.api.changeMobilesend.mockResolvedValue(reply)
    const { w } = mountScreen()
    if (reply) await inputs(w)[0].setValue('13800000000')
    await sendCode(w)
    expect(toasts()).toEqual([toast])
    expect(net.api.changeMobilesend).toHaveBeenCalledTimes(reply ? 1 : 0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(codeButton(w).text()).toBe('获取验证码')
  })

  it('a partner account is linked to WeChat only after the login of that number, with the new token in the store', async () => {
    net.api.changeMobilesend.mockResolvedValue({ hy_user_id: 77 })
    net.api.smsLogin.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '验证码错误' }))
    const store = useStore()
    const { w } = mountScreen()
    await inputs(w)[0].setValue('13900000001')
    await sendCode(w)
    expect(wx.authorize).not.toHaveBeenCalled()
    await inputs(w)[1].setValue('000000')
    await w.get('.sms-login__submit').trigger('click')
    await flushPromises()
    expect(net.api.dockAuthLogin).not.toHaveBeenCalled()
    expect(store.hasLogin).toBe(false)

    await inputs(w)[1].setValue('246810')
    await w.get('.sms-login__submit').trigger('click')
    await flushPromises()
    expect(store.token).toBe('tok-new')
    expect(net.api.dockAuthLogin).toHaveBeenCalledWith({ code: 'wx-code', hy_user_id: 77 })
    expect(toasts().at(-1)).toBe('登陆成功')
    expect(nav.backOrHome).toHaveBeenCalledTimes(1)
  })

  it.each([
    { label: 'its code links the partner account', later: () => Promise.resolve('wx-late'), meanwhile: () => undefined, linked: [[{ code: 'wx-late', hy_user_id: 77 }]] },
    { label: 'a cancel links nothing', later: () => Promise.reject(new Error(WECHAT_LOGIN_CANCELLED)), meanwhile: () => undefined, linked: [] },
    {
      label: 'its code once the user has left the screen the login went back to links nothing',
      later: () => Promise.resolve('wx-late'),
      meanwhile: () => (nav.screen = 'another'),
      linked: [],
    },
    {
      label: 'its code once another user has signed in links nothing',
      later: () => Promise.resolve('wx-late'),
      meanwhile: () => {
        useStore().logout()
        useStore().login({ user_info: { id: 10086 }, token: 'tok-other' })
      },
      linked: [],
    },
  ])("WeChat's answer after the partner link ended unanswered: $label", async ({ later, meanwhile, linked }) => {
    let answer: () => void = () => undefined
    const late = new Promise<void>((resolve) => (answer = resolve)).then(later)
    wx.authorize.mockImplementationOnce(() => Promise.reject(new UnansweredLogin(late)))
    net.api.changeMobilesend.mockResolvedValue({ hy_user_id: 77 })
    const { w } = mountScreen()
    await inputs(w)[0].setValue('13900000001')
    await sendCode(w)
    await inputs(w)[1].setValue('246810')
    await w.get('.sms-login__submit').trigger('click')
    await flushPromises()
    expect(net.api.dockAuthLogin).not.toHaveBeenCalled()
    meanwhile()
    answer()
    await flushPromises()
    expect(net.api.dockAuthLogin.mock.calls).toEqual(linked)
  })

  it('a number changed after the code was sent links nothing', async () => {
    net.api.changeMobilesend.mockResolvedValue({ hy_user_id: 77 })
    const { w } = mountScreen()
    await inputs(w)[0].setValue('13900000001')
    await sendCode(w)
    await inputs(w)[0].setValue('13800000000')
    await inputs(w)[1].setValue('246810')
    await w.get('.sms-login__submit').trigger('click')
    await flushPromises()
    expect(net.api.smsLogin).toHaveBeenCalledTimes(1)
    expect(net.api.dockAuthLogin).not.toHaveBeenCalled()
  })

  it('closing the screen stops the count-down and drops the typed code', async () => {
    const { w, inst } = mountScreen()
    await inputs(w)[0].setValue('13800000000')
    await inputs(w)[1].setValue('246810')
    await sendCode(w)
    runHook(inst, 'unload')
    await flushPromises()
    expect((inputs(w)[1].element as HTMLInputElement).value).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })
})
