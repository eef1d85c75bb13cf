/*
 * Mounts the subsidy dialog in a real document and checks its visibility, its events and where it
 * is drawn. The dialog's markup ends up directly under the body and not within the mounted
 * wrapper, so the tests look for it through the page and use the wrapper only for emitted events
 * and containment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DOMWrapper, mount, type VueWrapper } from '@vue/test-utils'
import HxCollectConsumptionFunds from './hx-collectConsumptionFunds.vue'

/**
 * Kept outside the tests so that the cleanup can unmount the dialog even after a failed assertion;
 * a leftover veil in the body would be found by the next test.
 */
let wrapper: VueWrapper | null = null
function mountDialog(props: { show?: boolean } = {}) {
  wrapper = mount(HxCollectConsumptionFunds, { props, attachTo: document.body })
  return wrapper
}
// the dialog is drawn at the top of the page, whatever holds its host
const inPage = () => new DOMWrapper(document.body)

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('hxCollectConsumptionFunds', () => {
  it('is visible when the host binds nothing, and reports its buttons', async () => {
    const w = mountDialog()
    const veil = inPage().find('.veil')
    expect(veil.classes()).toContain('on')
    expect(veil.text()).toContain('补贴领取规则')
    const [confirmBtn, cancelBtn] = veil.findAll('button')
    await confirmBtn.trigger('click')
    await confirmBtn.trigger('click')
    await cancelBtn.trigger('click')
    await veil.find('[data-testid="subsidy-close"]').trigger('click')
    // Two clicks on confirm report twice, so repeated presses are not merged. The cancel button
    // and the close control share `closeShow`, which gives 1 + 1 = 2.
    expect(w.emitted('receiveXFJ')).toHaveLength(2)
    expect(w.emitted('closeShow')).toHaveLength(2)
  })

  it('hidden, it stays in the page but is switched off', () => {
    mountDialog({ show: false })
    const veil = inPage().find('.veil')
    // Hiding is done by class and `aria-hidden`, so existence alone does not tell whether the
    // dialog is open.
    expect(veil.exists()).toBe(true)
    expect(veil.classes()).not.toContain('on')
    expect(veil.attributes('aria-hidden')).toBe('true')
  })

  it('is drawn at the top of the page, not inside its host', () => {
    const w = mountDialog()
    const veil = document.querySelector('[data-testid="hx-collectConsumptionFunds"]')
    expect(veil?.parentElement).toBe(document.body)
    expect(w.element.contains(veil)).toBe(false)
  })
})
