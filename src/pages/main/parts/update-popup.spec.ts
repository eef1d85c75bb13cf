/*
 * Mounts the pop-up against a fresh Pinia store and drives it only through `appUpdate`, checking
 * what it draws and what its button opens. The module that opens outside apps is replaced by a
 * recorder, so a tap leaves its address in `opened` instead of leaving the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { settings } from '@/settings'
import { useStore } from '@/store'
import { setTestOs } from '@/platform/system'
import UpdatePopup from './update-popup.vue'

/**
 * `vi.mock` is lifted above the imports, so the array its factory closes over comes from
 * `vi.hoisted`, which is lifted too.
 */
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/outside', () => ({ openApp: async (url: string) => void opened.push(url) }))

describe('update pop-up', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Emptied in place, because the mock keeps pushing to this same array.
    opened.length = 0
  })

  it('follows the store: hidden without progress, the button only once downloaded', async () => {
    const store = useStore()
    const w = mount(UpdatePopup)
    expect(w.text()).not.toContain('正在下载最新版本')
    store.appUpdate({ logo: 1, time: 40 })
    await w.vm.$nextTick()
    expect(w.text()).toContain('正在下载最新版本')
    expect(w.find('.update-popup__bar').attributes('style')).toContain('width: 40%')
    expect(w.text()).not.toContain('立即更新')
    // No `time` comes with this update, yet the bar must read 100%, so a finished download cannot
    // depend on a last progress figure.
    store.appUpdate({ logo: 2, apk: '/tmp/app.apk' })
    await w.vm.$nextTick()
    expect(w.find('.update-popup__bar').attributes('style')).toContain('width: 100%')
    expect(w.text()).toContain('立即更新')
  })

  it.each([
    { label: 'Android opens the market', os: 'android' as const, want: [settings.androidMarketUrl] },
    { label: 'iOS opens the App Store', os: 'ios' as const, want: [settings.appStoreUrl] },
    { label: 'another system opens nothing', os: 'other' as const, want: [] },
  ])('"立即更新" installs nothing: $label', async ({ os, want }) => {
    setTestOs(os)
    useStore().appUpdate({ logo: 2, apk: '/tmp/app.apk' })
    const w = mount(UpdatePopup)
    await w.vm.$nextTick()
    await w.find('.update-popup__button').trigger('click')
    expect(opened).toEqual(want)
    setTestOs(null)
  })
})
