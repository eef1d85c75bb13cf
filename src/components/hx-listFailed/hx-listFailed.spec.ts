/*
 * Checks the line shown when loading a list fails, and that a tap, Enter or Space on it emits
 * `retry`. The rest concerns assistive use: the status region must stay the same element while its
 * words come and go, and it must receive the focus when the line that held it disappears.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import HxListFailed from './hx-listFailed.vue'

describe('hx-listFailed', () => {
  it('draws nothing while the list has not failed', () => {
    expect(mount(HxListFailed, { props: { failed: false } }).find('[role="button"]').exists()).toBe(false)
  })

  it('keeps its live region in place and puts the words into it, so a screen reader hears them come', async () => {
    const wrapper = mount(HxListFailed, { props: { failed: false } })
    const region = wrapper.find('[role="status"]')
    expect([region.exists(), region.text()]).toEqual([true, ''])
    await wrapper.setProps({ failed: true })
    // `toBe` compares the identity of the element. Screen readers announce changes inside a live
    // region they already know, so one recreated together with its words could go unheard.
    expect(wrapper.find('[role="status"]').element).toBe(region.element)
    expect(region.text()).toBe('加载失败，点击重新加载')
    await wrapper.setProps({ failed: false })
    expect(wrapper.find('[role="status"]').element).toBe(region.element)
  })

  it.each([
    { label: 'a tap', act: (line: HTMLElement) => line.click() },
    { label: 'Enter', act: (line: HTMLElement) => line.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })) },
  ])('$label that takes the line away leaves the focus in the list, not on the page', async ({ act }) => {
    // The component is attached to the document because a detached element cannot take the focus.
    // The retry handler lowers `failed` at once, so the action removes the very line that is
    // focused.
    const wrapper = mount(HxListFailed, {
      attachTo: document.body,
      props: { failed: true, onRetry: () => void wrapper.setProps({ failed: false }) },
    })
    const line = wrapper.find<HTMLElement>('[role="button"]').element
    line.focus()
    act(line)
    // The raw DOM events are not awaited, and Vue removes the line only in its next update;
    // checking earlier would still find the old line.
    await nextTick()
    expect(wrapper.find('[role="button"]').exists()).toBe(false)
    expect(document.activeElement).toBe(wrapper.find('[role="status"]').element)
    // Takes the attached component out of `document.body`, so the next case does not find its
    // elements there.
    wrapper.unmount()
  })

  it.each([
    { label: 'a tap', act: (line: ReturnType<ReturnType<typeof mount>['find']>) => line.trigger('click') },
    { label: 'Enter', act: (line: ReturnType<ReturnType<typeof mount>['find']>) => line.trigger('keydown', { key: 'Enter' }) },
    { label: 'Space', act: (line: ReturnType<ReturnType<typeof mount>['find']>) => line.trigger('keydown', { key: ' ' }) },
  ])('$label on the failure line asks again, once', async ({ act }) => {
    const wrapper = mount(HxListFailed, { props: { failed: true } })
    const line = wrapper.find('[role="button"]')
    expect(line.text()).toBe('加载失败，点击重新加载')
    await act(line)
    // Exactly one event is expected, so a key press that also set off the tap handler would fail
    // here.
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
