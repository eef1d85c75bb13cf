/*
 * Mounts the dividend screen with its network, feedback, navigation, chart and picker modules
 * replaced, and checks which reply ends up on display. Each test queues its replies first, then
 * opens the screen, which runs the load hook and so makes the first request, and then emits a
 * picker's confirm to cause the next one. What is read back is the rendered text plus the call
 * records of the mocks. The mocks and the list of caught errors are shared by the whole file, so
 * they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, setHookErrorSink, type ScreenInstance } from '@/platform/stack'
import { CallFailure, WholeReply } from '@/utils/net/reply'

/**
 * Calls to vi.mock are moved above the imports, so their factories may only use variables that
 * exist by then; vi.hoisted creates these functions early enough for that.
 */
const m = vi.hoisted(() => ({ getMonthAward: vi.fn(), getWeekAward: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { getMonthAward: m.getMonthAward, getWeekAward: m.getWeekAward } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading }))
vi.mock('@/platform/nav', () => ({ backOrHome: vi.fn() }))
// the chart and the picker as plain stand-ins: the chart shows its categories, the picker is confirmed by the test
vi.mock('@/components/hx-chart/hx-chart.vue', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  return { __esModule: true, default: define({ props: { spec: { type: Object, required: true } }, setup: (p) => () => draw('i', { 'data-testid': 'chart' }, (p.spec as { categories: string[] }).categories.join(',')) }) }
})
vi.mock('@/components/hx-datePicker/hx-datePicker.vue', async () => {
  const { defineComponent: define } = await import('vue')
  return { __esModule: true, default: define({ name: 'hx-datePicker', props: ['show', 'kind', 'value', 'title'], emits: ['confirm', 'update:show'], setup: () => () => null }) }
})

const { default: Screen } = await import('./detailed.vue')

const figures = (total: string, ...days: string[]) => ({ total, last: '1', list: days.map((source_sn) => ({ source_sn, amount: 2 })) })

/**
 * Hands out the resolver next to the promise, so a test decides when, and in which order, pending
 * requests are answered. The executor runs synchronously, which is why resolve is already assigned
 * on return.
 */
function deferred() {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

/** Failures that end a handler, as the access layer's rejections do (the app swallows them). */
const sunk: unknown[] = []

/**
 * The screen takes its instance from the injected key, and the load hook is run by hand on that
 * same object with the same query. Queue the first reply before calling this, because the load
 * request has already been made and settled when it returns.
 */
async function openScreen(query: Record<string, string>) {
  const inst = { id: 1, route: '/pages/user/detailed/detailed', url: '', query, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), {
    global: {
      provide: { [SCREEN_KEY as symbol]: inst },
      stubs: { 'van-nav-bar': true, 'van-icon': true },
      config: { errorHandler: (err) => void sunk.push(err) },
    },
  })
  runHook(inst, 'load', query)
  await flushPromises()
  // Both pickers carry the same component name, so only the kind prop tells them apart. The lookup
  // is a function and searches the current tree at each use.
  const monthPicker = () => wrapper.findAllComponents({ name: 'hx-datePicker' }).find((c) => c.props('kind') === 'month')!
  const yearPicker = () => wrapper.findAllComponents({ name: 'hx-datePicker' }).find((c) => c.props('kind') === 'year')!
  const text = (id: string) => wrapper.find(`[data-testid="${id}"]`).text()
  return { wrapper, monthPicker, yearPicker, text }
}

/** True when the last mask shown was never hidden after it. */
function maskLeftUp() {
  // The call order is one counter shared by all mocks, so numbers from two different mocks can be
  // compared. A mock that was not called counts as 0, and 0 > 0 is false, so a mask that was not
  // shown does not count as left up.
  const shown = m.showLoading.mock.invocationCallOrder.at(-1) ?? 0
  const hidden = m.hideLoading.mock.invocationCallOrder.at(-1) ?? 0
  return shown > hidden
}

afterEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the error callbacks hold on to this same array.
  sunk.length = 0
})

describe('dividend chart screen', () => {
  it('a late reply for a month no longer chosen is dropped; the latest reply closes the mask', async () => {
    m.getWeekAward.mockResolvedValueOnce(figures('10', 'd1'))
    const s = await openScreen({ logType: '3' })
    const april = deferred()
    const may = deferred()
    // The first pick gets the April promise and the second the May one. May is then answered
    // first, so April's 40 arrives last and would overwrite the 50 if replies were applied merely
    // in order of arrival.
    m.getWeekAward.mockReturnValueOnce(april.promise).mockReturnValueOnce(may.promise)
    s.monthPicker().vm.$emit('confirm', { month: 4 })
    s.monthPicker().vm.$emit('confirm', { month: 5 })
    may.resolve(figures('50', 'may'))
    await flushPromises()
    april.resolve(figures('40', 'april'))
    await flushPromises()
    // The first call belongs to the load hook and is cut off; the patterns leave the year open and
    // pin only the month.
    expect(m.getWeekAward.mock.calls.map((c) => c[0].time).slice(1)).toEqual([expect.stringMatching(/-4$/), expect.stringMatching(/-5$/)])
    expect(s.text('award-total')).toBe('50元')
    expect(s.text('chart')).toBe('may')
    expect(s.text('award-month')).toBe('5月')
    expect(maskLeftUp()).toBe(false)
  })

  it('a refused year keeps the figures and the chart while the button shows the pick, and closes the mask', async () => {
    m.getMonthAward.mockResolvedValueOnce(figures('10', 'm1', 'm2'))
    const s = await openScreen({ logType: '1' })
    // The refusal is a resolved WholeReply with code 0, not a rejection, so it reaches the screen
    // along the success path and has to be told from figures there.
    m.getMonthAward.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '暂无数据' }))
    s.yearPicker().vm.$emit('confirm', { year: 2019 })
    await flushPromises()
    expect(m.getMonthAward.mock.calls[1][0]).toEqual({ time: '2019', type: '1' })
    expect(m.toast).toHaveBeenCalledWith({ title: '暂无数据', icon: 'none', duration: 2000 })
    expect([s.text('award-total'), s.text('chart'), s.text('award-year')]).toEqual(['10元', 'm1,m2', '2019年'])
    expect(maskLeftUp()).toBe(false)
  })

  it('a call the access layer rejects closes the mask as well; before any reply the figures read 0 and no chart is drawn', async () => {
    // The load request fails inside a hook and the later one inside a picker event. The first
    // error goes to this sink and the second to Vue's error handler set at mounting; both push to
    // the same list, hence two failures at the end.
    setHookErrorSink((err) => void sunk.push(err))
    m.getMonthAward.mockRejectedValueOnce(new CallFailure(500, ''))
    const s = await openScreen({})
    // With an empty query the log type is undefined, so the type sent is the number 0 and the
    // screen is in year mode.
    expect(m.getMonthAward.mock.calls[0][0]).toMatchObject({ type: 0 })
    expect([s.text('award-total'), s.wrapper.find('[data-testid="chart"]').exists()]).toEqual(['0元', false])
    m.getMonthAward.mockRejectedValueOnce(new CallFailure(500, ''))
    s.yearPicker().vm.$emit('confirm', { year: 2024 })
    await flushPromises()
    expect(m.showLoading).toHaveBeenCalledWith('加载中')
    expect(maskLeftUp()).toBe(false)
    expect(sunk).toEqual([expect.any(CallFailure), expect.any(CallFailure)])
    // Later hook errors go to the console again instead of into this file's list.
    setHookErrorSink((err) => console.error(err))
  })
})
