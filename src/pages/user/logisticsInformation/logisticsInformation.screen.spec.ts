/*
 * Mounts the logistics screen with a mocked trace reply and checks its two delayed actions: going
 * back after a failure and switching between parcels. Time is faked, so each test settles the
 * reply first and then moves the clock by hand. Failures and unreadable replies lead back to the
 * previous page, while a refusal with a message leaves the user where they are. Leaving the screen
 * has to cancel a return still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { CallFailure, WholeReply } from '@/utils/net/reply'

const m = vi.hoisted(() => ({ orderTraces: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { orderTraces: m.orderTraces } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading }))
vi.mock('@/platform/nav', () => ({ navigateBack: m.navigateBack, backOrHome: vi.fn() }))

const { default: Screen } = await import('./logisticsInformation.vue')

/**
 * The three lists run in parallel, so one index stands for one parcel across carrier, number and
 * traces. Only the parcel at index 2 has a code, so the pickup block may appear for that one
 * alone.
 */
const TRACE = {
  order: { shipping_name: ['顺丰', '中通', '京东'], invoice_no: ['SF1', 'ZT2', 'JD3'] },
  delivery: { traces: [{ code: '' }, { code: '' }, { code: '8-2-1107' }] },
}

function mountScreen() {
  const inst = { id: 1, route: '/pages/user/logisticsInformation/logisticsInformation', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const Host = defineComponent({ setup: () => () => h(Screen) })
  const wrapper = mount(Host, { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true } } })
  return { wrapper, inst }
}

// The clock is faked before a test mounts the screen, so the timers the screen starts are under
// the test's control.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('logistics screen', () => {
  it.each([
    { label: 'a failed call', reply: () => Promise.reject(new CallFailure(500, '')) },
    { label: 'a reply that is no record', reply: () => Promise.resolve('<html>') },
  ])('$label: toast, then back once after 1000 ms', async ({ reply }) => {
    // The reply is built by a function at the time of the call, so the rejected promise does not
    // exist before the screen is there to handle it.
    m.orderTraces.mockImplementation(reply)
    const { inst } = mountScreen()
    runHook(inst, 'load', { id: '5007', type: '1' })
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '获取订单物流信息失败', icon: 'none', duration: 1000 })
    // One millisecond short of the delay nothing may have happened. The further 5000 ms go well
    // past it, so a repeated return would show up as a second call.
    vi.advanceTimersByTime(999)
    expect(m.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(5000)
    expect(m.navigateBack.mock.calls).toEqual([[1]])
  })

  it('a refusal shows its message and stays', async () => {
    m.orderTraces.mockResolvedValue(new WholeReply({ code: 0, msg: '暂无物流信息' }))
    const { inst } = mountScreen()
    runHook(inst, 'load', { id: '5007', type: '1' })
    await flushPromises()
    // The clock runs far beyond the 1000 ms of the failure case, which shows that no return was
    // scheduled for a refusal.
    vi.advanceTimersByTime(5000)
    expect(m.toast).toHaveBeenCalledWith({ title: '暂无物流信息', icon: 'none', duration: 2000 })
    expect(m.navigateBack).not.toHaveBeenCalled()
  })

  it('leaving before the return clears the timer', async () => {
    m.orderTraces.mockRejectedValue(new CallFailure(0, null))
    const { inst } = mountScreen()
    runHook(inst, 'load', { id: '5007', type: '1' })
    await flushPromises()
    // The unload hook runs while the return is still pending; without its clearing the timer, a
    // page already left would navigate back again.
    runHook(inst, 'unload')
    vi.advanceTimersByTime(5000)
    expect(m.navigateBack).not.toHaveBeenCalled()
  })

  it('two parcels picked within 200 ms are selected in turn, the later one staying', async () => {
    m.orderTraces.mockResolvedValue(TRACE)
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'load', { id: '5007', type: '1' })
    await flushPromises()
    // The second button in a parcel's row is the one that selects it.
    const pick = (i: number) => wrapper.get(`[data-testid="parcel-${i}"]`).findAll('button')[1].trigger('click')
    await pick(2)
    await pick(1)
    expect(m.showLoading).toHaveBeenCalledWith('加载中')
    // The clock has not moved since the two picks, so the first parcel is still the selected one.
    expect(wrapper.get('.parcel__no--on').text()).toBe('SF1')
    vi.advanceTimersByTime(200)
    await flushPromises()
    // Both delays end within these 200 ms and run in the order of the picks, index 2 and then
    // index 1, so the second parcel stays selected. Its code is empty, hence no pickup block.
    expect(wrapper.get('.parcel__no--on').text()).toBe('ZT2')
    expect(wrapper.find('[data-testid="pickup"]').exists()).toBe(false)
    await pick(2)
    vi.advanceTimersByTime(200)
    await flushPromises()
    expect(wrapper.get('[data-testid="pickup"]').text()).toContain('8-2-1107')
  })
})
