/*
 * Mounts the transfer component with requests, feedback and navigation mocked, and follows a
 * transfer from the button through the password pad to the request and its outcome. The pad is
 * stubbed, so a test plays its part by emitting `getPassWord`, where an empty password means the
 * pad was dismissed. The mount helper runs the screen's `show` hook and lets pending promises
 * settle before it hands out the inputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { CallFailure, WholeReply } from '@/utils/net/reply'

const m = vi.hoisted(() => ({ userList: vi.fn(), balanceOther: vi.fn(), toast: vi.fn(), modal: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { userList: m.userList, balanceOther: m.balanceOther } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: m.modal, showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/nav', () => ({ navigateTo: m.navigateTo, backOrHome: vi.fn() }))

const { default: Transfer } = await import('./hx-walletTransfer.vue')

// a failed call ends the handler; the app swallows its CallFailure, so does this mount
function errorHandler(err: unknown) {
  // Anything other than a `CallFailure` is thrown again, so a programming error in the component
  // is not mistaken for a failed call.
  if (!(err instanceof CallFailure)) throw err
}

const RECORD = { id: 1, hasPayPassword: 1, wallet: { recharge_balance: '100.5' } }

async function mountTransfer(record: unknown = RECORD) {
  m.userList.mockResolvedValue(record)
  m.modal.mockResolvedValue({ confirm: true, cancel: false })
  // The hook map starts empty; the component receives this instance through `SCREEN_KEY`, and
  // `runHook` later fires the `show` hooks held for the same instance.
  const inst = { id: 1, route: '/t', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(
    defineComponent({ setup: () => () => h(Transfer, { title: '转增余额', amountKey: 'recharge_balance', caption: '充值钱包余额', method: 'balanceOther', log: '1' }) }),
    { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { hxPassword: true, 'van-icon': true }, config: { errorHandler } } },
  )
  await runHook(inst, 'show')
  await flushPromises()
  // The inputs are told apart by position, receiver first and amount second, so swapping them in
  // the template would swap them in these tests too.
  const [receiver, amount] = wrapper.findAll('input')
  const pad = () => wrapper.findComponent({ name: 'hxPassword' })
  // The password is emitted right after the click without looking at the pad's `show` prop, so a
  // tap can also be played while an earlier request is still open.
  async function tap(password: string | null) {
    await wrapper.find('.form__button').trigger('click')
    if (password !== null) pad().vm.$emit('getPassWord', password)
    await flushPromises()
  }
  return { wrapper, receiver, amount, pad, tap }
}

afterEach(() => vi.clearAllMocks())

describe('the transfer family', () => {
  it('shows the amount as sent and opens the pad; no payment password opens the set-password screen instead', async () => {
    const t = await mountTransfer()
    // The balance is drawn as it came: '100.5' is not padded to two decimals.
    expect(t.wrapper.find('[data-testid="transfer-amount"]').text()).toBe('100.5')
    await t.wrapper.find('.form__button').trigger('click')
    expect(t.pad().props('show')).toBe(true)

    const none = await mountTransfer({ ...RECORD, hasPayPassword: 0 })
    await none.wrapper.find('.form__button').trigger('click')
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/user/setPwd/setPwd?type=1')
    expect(none.pad().props('show')).toBe(false)
  })

  // '0' and '-1' are numbers but not positive, while '' and 'abc' hold no number at all; the four
  // end in the same message.
  it.each([
    { label: 'empty', money: '' },
    { label: 'zero', money: '0' },
    { label: 'negative', money: '-1' },
    { label: 'letters', money: 'abc' },
  ])('an amount that is $label is refused after the pad and nothing is sent', async ({ money }) => {
    const t = await mountTransfer()
    await t.amount.setValue(money)
    await t.tap('123456')
    expect(m.toast).toHaveBeenCalledWith({ title: '请输入正确的转增金额', icon: 'none', duration: 2000 })
    expect(m.balanceOther).not.toHaveBeenCalled()
  })

  it('a dismissed pad ends silently', async () => {
    const t = await mountTransfer()
    // A valid amount makes sure that the silence comes from the empty password and not from the
    // amount check.
    await t.amount.setValue('5')
    await t.tap('')
    expect(m.toast).not.toHaveBeenCalled()
    expect(m.balanceOther).not.toHaveBeenCalled()
  })

  it('success: the texts as typed, "转赠成功", both fields emptied and the record asked again', async () => {
    const t = await mountTransfer()
    // An empty receiver is sent on as '' and not refused here. The amount 0.01 likewise travels as
    // the typed text, not as a number.
    await t.receiver.setValue('')
    await t.amount.setValue('0.01')
    m.balanceOther.mockResolvedValueOnce(null)
    await t.tap('123456')
    expect(m.balanceOther).toHaveBeenCalledWith({ money: '0.01', other_id: '', pay_password: '123456' })
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '转赠成功', showCancel: false }))
    expect([(t.receiver.element as HTMLInputElement).value, (t.amount.element as HTMLInputElement).value]).toEqual(['', ''])
    // One request belongs to opening the screen, the other follows the success, so that the
    // balance shown is asked for anew.
    expect(m.userList).toHaveBeenCalledTimes(2)
  })

  // The answers are functions so that a rejected promise comes into being only when the request is
  // made; one built in the table would be reported as an unhandled rejection. A refusal resolves
  // with a `WholeReply`, whereas the other two cases reject and end in `errorHandler`.
  it.each([
    { label: 'a refusal (code 0) shows its message', answer: () => Promise.resolve(new WholeReply({ code: 0, msg: '余额不足' })), toast: '余额不足' },
    { label: 'an HTTP error', answer: () => Promise.reject(new CallFailure(500, 'oops')), toast: null },
    { label: 'a lost login', answer: () => Promise.reject(new CallFailure(200, { code: 1000 })), toast: null },
  ])('$label is no success: the fields stay and the next tap works', async ({ answer, toast }) => {
    const t = await mountTransfer()
    await t.receiver.setValue('10087')
    await t.amount.setValue('5')
    m.balanceOther.mockImplementationOnce(answer)
    await t.tap('123456')
    expect(m.modal).not.toHaveBeenCalled()
    if (toast) expect(m.toast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 2000 })
    expect([(t.receiver.element as HTMLInputElement).value, (t.amount.element as HTMLInputElement).value]).toEqual(['10087', '5'])
    // The second tap gets through only if the running state was released after the failure, also
    // when the call threw. If it were still held, the count would stay at 1.
    m.balanceOther.mockResolvedValueOnce(null)
    await t.tap('123456')
    expect(m.balanceOther).toHaveBeenCalledTimes(2)
  })

  it('a second tap while the first is running starts nothing', async () => {
    const t = await mountTransfer()
    await t.amount.setValue('5')
    let answer: (v: unknown) => void = () => {}
    // The request hangs until `answer` is called, which places the second tap inside the first
    // one's run.
    m.balanceOther.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    await t.tap('123456')
    await t.tap('123456')
    answer(null)
    await flushPromises()
    // Counted after the first request has been answered, so a second one that was merely held back
    // until then would show up too.
    expect(m.balanceOther).toHaveBeenCalledTimes(1)
  })
})
