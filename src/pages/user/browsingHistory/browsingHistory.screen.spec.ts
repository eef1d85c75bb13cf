/*
 * Mounts the browsing history screen against stubbed calls and drives it through its buttons and
 * page hooks. Each case sets the replies first, mounts, lets the pending promises settle and then
 * reads the drawn rows and the recorded calls. The cases cover rows left over from the other tab
 * and the loading mask around later pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { WholeReply } from '@/utils/net/reply'

/**
 * vi.mock factories are moved above the imports, so the spies they use must be created in
 * vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({
  api: { getViewSupplier: vi.fn(), getViewGoods: vi.fn(), delSupplier: vi.fn(), delGoods: vi.fn() },
  toast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/utils/net/http.api', () => ({ api: m.api }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading }))
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(), navigateBack: vi.fn() }))

/**
 * Loaded with the mocks in place, so the screen gets the spies rather than the real calls.
 */
const { default: Screen } = await import('./browsingHistory.vue')

const STORES = [
  { id: 31, name: '店1', type: 10 },
  { id: 32, name: '店2', type: 20 },
]

/**
 * The instance starts with an empty hook map, so the screen has to be mounted before 'load' is run
 * on it.
 */
function mountScreen() {
  const inst = { id: 1, route: '/pages/user/browsingHistory/browsingHistory', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), {
    global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-icon': true } },
  })
  runHook(inst, 'load', {})
  return { wrapper, inst }
}

/**
 * Matches the whole trimmed text; a missing button comes back undefined and fails the case at its
 * trigger.
 */
const button = (w: ReturnType<typeof mountScreen>['wrapper'], text: string) => w.findAll('button').find((b) => b.text() === text)!
const rowNames = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('[data-testid="history-row"] .row__name').map((r) => r.text())

// Drops the recorded calls and their order numbers, which the exact call lists below depend on.
afterEach(() => vi.clearAllMocks())

describe('browsing history screen', () => {
  it('a tab switch shows none of the other tab rows, so "删除" cannot send them to this tab', async () => {
    m.api.getViewSupplier.mockResolvedValue({ list: STORES })
    // The goods tab is refused, so no new rows arrive to replace the store rows.
    m.api.getViewGoods.mockResolvedValue(new WholeReply({ code: 0, msg: '系统繁忙' }))
    const { wrapper } = mountScreen()
    await flushPromises()
    expect(rowNames(wrapper)).toEqual(['店1', '店2'])
    await button(wrapper, '管理').trigger('click')
    // Ticks stores 31 and 32; if they survived the switch, their ids would turn up in the goods
    // deletion below.
    await wrapper.get('[data-testid="select-all"]').trigger('click')
    await button(wrapper, '商品').trigger('click')
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '系统繁忙', icon: 'none', duration: 2000 })
    expect(rowNames(wrapper)).toEqual([])
    await button(wrapper, '删除').trigger('click')
    await flushPromises()
    // The empty id list shows that neither 31 nor 32 was carried over to the goods call.
    expect(m.api.delGoods.mock.calls).toEqual([[{ goods_id: [] }]])
    expect(m.api.delSupplier).not.toHaveBeenCalled()
  })

  it('a tab tap and a bottom reach show "加载中" and hide it once the page is in', async () => {
    m.api.getViewSupplier.mockResolvedValue({ list: STORES })
    m.api.getViewGoods.mockResolvedValue({ list: [{ id: 301, name: '煎饼', price: '' }] })
    const { wrapper, inst } = mountScreen()
    await flushPromises()
    // The first load runs without a mask, so the two shown later belong to the tab tap and the
    // bottom reach.
    expect(m.showLoading).not.toHaveBeenCalled()
    await button(wrapper, '商品').trigger('click')
    await flushPromises()
    runHook(inst, 'reachBottom')
    await flushPromises()
    expect(m.showLoading.mock.calls).toEqual([['加载中'], ['加载中']])
    // Call order numbers are shared by all mocks, so a higher last number for hiding means that no
    // mask was left up.
    expect(Math.max(...m.hideLoading.mock.invocationCallOrder)).toBeGreaterThan(Math.max(...m.showLoading.mock.invocationCallOrder))
    expect(m.api.getViewGoods.mock.calls).toEqual([[{ page_no: 1 }], [{ page_no: 2 }]])
    // Both pages return the same row, so seeing it twice proves that page 2 is added after page 1.
    expect(rowNames(wrapper)).toEqual(['煎饼', '煎饼'])
  })
})
