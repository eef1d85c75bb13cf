import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ScreenHost from './ScreenHost.vue'
import * as stack from './stack'
import { backKey, backOrHome, setExitHandler } from './nav'

const blank = defineComponent({ setup: () => () => h('div') })

async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

describe('back key and top-bar back', () => {
  let host: VueWrapper
  const exit = vi.fn()
  beforeEach(() => {
    stack.resetStack()
    stack.setComponentResolver(async () => blank)
    host = mount(ScreenHost)
    exit.mockClear()
    setExitHandler(exit)
  })
  afterEach(() => host.unmount())

  const route = () => stack.top()?.route

  it.each([
    { label: 'on a tab the back key leaves the app', start: ['/pages/main/main'], press: backKey, exits: 1, after: '/pages/main/main' },
    { label: 'on a pushed screen it goes back', start: ['/pages/main/main', '/pages/searchFor/searchFor'], press: backKey, exits: 0, after: '/pages/main/main' },
    { label: 'on a lone screen opened by a link it goes home', start: ['/pages/searchFor/searchFor'], press: backKey, exits: 0, after: '/pages/main/main' },
    { label: 'the top bar on a lone screen goes home', start: ['/pages/searchFor/searchFor'], press: backOrHome, exits: 0, after: '/pages/main/main' },
  ])('$label', async ({ start, press, exits, after }) => {
    await stack.start(start[0])
    for (const r of start.slice(1)) await stack.navigateTo(r)
    await settle()
    await press()
    await settle()
    expect(exit).toHaveBeenCalledTimes(exits)
    expect(route()).toBe(after)
  })
})
