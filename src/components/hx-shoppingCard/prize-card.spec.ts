/*
 * Mounts the gift card, first alone and then inside the order card, and follows giving a gift and
 * confirming its receipt. Requests, feedback, navigation and chat are spies, so each case chooses
 * the replies. In both flows a null reply leads to a modal, and confirming it emits `updateOrder`;
 * a refusal emits nothing. The last group checks that the order card switches to the gift view and
 * passes that event on to its host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { WholeReply } from '@/utils/net/reply'

const m = vi.hoisted(() => ({
  api: { prizeDoGive: vi.fn(), confirmOrder: vi.fn() },
  toast: vi.fn(),
  modal: vi.fn(),
  confirm: vi.fn(),
  navigateTo: vi.fn(),
  chat: vi.fn(),
}))
vi.mock('@/utils/net/http.api', () => ({ api: m.api }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: m.modal, confirm: m.confirm }))
vi.mock('@/platform/nav', () => ({ navigateTo: m.navigateTo }))
vi.mock('@/utils/common/share', () => ({ openCustomerServiceChat: m.chat }))

import PrizeCard from './prize-card.vue'
import HxShoppingCard from './hx-shoppingCard.vue'

/**
 * The base gift has not been claimed; the receipt cases set `is_get` to 1 to get the confirm
 * button. Its id travels as `pg_id` when giving and as `pgl_id` when confirming receipt.
 */
const gift = { id: 21, title: '五常大米', price: 0, is_get: 0, status: 1, old_user_id: 0, to_user_id: 0, is_pt_order: 0 }

let wrapper: VueWrapper | null = null
function mountCard(prize: Record<string, unknown>, current = 7) {
  wrapper = mount(PrizeCard, { props: { prize, current }, attachTo: document.body })
  return wrapper
}
/**
 * Uses native elements, whose `click()` returns nothing to await, so cases flush promises before
 * reading the result.
 */
const button = (text: string) => {
  const b = [...document.querySelectorAll('button')].find((x) => x.textContent?.trim() === text)
  if (!b) throw new Error(`no button ${text}`)
  return b as HTMLButtonElement
}
async function typeId(text: string) {
  const input = document.querySelector('input[placeholder="请输入转增人ID号"]') as HTMLInputElement
  input.value = text
  // Setting `value` from code fires no event, so the component would not notice the text without
  // this dispatch.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.clearAllMocks()
})

describe('giving a gift', () => {
  it('sends the id as typed once per tap, then reloads the host on the modal confirm', async () => {
    // The `!` tells TypeScript that the variable gets assigned: the promise executor does so as
    // soon as the mock is set up.
    let answer!: (v: unknown) => void
    m.api.prizeDoGive.mockReturnValue(new Promise((r) => (answer = r)))
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    const w = mountCard(gift)
    button('赠送好友').click()
    await flushPromises()
    await typeId('1234')
    button('确认赠送').click()
    // Follows the first click with no pause, before Vue can redraw, so a guard that relied only on
    // a redrawn disabled button would let it through.
    button('确认赠送').click()
    answer(null)
    await flushPromises()
    // Comparing the whole call list proves that a single request was sent and that the id stayed
    // text, "1234", instead of becoming a number.
    expect(m.api.prizeDoGive.mock.calls).toEqual([[{ pg_id: 21, to_user_id: '1234' }]])
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '赠送成功', showCancel: false }))
    expect(w.emitted('updateOrder')).toHaveLength(1)
  })

  it('the overlay is drawn at the top of the page, not inside the card', async () => {
    const w = mountCard(gift)
    button('赠送好友').click()
    await flushPromises()
    const box = document.querySelector('[data-testid="give-box"]')
    expect(box).not.toBeNull()
    expect(w.element.contains(box)).toBe(false)
  })

  it('a refusal shows its message and keeps the overlay with the input', async () => {
    m.api.prizeDoGive.mockResolvedValue(new WholeReply({ code: 0, msg: '该用户ID无效' }))
    const w = mountCard(gift)
    button('赠送好友').click()
    await flushPromises()
    await typeId('99')
    button('确认赠送').click()
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '该用户ID无效', icon: 'none', duration: 2000 })
    // The typed id must survive the refusal so that it can be corrected without starting over.
    expect((document.querySelector('input[placeholder="请输入转增人ID号"]') as HTMLInputElement).value).toBe('99')
    expect(w.emitted('updateOrder')).toBeUndefined()
  })
})

describe('confirming receipt', () => {
  // `sure` is the answer to the question and `reply` the server's response. The cancelled row has
  // a successful reply ready, so its zero calls can only come from the declined question.
  it.each([
    { label: 'cancelled: nothing sent', sure: false, reply: null, calls: 0, emitted: 0 },
    { label: 'refused: message, no reload', sure: true, reply: new WholeReply({ code: 0, msg: '该礼品无法确认收货' }), calls: 1, emitted: 0 },
    { label: 'confirmed: reload on the modal', sure: true, reply: null, calls: 1, emitted: 1 },
  ])('$label', async ({ sure, reply, calls, emitted }) => {
    m.confirm.mockResolvedValue(sure)
    m.api.confirmOrder.mockResolvedValue(reply)
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    const w = mountCard({ ...gift, is_get: 1, status: 1 })
    button('确认收货').click()
    await flushPromises()
    expect(m.api.confirmOrder).toHaveBeenCalledTimes(calls)
    if (calls) expect(m.api.confirmOrder).toHaveBeenCalledWith({ pgl_id: 21 })
    // `emitted` returns undefined for an event that never fired, so that is counted as 0.
    expect(w.emitted('updateOrder')?.length ?? 0).toBe(emitted)
  })
})

describe('the order card in prize mode', () => {
  // The same gift is used in both rows, so the tab value alone changes the second button: 6 shows
  // the voucher code, 7 leads to collection. Text and number select the mode alike.
  it.each([
    { label: 'store gifts', current: 6, buttons: ['赠送好友', '查看券码'] },
    { label: 'mall gifts as text', current: '7', buttons: ['赠送好友', '前往领取'] },
  ])('$label draw the gift, not order lines', ({ current, buttons }) => {
    wrapper = mount(HxShoppingCard, { props: { goods: gift, current }, attachTo: document.body })
    expect(wrapper.find('[data-testid="prize-card"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="order-line"]').exists()).toBe(false)
    expect(wrapper.findAll('.buttons button').map((b) => b.text())).toEqual(buttons)
  })

  it('relays updateOrder after a confirmed receipt', async () => {
    m.confirm.mockResolvedValue(true)
    m.api.confirmOrder.mockResolvedValue(null)
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    wrapper = mount(HxShoppingCard, { props: { goods: { ...gift, is_get: 1 }, current: 7 }, attachTo: document.body })
    button('确认收货').click()
    await flushPromises()
    expect(wrapper.emitted('updateOrder')).toHaveLength(1)
    // Gifts report through `updateOrder` only; `setOrder` belongs to the order flows, and a host
    // listening for both must not be notified twice.
    expect(wrapper.emitted('setOrder')).toBeUndefined()
  })
})
