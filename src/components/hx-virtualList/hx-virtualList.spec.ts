/*
 * Takes one mounted list through both of its modes: 10 rows under a plainUpTo of 20, drawn in full
 * without measuring, then 500 rows, measured and drawn in part. The screen and its registered
 * scroller are set up before mounting, and the list is attached inside that scroller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import HxVirtualList from './hx-virtualList.vue'
import { SCREEN_KEY } from '@/platform/page'
import { registerScroller } from '@/platform/scroll'
import type { ScreenInstance } from '@/platform/stack'

describe('hx-virtualList', () => {
  afterEach(() => vi.restoreAllMocks())

  it('a short list draws every row and measures nothing while it mounts; past plainUpTo it measures and draws the rows in view', async () => {
    const screen = { id: 1, route: '/pages/x/x' } as unknown as ScreenInstance
    const scroller = document.createElement('div')
    document.body.appendChild(scroller)
    registerScroller(screen, () => scroller)
    // A spy on the prototype counts a measurement of any element while the real method still runs.
    // It has to be in place before mounting, or a measurement made during the mount would go
    // unnoticed.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    // The render function reads this ref, so assigning a longer array later updates the same
    // mounted list instead of creating a new one.
    const items = ref(Array.from({ length: 10 }, (_, i) => ({ id: i })))
    const wrapper = mount(
      { render: () => h(HxVirtualList<{ id: number }>, { items: items.value, itemKey: (r: { id: number }) => r.id, plainUpTo: 20 }, { default: ({ item }: { item: { id: number } }) => h('p', `row ${item.id}`) }) },
      { attachTo: scroller, global: { provide: { [SCREEN_KEY as symbol]: screen } } },
    )
    await nextTick()
    expect(wrapper.findAll('p')).toHaveLength(10)
    expect(measured).not.toHaveBeenCalled()

    items.value = Array.from({ length: 500 }, (_, i) => ({ id: i }))
    await nextTick()
    await nextTick()
    expect(measured).toHaveBeenCalled()
    expect(wrapper.findAll('p').length).toBeLessThan(500)
    wrapper.unmount()
    scroller.remove()
  })
})
