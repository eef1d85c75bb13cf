/*
 * Mounts the claim logistics screen with stubbed calls and fake timers, to tell a failed load from
 * a refusal. A failure shows a message and later goes back; a refusal shows its message and stays.
 * Each case runs 'load' itself, settles the promises and only then moves the clock, since the
 * return waits on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { CallFailure, WholeReply } from '@/utils/net/reply'

const m = vi.hoisted(() => ({ getTraces: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { getTraces: m.getTraces } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading }))
vi.mock('@/platform/nav', () => ({ navigateBack: m.navigateBack, backOrHome: vi.fn() }))

const { default: Screen } = await import('./collectLogistics.vue')

/**
 * Leaves 'load' to the cases, which set the reply first and pass the id in the query.
 */
function mountScreen() {
  const inst = { id: 1, route: '/pages/user/collectLogistics/collectLogistics', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true } } })
  return { wrapper, inst }
}

// Installed before the screen mounts, so that the timer it starts runs on the fake clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('claim logistics screen', () => {
  it('a failed load hides the mask, shows its message and goes back once', async () => {
    m.getTraces.mockRejectedValue(new CallFailure(200, { code: 2 }))
    const { inst } = mountScreen()
    runHook(inst, 'load', { id: '22' })
    await flushPromises()
    expect(m.showLoading).toHaveBeenCalledWith('加载中')
    expect(m.hideLoading).toHaveBeenCalled()
    expect(m.toast).toHaveBeenCalledWith({ title: '获取订单物流信息失败', icon: 'none', duration: 1000 })
    // Goes far past the message's 1000 ms, so that a repeated return would be recorded too.
    vi.advanceTimersByTime(5000)
    // Comparing the whole call list proves a single return, by one page.
    expect(m.navigateBack.mock.calls).toEqual([[1]])
  })

  it('leaving before the return clears the timer', async () => {
    m.getTraces.mockRejectedValue(new CallFailure(0, null))
    const { inst } = mountScreen()
    runHook(inst, 'load', { id: '22' })
    await flushPromises()
    // Leaves while the return is still pending; a timer that survived would navigate back from
    // whatever page is open by then.
    runHook(inst, 'unload')
    vi.advanceTimersByTime(5000)
    expect(m.navigateBack).not.toHaveBeenCalled()
  })

  it('a refusal shows its message and stays', async () => {
    // This call resolves rather than rejects: a refusal arrives as a WholeReply with code 0 and
    // its own message.
    m.getTraces.mockResolvedValue(new WholeReply({ code: 0, msg: '暂无物流信息' }))
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'load', { id: '22' })
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(m.toast).toHaveBeenCalledWith({ title: '暂无物流信息', icon: 'none', duration: 2000 })
    expect(m.navigateBack).not.toHaveBeenCalled()
    // One step fits a record without traces or title, for which deliverySteps still builds the
    // address entry.
    expect(wrapper.findAll('[data-testid="delivery-step"]')).toHaveLength(1)
  })
})
