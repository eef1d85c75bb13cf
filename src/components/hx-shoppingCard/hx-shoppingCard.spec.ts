/*
 * Mounts the order card and follows taps through to requests, messages, navigation and emitted
 * events. The API, feedback, navigation and chat modules are replaced by spies, while the card's
 * rules run for real. A typical case queues the replies, mounts a record, clicks buttons by their
 * text, lets pending promises settle and then reads the spies. Pop-ups live outside the card's
 * element, so buttons are searched for in the whole page, and each card must be unmounted before
 * the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DOMWrapper, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { WholeReply } from '@/utils/net/reply'
import type { OrderRecord } from '@/utils/net/records/order'

/**
 * `vi.mock` calls are moved above the imports, so their factories can run before an ordinary
 * constant is initialised. `vi.hoisted` creates the spies early enough for the factories to use
 * them.
 */
const m = vi.hoisted(() => ({
  api: { ordercancel: vi.fn(), orderconfirm: vi.fn(), orderdel: vi.fn(), getPtaward: vi.fn() },
  toast: vi.fn(),
  modal: vi.fn(),
  confirm: vi.fn(),
  navigateTo: vi.fn(),
  chat: vi.fn(),
}))
// A factory replaces the whole module. If the card starts importing another name from one of these
// four modules, that name has to be added here as well.
vi.mock('@/utils/net/http.api', () => ({ api: m.api }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: m.modal, confirm: m.confirm }))
vi.mock('@/platform/nav', () => ({ navigateTo: m.navigateTo }))
vi.mock('@/utils/common/share', () => ({ openCustomerServiceChat: m.chat }))

import HxShoppingCard from './hx-shoppingCard.vue'

/**
 * A refusal arrives as a resolved value, not as a rejected promise; a successful reply in these
 * cases is null.
 */
const refused = (msg: string) => new WholeReply({ code: 0, msg })
/**
 * Shared by the cases, so one that needs a different line spreads it into a new object instead of
 * changing it.
 */
const line = { id: 71, item_id: 901, goods_num: 1, goods_name: '五常大米', total_price: '59.90' }
const order = (o: OrderRecord = {}): OrderRecord => ({ id: 5001, order_status: 0, pay_status: 0, is_pt_order: 0, order_goods: [line], ...o })

let wrapper: VueWrapper | null = null
/**
 * Attaching to the body is required because `button` searches the document; a detached card's own
 * buttons would not be found there.
 */
function mountCard(o: OrderRecord, current: number | string = 0) {
  wrapper = mount(HxShoppingCard, { props: { order: o, current }, attachTo: document.body })
  return wrapper
}
// the card's pop-ups are drawn at the top of the page, outside the card
const inPage = () => new DOMWrapper(document.body)
/**
 * Returns the first exact text match in document order and does not use the wrapper. A label that
 * appears both on the card and in a pop-up, such as "确认收货", must therefore be looked up inside the
 * pop-up.
 */
const button = (_w: VueWrapper, text: string) => {
  const b = inPage()
    .findAll('button')
    .find((x) => x.text() === text)
  // Failing here names the missing label, which is easier to trace than a later error on an
  // undefined element.
  if (!b) throw new Error(`no button ${text}`)
  return b
}
/**
 * Titles accumulate over a whole case, so later expectations list the earlier messages too.
 */
const toasts = () => m.toast.mock.calls.map((c) => c[0].title)

afterEach(() => {
  // Unmounting also takes the card's pop-ups off the page; leftovers would be matched by the next
  // case's page-wide search.
  wrapper?.unmount()
  wrapper = null
  // Clears the recorded calls but not configured return values, so each case that depends on a
  // reply sets its own.
  vi.clearAllMocks()
})

