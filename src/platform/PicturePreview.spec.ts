import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ImagePreview } from 'vant'
import PicturePreview from './PicturePreview.vue'
import { DOUBLE_TAP_MS } from './arrival'
import { fingerDown, fingerTap } from './finger-double'
import { installTapRule, resetTapHolds } from './tap-hold'

afterEach(() => {
  resetTapHolds()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the picture preview', () => {
  it('a quick second tap on the thumbnail does not close it again; a later tap on the picture does', async () => {
    installTapRule(window)
    vi.useFakeTimers({ toFake: ['performance'] })
    const thumbnail = document.body.appendChild(document.createElement('img'))
    let preview: ReturnType<typeof mount> | null = null
    thumbnail.addEventListener('click', () => {
      preview = mount(PicturePreview, { props: { images: ['/static/img/logo.svg', '/static/img/empty.svg'], start: 1 }, attachTo: document.body })
    })
    fingerTap(thumbnail, 80, 300)
    await flushPromises()
    const kit = preview!.findComponent(ImagePreview)
    expect(kit.props('show')).toBe(true)
    // the kit reads the second touch as a tap on the picture, and asks to close
    vi.advanceTimersByTime(120)
    fingerDown(document.body, 82, 302)
    kit.vm.$emit('update:show', false)
    await flushPromises()
    expect(kit.props('show')).toBe(true)
    vi.advanceTimersByTime(DOUBLE_TAP_MS)
    fingerDown(document.body, 82, 302)
    kit.vm.$emit('update:show', false)
    await flushPromises()
    expect(kit.props('show')).toBe(false)
    preview!.unmount()
  })
})
