/*
 * Mounts the order details screen with its network, feedback and navigation modules mocked, and
 * follows it from the load hook to the calls and texts that result. A test sets the replies first,
 * mounts through mountScreen, which runs the load hook with the query, and flushes promises before
 * it checks. The mock functions are shared by the tests, and their recorded calls are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { WholeReply } from '@/utils/net/reply'

/**
 * vi.mock is hoisted above the imports, so the functions its factories use have to be created in
 * vi.hoisted; a plain const could be read before it is initialised.
 */
const m = vi.hoisted(() => ({
  api: { detail: vi.fn(), orderTraces: vi.fn(), confrimAddress: vi.fn() },
  toast: vi.fn(),
  modal: vi.fn(),
  confirm: vi.fn(),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}))
vi.mock('@/utils/net/http.api', () => ({ api: m.api }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: m.modal, confirm: m.confirm }))
vi.mock('@/platform/nav', () => ({ navigateTo: m.navigateTo, navigateBack: m.navigateBack, backOrHome: vi.fn() }))

const { default: Screen } = await import('./orderingInformation.vue')

const CRAB_ORDER = { id: 5013, delivery_btn: 0, order_goods: [{ id: 50131, goods_id: 2768, crab_status: 0, goods_name: '大闸蟹' }] }

function mountScreen(query: Record<string, string | undefined>) {
  const inst = { id: 1, route: '/pages/user/orderingInformation/orderingInformation', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), {
    global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true, 'van-icon': true } },
  })
  // The instance starts with an empty hook map, so load runs after the mount, once the screen's
  // setup has had the chance to register its handler.
  runHook(inst, 'load', query)
  return wrapper
}

// Clears the recorded calls but not the replies set on the mocks, so a test has to set the replies
// it depends on itself.
afterEach(() => vi.clearAllMocks())

describe('order details screen', () => {
  it.each([
    { label: 'traces asked with the query id and type when delivery_btn is 1', btn: 1, query: { type: '2', id: '50022', orderID: '5002' }, detail: '5002', traces: [[{ id: '50022', type: '2' }]] },
    { label: 'delivery_btn as text 1', btn: '1', query: { type: '1', id: '5007' }, detail: '5007', traces: [[{ id: '5007', type: '1' }]] },
    { label: 'no traces for another delivery_btn', btn: 0, query: { type: '1', id: '5007', orderID: '0' }, detail: '5007', traces: [] },
  ])('$label', async ({ btn, query, detail, traces }) => {
    m.api.detail.mockResolvedValue({ id: 1, delivery_btn: btn, order_goods: [] })
    m.api.orderTraces.mockResolvedValue({})
    mountScreen(query)
    await flushPromises()
    // The detail is asked with orderID when there is one other than "0", else with id: id 50022
    // with orderID 5002 asks for 5002, while the traces still use 50022.
    expect(m.api.detail.mock.calls).toEqual([[{ id: detail }]])
    expect(m.api.orderTraces.mock.calls).toEqual(traces)
  })

  it('a refused detail shows its message, keeps the placeholders and asks no traces', async () => {
    // The refusal is a resolved reply with code 0, not a rejected promise.
    m.api.detail.mockResolvedValue(new WholeReply({ code: 0, msg: '订单不存在' }))
    const wrapper = mountScreen({ type: '1', id: '9' })
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '订单不存在', icon: 'none', duration: 2000 })
    expect(m.api.orderTraces).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="trace-summary"]').text()).toBe('暂无物流信息')
    // One line is what placeholderDetail holds, so the refused reply has not replaced the
    // placeholder.
    expect(wrapper.findAll('[data-testid="detail-line"]')).toHaveLength(1)
    expect(wrapper.get('[data-testid="detail-summary"]').text()).toContain('￥------(运费------元)')
  })

  it('the crab confirmation sends one request per tap, then goes back once on the success modal', async () => {
    m.api.detail.mockResolvedValue(CRAB_ORDER)
    m.confirm.mockResolvedValue(true)
    let answer!: (v: unknown) => void
    // The reply is held back until answer is called, so the second tap comes while the first
    // request is still open.
    m.api.confrimAddress.mockReturnValue(new Promise((r) => (answer = r)))
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    const wrapper = mountScreen({ type: '1', id: '5013' })
    await flushPromises()
    const button = wrapper.get('[data-testid="crab-row"] button')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    answer(null)
    await flushPromises()
    // Two taps, one request: the id is that of the order's first line, 50131, not the order's own
    // 5013.
    expect(m.api.confrimAddress.mock.calls).toEqual([[{ ogid: 50131 }]])
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '确认地址成功', showCancel: false }))
    expect(m.navigateBack.mock.calls).toEqual([[1]])
  })

  it('a refused crab confirmation shows its message and stays', async () => {
    m.api.detail.mockResolvedValue(CRAB_ORDER)
    m.confirm.mockResolvedValue(true)
    m.api.confrimAddress.mockResolvedValue(new WholeReply({ code: 0, msg: '该商品已确认收货地址' }))
    const wrapper = mountScreen({ type: '1', id: '5013' })
    await flushPromises()
    await wrapper.get('[data-testid="crab-row"] button').trigger('click')
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '该商品已确认收货地址', icon: 'none', duration: 2000 })
    expect(m.modal).not.toHaveBeenCalled()
    expect(m.navigateBack).not.toHaveBeenCalled()
    // The row still offers the confirmation, since the refusal leaves the order unconfirmed.
    expect(wrapper.get('[data-testid="crab-row"]').text()).toContain('确认')
  })
})
