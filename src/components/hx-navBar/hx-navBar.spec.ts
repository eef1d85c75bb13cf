/*
 * Mounts the bar and checks what it renders for its props. On a fixed bar the title is there at
 * once; in scroll-driven mode the `pageScroll` prop decides when the title and background appear,
 * so the order of the `setProps` calls matters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxNavBar from './hx-navBar.vue'

describe('hx-navBar', () => {
  it('shows the title at once on a fixed bar, and follows title changes', async () => {
    const w = mount(HxNavBar, { props: { title: '拼团详情', immersive: false } })
    expect(w.text()).toContain('拼团详情')
    await w.setProps({ title: '拼团记录' })
    expect(w.text()).toContain('拼团记录')
    expect(w.find('[data-testid="nav-back"]').exists()).toBe(true)
  })

  it('in scroll-driven mode starts transparent without title and fades in past 70 px', async () => {
    const w = mount(HxNavBar, { props: { title: '商品详情', scrollEnable: true } })
    // Reads the style at the time of the call, falling back to empty text when the attribute is
    // missing.
    const bar = () => w.find('.hx-navbar__bar').attributes('style') ?? ''
    expect(w.text()).not.toContain('商品详情')
    expect(bar()).toMatch(/transparent/)
    await w.setProps({ pageScroll: 350 })
    expect(w.text()).toContain('商品详情')
    await w.setProps({ title: '新标题' })
    // While scroll-driven, a changed title waits for the next `pageScroll` past the threshold,
    // here 600.
    expect(w.text()).not.toContain('新标题')
    await w.setProps({ pageScroll: 600 })
    expect(w.text()).toContain('新标题')
    await w.setProps({ pageScroll: 10 })
    expect(w.text()).not.toContain('新标题')
  })

  it('draws no capsule with showLeftBtn false', () => {
    const w = mount(HxNavBar, { props: { showLeftBtn: false, isFixed: false } })
    expect(w.find('[data-testid="nav-back"]').exists()).toBe(false)
  })

  it('names its icon-only marks "返回" and "首页", and hides their drawings from screen readers', () => {
    const w = mount(HxNavBar, { props: { title: '商品详情' } })
    const marks = w.findAll('button')
    // The empty texts show that each button's name comes from its `aria-label` alone.
    expect(marks.map((b) => [b.attributes('aria-label'), b.text()])).toEqual([
      ['返回', ''],
      ['首页', ''],
    ])
    expect(w.findAll('svg').every((svg) => svg.attributes('aria-hidden') === 'true')).toBe(true)
  })
})
