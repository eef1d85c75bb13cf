/*
 * Mounts the ticker with small hand-made rows and reads the result from the DOM: the transform an
 * offset becomes in each variant, the size of a row, and the text of the lines. The offset is a
 * plain prop, so no case has to wait for any movement.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxPoolTicker from './hx-poolTicker.vue'

/**
 * Matches by the end of the test id, so one helper finds the list of either variant.
 */
const list = (w: ReturnType<typeof mount>) => w.get('[data-testid$="-list"]').element as HTMLElement

describe('hx-poolTicker', () => {
  it.each([
    { label: 'A moves by design units', variant: 'A' as const, transform: 'translateY(calc(-12 * 100vw / 750))' },
    { label: 'B moves by px, as its step counts', variant: 'B' as const, transform: 'translateY(-12px)' },
  ])('$label', ({ variant, transform }) => {
    const w = mount(HxPoolTicker, { props: { rows: [{}], offset: 12, variant } })
    expect(list(w).style.transform).toBe(transform)
  })

  it('B: rows on the 94-unit pitch in px, an empty remark as the screen says, missing hours as 0', () => {
    const w = mount(HxPoolTicker, { props: { rows: [{ remark: '', hours: null }, { remark: '入账', hours: '1小时前' }], offset: 0, variant: 'B', remarkOr: '0' } })
    const rows = w.findAll('li')
    const row = rows[0].element as HTMLElement
    const height = parseFloat(row.style.height)
    // Height and gap must add up to a whole pixel count: in a window 1024 px wide, 94 × 1024 / 750
    // is 128.34, so 128.
    expect(height + parseFloat(row.style.marginBottom)).toBe(Math.round((94 * window.innerWidth) / 750))
    expect(rows.map((r) => r.text())).toEqual(['00', '入账1小时前'])
  })

  it('A: the buy line with its green freeze part and the time', () => {
    const w = mount(HxPoolTicker, { props: { rows: [{ user_id: 30100, type: 1, amount: '100', freeze: '5.00', time: '06-30 10:20' }], offset: 0 } })
    expect(w.get('li').text()).toBe('ID:30100 线上消费100元入账5.00元06-30 10:20')
    expect(w.get('.ticker__freeze').text()).toBe('入账5.00元')
  })
})
