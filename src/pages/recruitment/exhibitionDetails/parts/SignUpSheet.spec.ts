/*
 * Mounts the real sign-up sheet with the network and feedback modules replaced by fakes, then
 * drives it through the document as a user would. One test covers the form being emptied between
 * two openings, the other a refused sign-up followed by a double tap. Both read the result from
 * the arguments the fake calls received and from the show prop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { WholeReply } from '@/utils/net/reply'

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use have to be
 * created in vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ supplier: vi.fn(), visitor: vi.fn(), toast: vi.fn(), modal: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { exhibitionSupplierEnroll: m.supplier, exhibitionUserEnroll: m.visitor } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, modal: m.modal }))

const { default: SignUpSheet } = await import('./SignUpSheet.vue')
const { default: IndustryPicker } = await import('../../components/IndustryPicker.vue')

const OPTIONS = [{ id: 2, name: '食品饮料', value: 2, label: '食品饮料' }]

/**
 * The update handler writes show back into the props, as a parent with v-model would, so
 * w.props('show') tells whether the sheet closed itself. The sheet is attached to the body because
 * the helpers below search the whole document.
 */
function mountSheet(kind: 1 | 2) {
  const w = mount(SignUpSheet, {
    props: { show: true, kind, record: { id: 101 }, options: OPTIONS, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    attachTo: document.body,
  })
  return w
}

const input = (placeholder: string) => document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Setting value from script fires no event, so the input event is sent by hand for the component
 * to notice the text.
 */
function type(placeholder: string, value: string) {
  const el = input(placeholder)
  el.value = value
  el.dispatchEvent(new Event('input'))
}
const confirmButton = () => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!

// The helpers search the whole document, so markup left from one test could be found by the next.
afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('sign-up sheet', () => {
  it('a close after choosing an industry starts the next exhibitor form empty, sending industry 0', async () => {
    m.supplier.mockResolvedValue(null)
    m.modal.mockResolvedValue({ confirm: true, cancel: false })
    const w = mountSheet(1)
    await flushPromises()
    type('请输入公司名称', '棠穗农业')
    w.findComponent(IndustryPicker).vm.$emit('confirm', OPTIONS[0])
    await flushPromises()
    expect(document.body.textContent).toContain('食品饮料')
    // The same mounted sheet is closed and reopened, so the empty form has to come from the
    // sheet's own reset and not from a new mount.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(input('请输入公司名称').value).toBe('')
    expect(document.body.textContent).toContain('请选择行业')
    type('请输入联系电话', '13900000000')
    confirmButton().click()
    await flushPromises()
    // Industry 0 shows that the chosen id 2 was dropped along with its label; a reset of the
    // visible text alone would still send 2.
    expect(m.supplier.mock.calls).toEqual([[{ id: 101, name: '', address: '', industry: 0, mobile: '13900000000' }]])
    expect(m.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '报名成功', showCancel: false }))
    expect(w.props('show')).toBe(false)
  })

  it('code 0 shows its message and keeps the form open as typed; a second tap while a sign-up is out sends nothing', async () => {
    m.visitor.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '该身份证已报名' }))
    const w = mountSheet(2)
    await flushPromises()
    type('请输入名字', '张三')
    type('请输入身份证号码', '370101199001011234')
    confirmButton().click()
    await flushPromises()
    expect(m.toast).toHaveBeenCalledWith({ title: '该身份证已报名', icon: 'none', duration: 2000 })
    expect(w.props('show')).toBe(true)
    expect(input('请输入名字').value).toBe('张三')

    // The reply is held back until answer is called, so the second click lands while the first
    // request is still out.
    let answer!: (v: unknown) => void
    m.visitor.mockReturnValueOnce(new Promise((r) => (answer = r)))
    confirmButton().click()
    confirmButton().click()
    await flushPromises()
    // Two calls in total: the refused one and a single one for the two clicks.
    expect(m.visitor).toHaveBeenCalledTimes(2)
    answer(null)
    await flushPromises()
    expect(m.visitor.mock.calls[1][0]).toEqual({ id: 101, name: '张三', id_no: '370101199001011234', mobile: '' })
  })
})
