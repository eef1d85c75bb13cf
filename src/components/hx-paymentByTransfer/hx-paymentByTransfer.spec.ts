/*
 * Mounts the bank-transfer dialog and checks its text, its copy buttons and the event that asks
 * the host to close it. The clipboard module is mocked, and one shared `account` object stands
 * behind the mocked settings. `mountDialog` rewrites that object before mounting, so a test picks
 * its account through the argument, not afterwards. The `afterEach` hook unmounts the dialog and
 * resets the clipboard mock, so a test sets the clipboard outcome it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'

const clipboard = vi.hoisted(() => ({ setClipboard: vi.fn<(text: string) => Promise<void>>() }))
const CONFIGURED = { number: '6222 0000 1111', bank: '某银行临沂分行', name: '某某科技有限公司' }
/**
 * Hoisted because `vi.mock` factories run before ordinary constants exist. The settings mock holds
 * this very object, so it has to be mutated, not replaced.
 */
const account = vi.hoisted(() => ({ number: '', bank: '', name: '' }))
vi.mock('@/platform/outside', () => clipboard)
vi.mock('@/settings', async (importOriginal) => {
  const real = (await importOriginal()) as { settings: Record<string, unknown> }
  return { settings: { ...real.settings, transferBankAccount: account } }
})

import HxPaymentByTransfer from './hx-paymentByTransfer.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  clipboard.setClipboard.mockReset()
})

function mountDialog(configured: Partial<typeof CONFIGURED> = CONFIGURED) {
  // Blanks come first, then the given fields: with only number and bank passed, `name` becomes ''
  // instead of keeping the previous test's holder.
  Object.assign(account, { number: '', bank: '', name: '' }, configured)
  wrapper = mount(HxPaymentByTransfer, { props: { transfershow: true }, attachTo: document.body })
  return wrapper
}

describe('hxPaymentByTransfer', () => {
  it('shows the configured account and copies each item exactly', async () => {
    clipboard.setClipboard.mockResolvedValue()
    const w = mountDialog()
    expect(w.text()).toContain('银行转账')
    expect(w.find('[data-testid="transfer-number"]').text()).toBe('6222 0000 1111')
    const copies = w.findAll('.copy')
    expect(copies.map((c) => c.text())).toEqual(['复制', '复制', '复制'])
    for (const c of copies) await c.trigger('click')
    expect(clipboard.setClipboard.mock.calls.map((c) => c[0])).toEqual(['6222 0000 1111', '某银行临沂分行', '某某科技有限公司'])
  })

  it.each([
    { label: 'no account at all', configured: {} },
    { label: 'an account without its holder', configured: { number: '6222 0000 1111', bank: '某银行临沂分行' } },
  ])('a build without the whole receiving account shows no empty boxes to copy: $label', ({ configured }) => {
    const w = mountDialog(configured)
    expect(w.findAll('.copy')).toHaveLength(0)
    expect(w.find('[data-testid="transfer-missing"]').text()).toBe('收款账户暂未配置，请联系客服获取收款信息')
    expect(w.findAll('button').map((b) => b.text())).toContain('确认')
  })

  it('swallows a refused clipboard write', async () => {
    clipboard.setClipboard.mockRejectedValue(new Error('denied'))
    const w = mountDialog()
    await w.find('.copy').trigger('click')
    // Lets the rejected write settle; an uncaught rejection would surface here and fail the run.
    await flushPromises()
    expect(w.emitted('setTransfershow')).toBeUndefined()
  })

  it('stays open on the dimmed area; "确认" asks the host to close it', async () => {
    const w = mountDialog()
    await w.find('.van-overlay').trigger('click')
    await nextTick()
    expect(w.emitted('setTransfershow')).toBeUndefined()
    expect(w.find('.van-popup').isVisible()).toBe(true)
    await w.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    // One emission with an empty argument list: the host gets a request to close, without a value.
    expect(w.emitted('setTransfershow')).toEqual([[]])
  })
})
