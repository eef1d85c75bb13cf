/*
 * Mounts the party-A form screen with its API, feedback and navigation modules mocked, and drives
 * it through its fields and buttons. A helper mounts the screen under a hand-made page instance,
 * runs the load hook with an order id and fills in the form; the tests then tap confirm and look
 * at the body sent, the toast, the redirect and the fields. The mocks are shared by both tests, so
 * they and the document body are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { WholeReply } from '@/utils/net/reply'

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * hoisted too.
 */
const m = vi.hoisted(() => ({ doSubmitInfo: vi.fn(), toast: vi.fn(), redirectTo: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { doSubmitInfo: m.doSubmitInfo } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: vi.fn(), confirm: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/nav', () => ({ redirectTo: m.redirectTo, navigateTo: vi.fn(), backOrHome: vi.fn(), switchTab: vi.fn() }))

const { default: Screen } = await import('./sheepContract.vue')

/**
 * Its check character is correct, so the form's own rules let it through to the mocked call.
 */
const ID_NUMBER = '11010519491231002X'

async function filledScreen() {
  const inst = { id: 1, route: '/pages/users/mySheep/sheepContract/sheepContract', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), { global: { provide: { [SCREEN_KEY as symbol]: inst } }, attachTo: document.body })
  // The instance starts with an empty hook map, so load can only take effect after the mount; the
  // id given here returns as order_id in the body.
  runHook(inst, 'load', { id: '77' })
  const field = (name: string) => wrapper.get(`[name="${name}"]`)
  await field('name').setValue('王芳')
  await field('tel').setValue('13800138000')
  await field('userId').setValue(ID_NUMBER)
  await field('addr').setValue('北京市西城区')
  // the gender comes from its list
  await wrapper.get('[data-testid="sex-field"]').trigger('click')
  await flushPromises()
  const picker = wrapper.findComponent({ name: 'van-picker' })
  // Emits the picker's confirm event directly instead of scrolling its column; the code '2' is
  // what must arrive as sex.
  picker.vm.$emit('confirm', { selectedOptions: [{ text: '女', value: '2' }], selectedValues: ['2'], selectedIndexes: [1] })
  await flushPromises()
  return { wrapper, inst, field }
}

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('party-A form', () => {
  it('a refusal shows its message and keeps the form filled; the screen leaving takes the ID number with it', async () => {
    // A refusal resolves rather than rejects, so the screen has to look into the reply to notice
    // it.
    m.doSubmitInfo.mockResolvedValue(new WholeReply({ code: 0, msg: '该订单已签约' }))
    const { wrapper, inst, field } = await filledScreen()
    await wrapper.get('[data-testid="party-confirm"]').trigger('click')
    await flushPromises()
    expect(m.doSubmitInfo.mock.calls).toEqual([[{ name: '王芳', sex: '2', order_id: '77', mobile: '13800138000', card: ID_NUMBER, address: '北京市西城区' }]])
    expect(m.toast.mock.calls.map((c) => c[0].title)).toEqual(['该订单已签约'])
    expect(m.redirectTo).not.toHaveBeenCalled()
    expect((field('userId').element as HTMLInputElement).value).toBe(ID_NUMBER)

    // The screen stays mounted after this hook, so the empty fields come from the hook's own
    // clearing and not from an unmount.
    runHook(inst, 'unload')
    await flushPromises()
    expect(['name', 'sex', 'tel', 'userId', 'addr'].map((n) => (field(n).element as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
    expect(wrapper.html()).not.toContain(ID_NUMBER)
  })

  it('a second tap while the first is on its way sends nothing; the reply replaces the screen with the contract text', async () => {
    // The promise stays open until answer is called, so the second tap falls while the first call
    // is still pending.
    let answer: (v: unknown) => void = () => undefined
    m.doSubmitInfo.mockImplementation(() => new Promise((r) => (answer = r)))
    const { wrapper } = await filledScreen()
    const confirm = wrapper.get('[data-testid="party-confirm"]')
    await confirm.trigger('click')
    await flushPromises()
    await confirm.trigger('click')
    await flushPromises()
    expect(m.doSubmitInfo).toHaveBeenCalledTimes(1)
    answer({ sign_id: 'S 9&1' })
    await flushPromises()
    // The sign id is encoded into the link: S 9&1 becomes S%209%261, which keeps its & from
    // starting a new parameter.
    expect(m.redirectTo.mock.calls).toEqual([['/pages/users/mySheep/docSign/docSign?logo=2&id=S%209%261&order_id=77']])
  })
})
