/*
 * Tests the login pop-up body and the gate around it, with the version request, navigation and
 * toast replaced by mocks and the store left real. A body case sets the system, prepares the
 * version reply, mounts, lets the reply settle and then reads the button texts. The gate cases
 * start from the store instead, whose `hasLoginShow` flag opens the pop-up and is lowered when the
 * pop-up is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setTestOs } from '@/platform/system'
import { WholeReply } from '@/utils/net/reply'

/**
 * `vi.mock` calls are moved above the imports, so their factories may only use values created
 * through `vi.hoisted`; an ordinary constant would not exist yet.
 */
const net = vi.hoisted(() => ({ api: { getAppVersion: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => undefined) }))
vi.mock('@/platform/nav', () => nav)
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

import { useStore } from '@/store'
import HxLoginTC from './hx-loginTC.vue'
import HxLoginGate from '../hx-loginGate/hx-loginGate.vue'

/**
 * Shared by both suites so that `afterEach` can unmount whatever a case left mounted, even when an
 * expectation failed halfway.
 */
let wrapper: VueWrapper | null = null

function buttons(w: VueWrapper): string[] {
  return w.findAll('button').map((b) => b.text())
}

describe('loginTC', () => {
  beforeEach(() => {
    // A fresh store for each case, active before anything is mounted, keeps a raised login flag
    // from leaking into the next case.
    setActivePinia(createPinia())
    // `mockReset` also drops the reply set by an earlier case, while `mockClear` only forgets the
    // calls, so `navigateTo` goes on returning a promise.
    net.api.getAppVersion.mockReset()
    nav.navigateTo.mockClear()
    feedback.toast.mockClear()
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    setTestOs(null)
  })

  it('Android: only the phone login until the version reply, then both', async () => {
    setTestOs('android')
    let answer!: (v: unknown) => void
    // The promise is held open through `answer`, which makes the state between mounting and the
    // reply observable.
    net.api.getAppVersion.mockReturnValue(new Promise((r) => (answer = r)))
    wrapper = mount(HxLoginTC)
    expect(net.api.getAppVersion).toHaveBeenCalledWith({ client: 1 })
    // Before the reply the second button is hidden even on Android, where any ordinary version
    // reply will show it.
    expect(buttons(wrapper)).toEqual(['手机登录'])
    answer({ new_version: 99 })
    await flushPromises()
    expect(buttons(wrapper)).toEqual(['手机登录', '微信登录'])
  })

  // On iOS a reply of 23 shows both buttons and 22 only the phone login. The `inline` and
  // `wechatOnly` copies keep their buttons with a reply of 1, and the "hyt" user loses the second
  // button although Android would show it. A code-0 reply leaves the state as it was before any
  // reply.
  it.each([
    { label: 'iOS with the published version', os: 'ios' as const, reply: { new_version: 23 }, props: {}, want: ['手机登录', '微信登录'] },
    { label: 'iOS build under review', os: 'ios' as const, reply: { new_version: 22 }, props: {}, want: ['手机登录'] },
    { label: 'a code-0 reply keeps it hidden', os: 'android' as const, reply: new WholeReply({ code: 0, msg: '维护中' }), props: {}, want: ['手机登录'] },
    { label: 'hyt user on Android', os: 'android' as const, reply: { new_version: 23 }, props: { user_type: 'hyt' }, want: ['手机登录'] },
    { label: 'inline copy on iOS shows both', os: 'ios' as const, reply: { new_version: 1 }, props: { inline: true }, want: ['手机登录', '微信登录'] },
    { label: 'WeChat-only copy on iOS under review', os: 'ios' as const, reply: { new_version: 1 }, props: { wechatOnly: true }, want: ['微信登录'] },
  ])('$label', async ({ os, reply, props, want }) => {
    setTestOs(os)
    net.api.getAppVersion.mockResolvedValue(reply)
    wrapper = mount(HxLoginTC, { props })
    await flushPromises()
    expect(buttons(wrapper)).toEqual(want)
  })

  it('a code-0 version reply shows its message; the inline copy asks nothing', async () => {
    net.api.getAppVersion.mockResolvedValue(new WholeReply({ code: 0, msg: '维护中' }))
    wrapper = mount(HxLoginTC)
    await flushPromises()
    expect(feedback.toast).toHaveBeenCalledWith({ title: '维护中', icon: 'none', duration: 2000 })
    wrapper.unmount()
    // Forgets the request of the first copy, so the two checks below see only calls made by the
    // copies mounted after it.
    net.api.getAppVersion.mockClear()
    wrapper = mount(HxLoginTC, { props: { inline: true } })
    // No flush is needed: the request goes out during mounting, as the Android case shows by
    // checking it before any waiting.
    expect(net.api.getAppVersion).not.toHaveBeenCalled()
    wrapper.unmount()
    wrapper = mount(HxLoginTC, { props: { wechatOnly: true } })
    expect(net.api.getAppVersion).not.toHaveBeenCalled()
  })

  it('the buttons open the login screens and leave the flag raised', async () => {
    setTestOs('android')
    net.api.getAppVersion.mockResolvedValue({ new_version: 23 })
    const store = useStore()
    store.logout()
    wrapper = mount(HxLoginTC)
    await flushPromises()
    await wrapper.findAll('button')[0].trigger('click')
    await wrapper.findAll('button')[1].trigger('click')
    // Comparing the full call list checks the order and that each tap navigates once.
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/mobilePhone/mobilePhone'], ['/pages/login/login']])
    expect(store.hasLoginShow).toBe(true)
  })
})

describe('loginGate', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    net.api.getAppVersion.mockReset().mockResolvedValue({ new_version: 23 })
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
  })

  it('follows the store flag, and closing it lowers the flag', async () => {
    const store = useStore()
    // Attached to the body because the texts and the closing button are looked up in the whole
    // document, not inside the wrapper.
    wrapper = mount(HxLoginGate, { attachTo: document.body })
    expect(document.body.textContent).not.toContain('您还未登录，请先登录！')
    store.navToLogin()
    // The flag changes at once, but the pop-up follows in a later update that has to be awaited
    // before its text is read.
    await flushPromises()
    expect(document.body.textContent).toContain('您还未登录，请先登录！')
    ;(document.querySelector('[aria-label="关闭"][type="button"]') as HTMLElement).click()
    await flushPromises()
    expect(store.hasLoginShow).toBe(false)
  })
})
