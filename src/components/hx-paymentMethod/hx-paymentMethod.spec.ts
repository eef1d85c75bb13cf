/*
 * Mounts the payment chooser and checks which rows it offers, what it emits on a tap and when it
 * navigates. The API, navigation and toast modules are replaced by hoisted mocks. `chooser` mounts
 * with an ordinary order and two cards, then waits for the card switch's reply, so that reply must
 * be set on `cbPayOpen` beforehand. The top-level hooks reset the mocks before a test and unmount
 * the component after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { WholeReply } from '@/utils/net/reply'
import type { BankCardRecord, OrderPreview } from '@/utils/net/records/order'

const api = vi.hoisted(() => ({ cbPayOpen: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api }))
vi.mock('@/platform/nav', () => nav)
vi.mock('@/platform/feedback', () => feedback)

/**
 * Loaded by an awaited import, once the mock functions and their module replacements are in place,
 * so the component's own imports resolve to the mocks.
 */
const { default: HxPaymentMethod } = await import('./hx-paymentMethod.vue')

/**
 * With these flags and a first goods line the order allows consumer gold, Alipay and, if the
 * server's switch is on, the bank card.
 */
const ordinary: OrderPreview = { is_pt_order: 0, is_score_change: 0, pt_nums: 0, is_can_freeze: 0, goods_lists: [{ is_pt: 0, is_sc: 0, is_bag: 0, is_card: 0 }] }
const CARDS: BankCardRecord[] = [
  { id: 31, bank: '工商银行', account: '6222020200112233' },
  { id: 32, bank: '建设银行', account: '6217000010005566' },
]

let wrapper: VueWrapper | null = null

/**
 * `props` is spread last, so a test can override a default such as `bandList`. The flush matters:
 * the bank-card row depends on an asynchronous reply and would be absent if rows were read
 * straight after mounting.
 */
async function chooser(props: Record<string, unknown> = {}) {
  wrapper = mount(HxPaymentMethod, {
    props: { orderList: ordinary, bandList: CARDS, activeBand: 31, activeList: CARDS[0], ...props },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

/**
 * Gives row names in document order, so the comparisons check the sequence as well as the presence
 * of rows.
 */
const rowIds = (w: VueWrapper) => w.findAll('[data-testid^="pay-row-"]').map((r) => r.attributes('data-testid')?.replace('pay-row-', ''))

beforeEach(() => {
  // `mockReset` drops the prepared reply as well as the recorded calls, so `cbPayOpen` needs a new
  // reply in the next test.
  for (const fn of [api.cbPayOpen, nav.navigateTo, feedback.toast]) fn.mockReset()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('hxPaymentMethod: card payment by the server switch', () => {
  it.each([
    { label: 'switched on', reply: 1, rows: ['Consumer', 'alipay', 'useBankCard'], toast: null },
    { label: 'switched on as text', reply: '1', rows: ['Consumer', 'alipay', 'useBankCard'], toast: null },
    { label: 'switched off', reply: 0, rows: ['Consumer', 'alipay'], toast: null },
    { label: 'refused', reply: new WholeReply({ code: 0, msg: '银行卡支付维护中' }), rows: ['Consumer', 'alipay'], toast: '银行卡支付维护中' },
  ])('$label', async ({ reply, rows, toast }) => {
    // The refusal also arrives as a resolved value, a `WholeReply` with code 0, not as a
    // rejection; the component has to tell it from the plain 0 that means switched off, which
    // shows no toast.
    api.cbPayOpen.mockResolvedValue(reply)
    const w = await chooser()
    expect(api.cbPayOpen).toHaveBeenCalledTimes(1)
    expect(rowIds(w)).toEqual(rows)
    expect(feedback.toast.mock.calls).toEqual(toast ? [[{ title: toast, icon: 'none', duration: 2000 }]] : [])
  })

  it('asks the switch once, however often the order changes', async () => {
    api.cbPayOpen.mockResolvedValue(1)
    const w = await chooser()
    // The spread makes a new object, so the prop really changes and would trigger a second request
    // if the request depended on the order.
    await w.setProps({ orderList: { ...ordinary, order_amount: '9.00' } })
    await flushPromises()
    expect(api.cbPayOpen).toHaveBeenCalledTimes(1)
  })
})

describe('hxPaymentMethod: rows and cards', () => {
  // Runs after the top-level `beforeEach`, which would otherwise wipe this reply; outer hooks run
  // before inner ones.
  beforeEach(() => api.cbPayOpen.mockResolvedValue(1))

  it('reports a tap by the row name and shows the consumer-gold note only while it is ticked', async () => {
    const w = await chooser({ userInfo: { wallet: { freeze_balance: '356.20' } } })
    expect(w.text()).toContain('消费金可抵扣356.20')
    expect(w.text()).not.toContain('(消费金支付不享受补贴政策)')
    await w.get('[data-testid="pay-row-Consumer"]').trigger('click')
    await w.get('[data-testid="pay-row-alipay"]').trigger('click')
    // A tap only emits the name. The tick itself comes from the host through props, which is why
    // the note appears only after `Consumer` is set below.
    expect(w.emitted('setBalance')).toEqual([[{ name: 'Consumer' }], [{ name: 'alipay' }]])
    await w.setProps({ Consumer: true })
    expect(w.text()).toContain('(消费金支付不享受补贴政策)')
    expect(w.get('[data-testid="pay-row-Consumer"]').attributes('aria-checked')).toBe('true')
  })

  it('picks another card in the picker, which then closes', async () => {
    const w = await chooser()
    expect(w.get('[data-testid="active-card"]').text()).toBe('工商银行(2233)')
    await w.get('.change').trigger('click')
    // A function, not a stored list, so the rows are looked up again at the moment of use.
    const rows = () => w.findAll('.picker-row')
    // The label ends in the last four digits of the account: 6222020200112233 gives 2233. The row
    // for adding a card follows the cards.
    expect(rows().map((r) => r.text())).toEqual(['工商银行(2233)', '建设银行(5566)', '添加银行卡'])
    expect(rows()[0].classes()).toContain('active')
    await rows()[1].trigger('click')
    expect(w.emitted('xuanzhong')).toEqual([[CARDS[1]]])
    await flushPromises()
    // Counts visible rows, because a closed picker may leave its hidden rows in the document.
    expect(w.findAll('.picker-row').filter((r) => r.isVisible())).toHaveLength(0)
    expect(w.emitted('setBalance')).toBeUndefined()
  })

  it.each([
    { label: 'the picker\'s last row', cards: CARDS, open: async (w: VueWrapper) => { await w.get('.change').trigger('click'); await w.get('.picker-row.add').trigger('click') } },
    { label: 'the row offered without a card', cards: [], open: (w: VueWrapper) => w.get('[data-testid="pay-row-bindCard"]').trigger('click') },
  ])('binds a card from $label', async ({ cards, open }) => {
    // With no cards the active card becomes an empty object, not undefined, and the chooser then
    // offers the binding row.
    const w = await chooser({ bandList: cards, activeList: cards[0] ?? {} })
    if (!cards.length) expect(w.get('[data-testid="pay-row-bindCard"]').text()).toContain('银行卡(还没绑定银行卡，点击添加)')
    await open(w)
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/users/addBankCard/addBankCard']])
    // Going to bind a card must not also count as choosing a payment method.
    expect(w.emitted('setBalance')).toBeUndefined()
  })
})
