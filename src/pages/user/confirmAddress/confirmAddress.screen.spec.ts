/*
 * Mounts the crab-order list with a stubbed order call and drives it through its show and
 * bottom-reach hooks and the search box. Every case checks that the loading mask ends up hidden,
 * whether the call succeeds, fails or is refused. The last one answers two searches in reverse
 * order to show that only the newest text decides the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, setHookErrorSink, type ScreenInstance } from '@/platform/stack'
import { CallFailure, WholeReply } from '@/utils/net/reply'

const m = vi.hoisted(() => ({ orderList: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { orderList: m.orderList } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading, modal: vi.fn(), confirm: vi.fn() }))
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(), backOrHome: vi.fn() }))

const { default: Screen } = await import('./confirmAddress.vue')

/**
 * Goods ids derive from the order id, so crab(5013) holds goods 50131 and the two cannot be
 * confused.
 */
const crab = (id: number) => ({ id, order_status: 1, pay_status: 1, is_pt_order: 0, crab_status: 0, order_goods: [{ id: id * 10 + 1, goods_name: '大闸蟹' }] })

function mountScreen() {
  const inst = { id: 1, route: '/pages/user/confirmAddress/confirmAddress', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), {
    global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true, 'van-icon': true } },
  })
  // Only 'load' runs here; the cases run 'show' themselves, as that is the hook that asks for page
  // 1.
  runHook(inst, 'load', {})
  return { wrapper, inst }
}

/**
 * Attributes read back as strings, hence '5013' in the expectations.
 */
const ids = (w: ReturnType<typeof mountScreen>['wrapper']) => w.findAll('[data-testid="hx-shoppingCard"]').map((c) => c.attributes('data-order-id'))
/** True when the last mask shown was never hidden after it. */
function maskLeftUp() {
  // Order numbers are counted across all mocks, so the two spies can be compared. With no call the
  // value is 0: a mask shown as call 3 and never hidden gives 3 > 0, and one that was never shown
  // gives 0 > 0, which is false.
  const shown = m.showLoading.mock.invocationCallOrder.at(-1) ?? 0
  const hidden = m.hideLoading.mock.invocationCallOrder.at(-1) ?? 0
  return shown > hidden
}

afterEach(() => {
  vi.clearAllMocks()
  // The sink outlives a case, so the silent one set for failing calls must be replaced, or later
  // hook errors would vanish.
  setHookErrorSink((err) => console.error(err))
})

describe('crab-order list screen', () => {
  it('the first show asks page 1 of the crab orders under the load mask and hides it', async () => {
    m.orderList.mockResolvedValue({ list: [crab(5013)] })
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'show')
    await flushPromises()
    // One call in total, so loading and showing together do not ask for the page twice.
    expect(m.orderList.mock.calls).toEqual([[{ page_no: 1, type: 'crab', keyword: '' }]])
    expect(ids(wrapper)).toEqual(['5013'])
    expect(m.showLoading).toHaveBeenCalledWith('加载中')
    expect(maskLeftUp()).toBe(false)
  })

  it.each([
    { label: 'a failed call', reply: () => Promise.reject(new CallFailure(500, '')), toast: [] },
    { label: 'a refusal', reply: () => Promise.resolve(new WholeReply({ code: 0, msg: '系统繁忙' })), toast: ['系统繁忙'] },
  ])('$label on reaching the bottom hides the mask and keeps the rows', async ({ reply, toast }) => {
    // The failing call may surface as a hook error; it is expected here and kept out of the
    // output.
    setHookErrorSink(() => undefined)
    // One-time replies are used in order: page 1 gets the row, page 2 the failure or refusal.
    m.orderList.mockResolvedValueOnce({ list: [crab(5013)] }).mockImplementationOnce(reply)
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'show')
    await flushPromises()
    runHook(inst, 'reachBottom')
    await flushPromises()
    expect(m.orderList.mock.calls.map((c) => c[0].page_no)).toEqual([1, 2])
    expect(maskLeftUp()).toBe(false)
    // The refusal brings its own message, whereas for the failed call the screen shows none.
    expect(m.toast.mock.calls.map((c) => c[0].title)).toEqual(toast)
    expect(ids(wrapper)).toEqual(['5013'])
  })

  it('typing asks page 1 with the text; a reply for an older text is dropped', async () => {
    m.orderList.mockResolvedValueOnce({ list: [crab(5013), crab(5014)] })
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'show')
    await flushPromises()
    const answers: ((v: unknown) => void)[] = []
    // Keeps each reply open and collects its resolver, so answers[0] belongs to the first text and
    // answers[1] to the second.
    m.orderList.mockImplementation(() => new Promise((r) => answers.push(r)))
    const input = wrapper.get('input')
    await input.setValue('阳')
    await input.setValue('阳澄湖')
    // The newer search is answered first, with order 5014 only.
    answers[1]({ list: [crab(5014)] })
    await flushPromises()
    // The older reply comes last and carries 5013, which would replace the rows if it were not
    // dropped.
    answers[0]({ list: [crab(5013)] })
    await flushPromises()
    // Skips the first call, made by 'show' with an empty keyword.
    expect(m.orderList.mock.calls.slice(1).map((c) => c[0].keyword)).toEqual(['阳', '阳澄湖'])
    expect(ids(wrapper)).toEqual(['5014'])
    expect(maskLeftUp()).toBe(false)
  })
})
