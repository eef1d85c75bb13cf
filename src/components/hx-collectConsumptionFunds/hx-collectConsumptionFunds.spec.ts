import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxCollectConsumptionFunds from './hx-collectConsumptionFunds.vue'

describe('hxCollectConsumptionFunds', () => {
  it('is visible when the host binds nothing, and reports its buttons', async () => {
    const w = mount(HxCollectConsumptionFunds)
    expect(w.find('.veil').classes()).toContain('on')
    expect(w.text()).toContain('补贴领取规则')
    const [confirmBtn, cancelBtn] = w.findAll('button')
    await confirmBtn.trigger('click')
    await confirmBtn.trigger('click')
    await cancelBtn.trigger('click')
    await w.find('[data-testid="subsidy-close"]').trigger('click')
    expect(w.emitted('receiveXFJ')).toHaveLength(2)
    expect(w.emitted('closeShow')).toHaveLength(2)
  })

  it('hidden, it stays in the page but is switched off', () => {
    const w = mount(HxCollectConsumptionFunds, { props: { show: false } })
    expect(w.find('.veil').exists()).toBe(true)
    expect(w.find('.veil').classes()).not.toContain('on')
    expect(w.find('.veil').attributes('aria-hidden')).toBe('true')
  })
})
