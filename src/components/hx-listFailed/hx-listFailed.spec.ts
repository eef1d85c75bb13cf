import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxListFailed from './hx-listFailed.vue'

describe('hx-listFailed', () => {
  it('draws nothing while the list has not failed', () => {
    expect(mount(HxListFailed, { props: { failed: false } }).find('[role="button"]').exists()).toBe(false)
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
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
