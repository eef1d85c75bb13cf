/*
 * Mounts the prize list screen with its network, feedback and navigation modules replaced, then
 * drives it through page hooks and a tab click. The tests look at what the user is left with:
 * which cards are drawn, which page was asked for and whether the loading mask is gone. One covers
 * a failing second page, the other the gap between switching the kind and its reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, setHookErrorSink, type ScreenInstance } from '@/platform/stack'
import { CallFailure } from '@/utils/net/reply'

/**
 * `vi.mock` calls are moved above the imports, so the fakes used in their factories have to be
 * created in `vi.hoisted`.
 */
const m = vi.hoisted(() => ({ getPrizeLog: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { getPrizeLog: m.getPrizeLog } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading, modal: vi.fn(), confirm: vi.fn() }))
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(), backOrHome: vi.fn() }))

const { default: Screen } = await import('./myPrize.vue')

const gift = (id: number) => ({ id, title: 'g' + id, price: 0, is_get: 0, status: 1, old_user_id: 0, to_user_id: 0, is_pt_order: 0 })

function mountScreen() {
  // Each mount gets its own instance with an empty hook map. The same object is provided to the
  // screen and returned, so that `runHook` can reach this mount.
  const inst = { id: 1, route: '/pages/user/myPrize/myPrize', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), {
    global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true, 'van-icon': true, 'van-image': true } },
  })
  return { wrapper, inst }
}

const cardIds = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('[data-testid="prize-card"]').map((c) => c.attributes('data-prize-id'))

/** True when the last mask shown was never hidden after it. */
function maskLeftUp() {
  // Call order numbers are shared by all mocks, so the last show and the last hide can be compared
  // directly. With no calls both are 0 and the answer is false, which is why the first test also
  // asserts that the mask was shown.
  const shown = m.showLoading.mock.invocationCallOrder.at(-1) ?? 0
  const hidden = m.hideLoading.mock.invocationCallOrder.at(-1) ?? 0
  return shown > hidden
}

// Clears the recorded calls, so that call positions such as `calls[1]` count from the start of
// each test.
afterEach(() => vi.clearAllMocks())

describe('prize list screen', () => {
  it('a failed page call hides the mask and keeps the rows', async () => {
    // Page 1 answers with one gift and page 2 is refused. Each reply is used once, in this order.
    m.getPrizeLog.mockResolvedValueOnce([gift(7)]).mockRejectedValueOnce(new CallFailure(500, ''))
    const sunk: unknown[] = []
    // The error sink is shared module state. Here it collects the hook's failure for the check
    // below, and the last line of the test puts a logging sink in its place.
    setHookErrorSink((err) => sunk.push(err))
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'show')
    await flushPromises()
    runHook(inst, 'reachBottom')
    await flushPromises()
    expect(m.showLoading).toHaveBeenCalledWith('加载中')
    expect(maskLeftUp()).toBe(false)
    expect(m.getPrizeLog.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
    expect(cardIds(wrapper)).toEqual(['7'])
    // the failure still ends the handler, as the access layer expects
    expect(sunk).toEqual([expect.any(CallFailure)])
    setHookErrorSink((err) => console.error(err))
  })

  it('switching the kind draws no gift of the other kind while the new page is on its way', async () => {
    m.getPrizeLog.mockResolvedValueOnce([gift(7)])
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'show')
    await flushPromises()
    let answer!: (v: unknown) => void
    // Keeps the reply pending by holding its resolver, so the screen can be examined between the
    // click and the answer.
    m.getPrizeLog.mockReturnValueOnce(new Promise((r) => (answer = r)))
    await wrapper.findAll('[role="tab"]').find((t) => t.text() === '商城礼品')!.trigger('click')
    // Gift 7 has to vanish on the click itself, before the new page arrives.
    expect(cardIds(wrapper)).toEqual([])
    answer([gift(21)])
    await flushPromises()
    // The second call starts again at page 1 and carries the type of the chosen tab.
    expect(m.getPrizeLog.mock.calls[1][0]).toEqual({ status: 1, type: 0, page: 1 })
    expect(cardIds(wrapper)).toEqual(['21'])
    expect(wrapper.findAll('.buttons button').map((b) => b.text())).toEqual(['赠送好友', '前往领取'])
    expect(maskLeftUp()).toBe(false)
  })
})
