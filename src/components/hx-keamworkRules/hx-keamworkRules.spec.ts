/*
 * Mounts the group-buying rules pop-up and checks when it asks to be closed, how its `show` prop
 * changes the root element, and how the imported rule texts are numbered and emphasised. Closing
 * is reported to the parent as a `closeShow` event, so the tap cases count events and do not look
 * for a vanished element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxKeamworkRules from './hx-keamworkRules.vue'
import { GROUP_BUY_RULES } from './rules'

describe('hx-keamworkRules', () => {
  it.each([
    { label: 'the title', selector: '.rules__title' },
    { label: 'a rule', selector: '.rules__item' },
    { label: 'an emphasised phrase', selector: '.rules__em' },
    { label: 'the mask', selector: '.rules' },
  ])('a tap on $label closes it', async ({ selector }) => {
    const w = mount(HxKeamworkRules)
    await w.find(selector).trigger('click')
    expect(w.emitted('closeShow')).toHaveLength(1)
  })

  it('a scroll of the rules does not close it', async () => {
    const w = mount(HxKeamworkRules)
    await w.find('.rules__body').trigger('scroll')
    expect(w.emitted('closeShow')).toBeUndefined()
  })

  it.each([
    { label: 'no show given: visible', props: {}, shown: true },
    { label: 'show false: transparent and behind, taps pass through', props: { show: false }, shown: false },
  ])('$label', ({ props, shown }) => {
    const w = mount(HxKeamworkRules, { props })
    expect(w.classes('hx-overlay--shown')).toBe(shown)
    // An absent attribute reads as undefined, so a shown pop-up must carry no `aria-hidden` at
    // all; the text "false" would fail.
    expect(w.attributes('aria-hidden')).toBe(shown ? undefined : 'true')
  })

  it('numbers its eight rules in order, emphasis in every rule but the fifth and the eighth', () => {
    expect(GROUP_BUY_RULES.map((r) => r[0].text.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、', '5、', '6、', '7、', '8、'])
    expect(GROUP_BUY_RULES.map((r) => r.some((run) => run.em))).toEqual([true, true, true, true, false, true, true, false])
    // The marks ① and ② lie in different runs of the fourth rule, so the runs are joined before
    // their positions are compared.
    const fourth = GROUP_BUY_RULES[3].map((r) => r.text).join('')
    expect(fourth.indexOf('①')).toBeLessThan(fourth.indexOf('②'))
  })
})
