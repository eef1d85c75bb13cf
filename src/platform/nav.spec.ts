import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ScreenHost from './ScreenHost.vue'
import * as stack from './stack'
import { onLoad, onShow, onUnload } from './page'
import { backKey, backOrHome, setExitHandler, swipeBack } from './nav'

const blank = defineComponent({ setup: () => () => h('div') })

async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

const HOME = '/pages/main/main'
const SEARCH = '/pages/searchFor/searchFor'
const route = () => stack.top()?.route

describe('back key and top-bar back', () => {
  let host: VueWrapper
  const exit = vi.fn()
  beforeEach(() => {
    stack.resetStack()
    stack.setComponentResolver(async () => blank)
    host = mount(ScreenHost, { attachTo: document.body })
    exit.mockClear()
    setExitHandler(exit)
  })
  afterEach(() => host.unmount())

  it.each([
    { label: 'on a tab the back key leaves the app', start: [HOME], press: backKey, exits: 1, after: HOME },
    { label: 'on a pushed screen it goes back', start: [HOME, SEARCH], press: backKey, exits: 0, after: HOME },
    { label: 'on a lone screen opened by a link it goes home', start: [SEARCH], press: backKey, exits: 0, after: HOME },
    { label: 'the top bar on a lone screen goes home', start: [SEARCH], press: backOrHome, exits: 0, after: HOME },
  ])('$label', async ({ start, press, exits, after }) => {
    await stack.start(start[0])
    for (const r of start.slice(1)) await stack.navigateTo(r)
    await settle()
    await press()
    await settle()
    expect(exit).toHaveBeenCalledTimes(exits)
    expect(route()).toBe(after)
  })

  it.each([
    { label: 'the back key', press: backKey },
    { label: 'the edge swipe', press: swipeBack },
  ])('$label during a push from a tab waits for it, then goes back from the pushed screen', async ({ press }) => {
    const log: string[] = []
    let release = () => undefined as void
    const held = new Promise<void>((r) => (release = r))
    const search: Component = {
      setup() {
        onLoad(() => log.push('search.load'))
        onShow(() => log.push('search.show'))
        onUnload(() => log.push('search.unload'))
        return () => h('div')
      },
    }
    stack.setComponentResolver(async (r) => (r === SEARCH ? held.then(() => search) : blank))
    await stack.start(HOME)
    await settle()
    const pushed = stack.navigateTo(SEARCH)
    const back = press()
    await settle()
    release()
    await Promise.all([pushed, back])
    await settle()
    expect(exit).not.toHaveBeenCalled()
    expect(log).toEqual(['search.load', 'search.show', 'search.unload'])
    expect(route()).toBe(HOME)
  })
})
