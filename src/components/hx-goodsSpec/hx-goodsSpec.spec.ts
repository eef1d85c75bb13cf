/*
 * Mounts the specification popup with two groups, a chosen pair of values and one SKU, then varies
 * the quantity, the stock and the SKU. The component gets its state through props and reports
 * through events, so the tests check what it shows and what it emits, not a changed choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxGoodsSpec from './hx-goodsSpec.vue'

const GROUPS = [
  { name: '颜色', spec_value: [{ id: 101, value: '红色' }, { id: 102, value: '青色' }] },
  { name: '规格', spec_value: [{ id: 201, value: '5斤' }] },
]
/**
 * The popup stub renders its slot directly, so the content is there to query without the real
 * popup.
 */
const stubs = { 'van-popup': { template: '<div><slot /></div>' }, 'van-icon': true }

function spec(props: Record<string, unknown>) {
  // The passed props are spread last and replace the defaults. One chosen id is text and the other
  // a number, so both forms must mark their chip.
  return mount(HxGoodsSpec, { props: { show: true, groups: GROUPS, labelActive: ['101', 201], sku: { id: 1, price: '12.5', stock: 3, add_score: '2', freeze_reward: '0.5' }, ...props }, global: { stubs } })
}

describe('hx-goodsSpec', () => {
  it('shows the amounts for the quantity, the chosen chips and the group counts', () => {
    // Each amount is the unit value times 3: 12.5 gives 37.50, 2 points give 6.00 and 0.5 gives
    // 1.50.
    const w = spec({ num: 3, reward: true })
    expect(w.get('[data-testid="spec-qty-head"]').text()).toBe('3件')
    expect(w.get('[data-testid="spec-amount"]').text()).toBe('￥37.50')
    expect(w.get('[data-testid="spec-badge"]').text()).toBe('补贴发团积分6.00和能量值1.50')
    expect(w.text()).toContain('颜色(2种)')
    expect(w.findAll('[aria-pressed="true"]').map((b) => b.text())).toEqual(['红色', '5斤'])
  })

  it('greys confirm while the stock is below the quantity, and still emits it', async () => {
    const w = spec({ num: 4 })
    const ok = w.get('[data-testid="spec-confirm"]')
    expect(ok.classes()).toContain('hx-spec__ok--grey')
    // Grey is only a look here: the click still goes out, so the parent has to decide what to do
    // with a short stock.
    await ok.trigger('click')
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(spec({ num: 3 }).get('[data-testid="spec-confirm"]').classes()).not.toContain('hx-spec__ok--grey')
  })

  it('reports a pick with its group position and value id', async () => {
    const w = spec({ num: 1 })
    await w.findAll('button').find((b) => b.text() === '青色')!.trigger('click')
    // The first number is the zero-based group, the second the value's id: 青色 is in group 0 with
    // id 102.
    expect(w.emitted('pick')).toEqual([[0, 102]])
  })

  it('without a quantity: no stepper, no "件", never greyed', () => {
    // Stock 0 would grey the button for any positive quantity, but without `num` there is nothing
    // to compare it with, and the price is shown for one piece.
    const w = spec({ sku: { id: 1, price: '12.5', stock: 0 } })
    expect(w.find('[data-testid="spec-num"]').exists()).toBe(false)
    expect(w.find('[data-testid="spec-qty-head"]').exists()).toBe(false)
    expect(w.get('[data-testid="spec-amount"]').text()).toBe('￥12.50')
    expect(w.get('[data-testid="spec-confirm"]').classes()).not.toContain('hx-spec__ok--grey')
  })

  it('a fixed quantity is shown as it is, with no stepper buttons', () => {
    const w = spec({ num: 1, fixedQuantity: true })
    expect(w.get('[data-testid="spec-num"]').text()).toBe('1')
    expect(w.find('[data-testid="spec-minus"]').exists()).toBe(false)
    expect(w.find('[data-testid="spec-plus"]').exists()).toBe(false)
    // The same popup without the flag has the plus button, so its absence above comes from
    // `fixedQuantity`.
    expect(spec({ num: 1 }).find('[data-testid="spec-plus"]').exists()).toBe(true)
  })

  it('no matching SKU: an empty header and a greyed confirm', () => {
    const w = spec({ num: 1, sku: null })
    expect(w.get('[data-testid="spec-amount"]').text()).toBe('￥0.00')
    expect(w.get('[data-testid="spec-stock"]').text()).toBe('(库存：0)')
    expect(w.get('[data-testid="spec-confirm"]').classes()).toContain('hx-spec__ok--grey')
  })
})
