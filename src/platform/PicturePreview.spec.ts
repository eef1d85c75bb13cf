import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ImagePreview } from 'vant'
import PicturePreview from './PicturePreview.vue'
import { DOUBLE_TAP_MS } from './arrival'
import { fingerDown, fingerTap, fingerUp } from './finger-double'
import { backOnLayer } from './layers'
import { installTapRule, resetTapHolds } from './tap-hold'

afterEach(() => {
  resetTapHolds()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

// a double tap on a thumbnail: the first opens the preview, the second touches it a moment later
async function doubleTapped() {
  installTapRule(window)
  vi.useFakeTimers({ toFake: ['performance'] })
  const thumbnail = document.body.appendChild(document.createElement('img'))
  let preview: ReturnType<typeof mount> | null = null
  thumbnail.addEventListener('click', () => {
    // drawn as the page draws it (the kit's mask beside its box), not inside transition stand-ins
    preview = mount(PicturePreview, {
      props: { images: ['/static/img/logo.svg', '/static/img/empty.svg'], start: 1 },
      attachTo: document.body,
      global: { stubs: { transition: false } },
    })
  })
  fingerTap(thumbnail, 80, 300)
  await flushPromises()
  vi.advanceTimersByTime(120)
  fingerDown(document.body, 82, 302)
  fingerUp(document.body, 82, 302)
  return preview!
}

describe('the picture preview', () => {
  it.each([
    { label: 'once the kit has read the second touch as a tap and been refused', kitAsks: true, wait: 250 },
    { label: 'at once, before the kit has answered the second touch', kitAsks: false, wait: 0 },
    { label: 'long after, with no touch since', kitAsks: true, wait: 5000 },
  ])('the back key closes the preview a double tap opened: $label', async ({ kitAsks, wait }) => {
    const preview = await doubleTapped()
    const kit = preview.findComponent(ImagePreview)
    vi.advanceTimersByTime(kitAsks ? 250 : 0)
    if (kitAsks) {
      kit.vm.$emit('update:show', false)
      await flushPromises()
      expect(kit.props('show')).toBe(true)
    }
    vi.advanceTimersByTime(wait)
    // the back key taps the preview's mask, as for any pop-up with one
    expect(backOnLayer()).toBe(true)
    await flushPromises()
    expect(kit.props('show')).toBe(false)
    preview.unmount()
  })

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
