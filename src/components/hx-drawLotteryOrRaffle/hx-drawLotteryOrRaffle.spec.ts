/*
 * Mounts the draw overlay with the request, toast and navigation replaced by mocks, and walks it
 * from the closed box through the opening to the prizes. Fake timers drive the opening, so a test
 * first lets the reply settle and then moves the clock. Repeated clicks check that a draw, a
 * redirect and a close each take effect once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { WholeReply } from '@/utils/net/reply'

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({
  prizeDoPrize: vi.fn(),
  toast: vi.fn(),
  switchTab: vi.fn(),
  redirectTo: vi.fn(),
}))
vi.mock('@/utils/net/http.api', () => ({ api: { prizeDoPrize: m.prizeDoPrize } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast }))
vi.mock('@/platform/nav', () => ({ switchTab: m.switchTab, redirectTo: m.redirectTo }))

import HxDraw from './hx-drawLotteryOrRaffle.vue'

/**
 * Kept outside the tests so that the cleanup can unmount whatever the last test mounted, even
 * after a failed expectation.
 */
let wrapper: VueWrapper | null = null
async function mountDraw() {
  const w = mount(HxDraw, { props: { orderID: 7001, source: 0 } })
  wrapper = w
  await nextTick()
  return w
}
const box = (w: VueWrapper) => w.find('[data-testid="draw-box"]')

describe('hxDrawLotteryOrRaffle', () => {
  beforeEach(() => vi.useFakeTimers())
  // Unmounting comes before real timers return, so the component is torn down under the clock it
  // was started with. `mockReset` also drops queued replies and return values, which would
  // otherwise leak into the next test.
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    vi.useRealTimers()
    Object.values(m).forEach((f) => f.mockReset())
  })

  it('draws once, plays the opening for 2000 ms, then shows the cards', async () => {
    // The promise executor runs at once and hands its resolver to `answer`, so the test decides
    // when the reply comes.
    let answer: (v: unknown) => void = () => undefined
    m.prizeDoPrize.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await mountDraw()
    await box(w).trigger('click')
    // The second click falls while the reply is still pending and must not send another request.
    await box(w).trigger('click')
    expect(m.prizeDoPrize).toHaveBeenCalledTimes(1)
    expect(m.prizeDoPrize).toHaveBeenCalledWith({ order_id: 7001, source: 0 })
    answer([
      { img: 'a.png', title: '五常大米', price: 0 },
      { img: 'b.png', title: '花生油', price: '19.90' },
    ])
    await flushPromises()
    expect(w.find('[data-testid="draw-opening"]').exists()).toBe(true)
    // One millisecond short of the 2000 the prizes must still be hidden; the single step after it
    // crosses the limit.
    await vi.advanceTimersByTimeAsync(1999)
    expect(w.find('[data-testid="draw-prizes"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const cards = w.findAll('[data-testid="draw-prize"]')
    expect(cards.map((c) => c.text())).toEqual(['恭喜抽中五常大米赠送产品', '恭喜抽中花生油特价优惠'])
    await w.find('.foot').trigger('click')
    expect(m.redirectTo).toHaveBeenCalledWith('/pages/user/myPrize/myPrize')
  })

  it('an empty prize list still opens and leads to the prizes', async () => {
    m.prizeDoPrize.mockResolvedValue([])
    const w = await mountDraw()
    await box(w).trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('[data-testid="draw-prizes"]').exists()).toBe(true)
    expect(w.findAll('[data-testid="draw-prize"]')).toHaveLength(0)
    // Two clicks on the prize stage must lead to one redirect, not two.
    await w.find('[data-testid="draw-prizes"]').trigger('click')
    await w.find('[data-testid="draw-prizes"]').trigger('click')
    expect(m.redirectTo).toHaveBeenCalledTimes(1)
  })

  it('a refused draw shows the message and keeps the box for another try', async () => {
    // The first reply is a refusal and the second an empty draw, so the retry can only reach the
    // opening if the refusal left the box clickable.
    m.prizeDoPrize.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '该订单已抽奖' })).mockResolvedValueOnce([])
    const w = await mountDraw()
    await box(w).trigger('click')
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '该订单已抽奖', icon: 'none', duration: 2000 })
    expect(box(w).exists()).toBe(true)
    await box(w).trigger('click')
    await flushPromises()
    expect(m.prizeDoPrize).toHaveBeenCalledTimes(2)
    expect(w.find('[data-testid="draw-opening"]').exists()).toBe(true)
  })

  it('the close button goes home and draws nothing', async () => {
    const w = await mountDraw()
    await w.find('[data-testid="draw-close"]').trigger('click')
    await w.find('[data-testid="draw-close"]').trigger('click')
    expect(m.switchTab.mock.calls).toEqual([['/pages/main/main']])
    expect(m.prizeDoPrize).not.toHaveBeenCalled()
  })
})