describe('hxShoppingCard', () => {
  it('draws the header, status, lines and buttons of the record', () => {
    // The exchange flag puts "积分" after the amount; the remaining defaults describe an unpaid
    // ordinary order.
    const w = mountCard(order({ is_score_change: 1 }))
    expect(w.find('.label').text()).toBe('商城')
    expect(w.find('[data-testid="order-status"]').text()).toBe('等待付款')
    expect(w.find('.amount').text()).toBe('59.90积分')
    expect(w.findAll('.order-buttons button').map((b) => b.text())).toEqual(['取消订单', '联系客服', '立即付款'])
  })

  it('accepts the record as `goods` too', () => {
    // Passes the tab as text to show that "5" relabels an ordinary order just as the number does.
    // Everything read here is inside the wrapper, so the card need not be attached to the page.
    wrapper = mount(HxShoppingCard, { props: { goods: order({ order_status: 2 }), current: '5' } })
    expect(wrapper.find('.label').text()).toBe('拼团补贴')
    expect(wrapper.find('[data-testid="order-status"]').text()).toBe('待收货')
  })

  it('cancels an unpaid order with one request per tap; a refusal keeps the pop-up', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The first reply refuses at once; the second stays pending until `answer` is called, which
    // leaves time for two taps during one request. The promise's executor runs immediately, so
    // `answer` is already the real resolver by then.
    m.api.ordercancel.mockReturnValueOnce(Promise.resolve(refused('订单已支付'))).mockReturnValueOnce(new Promise((r) => (answer = r)))
    const w = mountCard(order())
    await button(w, '取消订单').trigger('click')
    await flushPromises()
    await button(w, '确定取消').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['订单已支付'])
    // `setOrder` is reserved for success, so a refusal must emit nothing and leave the sheet open
    // for another try.
    expect(w.emitted('setOrder')).toBeUndefined()
    expect(inPage().find('[data-testid="cancel-sheet"]').isVisible()).toBe(true)
    const sure = inPage().findAll('.sheet-btn')[1]
    await sure.trigger('click')
    // This tap lands while the first is still waiting and must be dropped. The total of two
    // requests below is one refused plus one accepted; a missing guard would make it three. It
    // also shows that a refusal releases the guard.
    await sure.trigger('click')
    answer(null)
    await flushPromises()
    expect(m.api.ordercancel).toHaveBeenCalledTimes(2)
    expect(m.api.ordercancel).toHaveBeenLastCalledWith({ id: 5001 })
    expect(toasts()).toEqual(['订单已支付', '取消订单成功'])
    expect(w.emitted('setOrder')).toHaveLength(1)
  })

  it('"取消订单" on a paid ordinary order opens customer service and sends nothing', async () => {
    // Status 1 on an ordinary order makes `cancelLeadsToService` true, so the same button skips
    // the cancel sheet.
    const w = mountCard(order({ order_status: 1, pay_status: 1 }))
    await button(w, '取消订单').trigger('click')
    expect(m.chat).toHaveBeenCalledTimes(1)
    expect(m.api.ordercancel).not.toHaveBeenCalled()
  })

  it('confirms receipt from the sheet and reports it', async () => {
    m.api.orderconfirm.mockResolvedValue(null)
    const w = mountCard(order({ order_status: 2, pay_status: 1 }))
    await button(w, '确认收货').trigger('click')
    const sheet = inPage().find('[data-testid="receipt-sheet"]')
    expect(sheet.text()).toContain('确认收到货了吗？')
    expect(sheet.text()).toContain('￥59.90')
    // Searches within the sheet because the card's own row has a button with the same label, and
    // that one only opens the sheet.
    await sheet.findAll('button').find((b) => b.text() === '确认收货')!.trigger('click')
    await flushPromises()
    expect(m.api.orderconfirm).toHaveBeenCalledWith({ id: 5001 })
    expect(toasts()).toEqual(['确认收货成功'])
    expect(w.emitted('setOrder')).toHaveLength(1)
  })

  it('deletes only after the confirm, once per tap', async () => {
    let answer: (v: boolean) => void = () => undefined
    // The first question is declined and the second is held open, so the double tap below happens
    // while the confirmation is still unanswered.
    m.confirm.mockResolvedValueOnce(false).mockReturnValueOnce(new Promise((r) => (answer = r)))
    m.api.orderdel.mockResolvedValue(null)
    const w = mountCard(order({ order_status: 4, pay_status: 0 }))
    await button(w, '删除订单').trigger('click')
    await flushPromises()
    expect(m.api.orderdel).not.toHaveBeenCalled()
    await button(w, '删除订单').trigger('click')
    await button(w, '删除订单').trigger('click')
    answer(true)
    await flushPromises()
    // One declined question plus one for the double tap makes two. The guard must therefore
    // already hold while the question is open, not just once the delete request starts.
    expect(m.confirm).toHaveBeenCalledTimes(2)
    expect(m.confirm.mock.calls[0][0]).toMatchObject({ title: '提示', content: '是否删除订单' })
    expect(m.api.orderdel).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['删除订单成功'])
    expect(w.emitted('setOrder')).toHaveLength(1)
  })

  it('a card carries none of its pop-ups until one is opened, and keeps it after', async () => {
    // Meets all three conditions of `canClaimSubsidy`: group state 1, award 0, and a score of
    // "0.00", which counts as zero.
    const o = order({ is_pt_order: 1, order_status: 1, pay_status: 1, is_pt_over: 1, is_get_award: 0, score_amount: '0.00' })
    const w = mountCard(o)
    expect(inPage().find('[data-testid="hx-collectConsumptionFunds"]').exists()).toBe(false)
    expect(inPage().find('[data-testid="cancel-sheet"]').exists()).toBe(false)
    await button(w, '领取补贴').trigger('click')
    expect(inPage().find('.veil').classes()).toContain('on')
    await button(w, '取消领取').trigger('click')
    // Closing only removes the `on` class; the dialog stays in the page. Before the first opening
    // it is absent altogether, so an untouched card adds no hidden layers.
    expect(inPage().find('[data-testid="hx-collectConsumptionFunds"]').exists()).toBe(true)
    expect(inPage().find('.veil').classes()).not.toContain('on')
  })

  // a long list moves its rows with a transform: a fixed layer left inside the card would be laid out in its row
  it.each([
    { label: 'the cancel pop-up', o: {}, tap: '取消订单', testid: 'cancel-sheet' },
    { label: 'the receipt pop-up', o: { order_status: 2, pay_status: 1 }, tap: '确认收货', testid: 'receipt-sheet' },
    {
      label: 'the subsidy dialog',
      o: { is_pt_order: 1, order_status: 1, pay_status: 1, is_pt_over: 1, is_get_award: 0, score_amount: '0.00' },
      tap: '领取补贴',
      testid: 'hx-collectConsumptionFunds',
    },
  ])('$label is drawn at the top of the page, not inside the card', async ({ o, tap, testid }) => {
    const w = mountCard(order(o))
    await button(w, tap).trigger('click')
    await flushPromises()
    const layer = document.querySelector(`[data-testid="${testid}"]`)
    // Checked first because `contains(null)` is false: without this, the next expectation would
    // also pass when no layer had been drawn.
    expect(layer).not.toBeNull()
    expect(w.element.contains(layer)).toBe(false)
  })

  it('claims the subsidy, and reloads only on the modal confirm', async () => {
    // The refusal comes first, to show that the dialog stays open and a second claim is still
    // possible. The null reply then leads to the modal, whose confirmation triggers `setOrder`.
    m.api.getPtaward.mockResolvedValueOnce(refused('补贴已领取')).mockResolvedValueOnce(null)
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    const o = order({ is_pt_order: 1, order_status: 1, pay_status: 1, is_pt_over: 1, is_get_award: 0, score_amount: '0.00' })
    const w = mountCard(o)
    await button(w, '领取补贴').trigger('click')
    expect(inPage().find('.veil').classes()).toContain('on')
    await button(w, '确认领取').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['补贴已领取'])
    expect(inPage().find('.veil').classes()).toContain('on')
    await button(w, '确认领取').trigger('click')
    await flushPromises()
    expect(m.api.getPtaward).toHaveBeenLastCalledWith({ id: 5001 })
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '补贴领取成功', showCancel: false }))
    expect(w.emitted('setOrder')).toHaveLength(1)
    expect(inPage().find('.veil').classes()).not.toContain('on')
  })

  it('pays an unpaid group order with its group id', async () => {
    const w = mountCard(order({ is_pt_order: 1, pt_order_id: 8801, is_pt_over: 0 }))
    await button(w, '立即付款').trigger('click')
    const url = m.navigateTo.mock.calls[0][0] as string
    // The long JSON values are matched loosely, but the anchors fix the route, the parameter order
    // and the closing group id, which comes from `pt_order_id` rather than the order's own 5001.
    expect(url).toMatch(/^\/pages\/teamBuy\/orderPayment\/orderPayment\?order=order&goodsList=.+&goods=.+&orderID=8801$/)
  })

  it('refuses an address change once the address is confirmed', async () => {
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    // No `crab_status` is given, and a missing value counts as confirmed. Status 1 still draws the
    // button, so the refusal has to come after the tap.
    const w = mountCard(order({ order_status: 1, pay_status: 1 }))
    await button(w, '修改地址').trigger('click')
    await flushPromises()
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '该商品已确认收货地址，无法进行修改', showCancel: false, confirmText: '确认' }))
    expect(m.navigateTo).not.toHaveBeenCalled()
  })

  it('a tap on a line opens the order details', async () => {
    const w = mountCard(order({ order_status: 3, is_comment: 0, order_goods: [{ ...line, is_comment: 0 }] }))
    await w.find('.tap').trigger('click')
    await button(w, '立即评价').trigger('click')
    // The exact list of two addresses also proves that tapping the review button does not open the
    // order details as well.
    expect(m.navigateTo.mock.calls.map((c) => c[0])).toEqual([
      '/pages/user/orderingInformation/orderingInformation?type=1&id=5001',
      '/pages/teamBuy/allEvaluations/postComments/postComments?id=71',
    ])
  })
})
