/*
 * Drives the back key, the top-bar back and the edge swipe through the real stack, layer and modal
 * modules, with a mounted ScreenHost drawing the screens. The dialog kit is mocked and the exit
 * handler is a spy, so each outcome is read from the top route, the exit calls and the kit's
 * counters. Stack and layers are module state shared by all the tests, so each setup resets them
 * before mounting a host. The first group covers plain navigation and a press during a push; the
 * second puts modals and pop-ups over a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import ScreenHost from './ScreenHost.vue'
import * as stack from './stack'
import { onLoad, onShow, onUnload } from './page'
import { backKey, backOrHome, setExitHandler, swipeBack } from './nav'
import { modal } from './feedback'
import { resetLayers } from './layers'
import { tapScene } from './tap-hold'
import { sameScene } from './arrival'

// the dialog kit: a dialog stays up until the test answers it or the app closes it
const kit = vi.hoisted(() => ({ up: 0, closed: 0, answer: (_: 'confirm' | 'cancel') => undefined as void }))
// Vitest lifts this call above the imports, so the factory may use `kit` because that was created
// with vi.hoisted; an ordinary const would not be initialised yet.
vi.mock('./feedback-kit', () => ({
  showDialog: () => {
    kit.up++
    // Stays pending until a test calls kit.answer: 'confirm' resolves it and 'cancel' rejects it.
    return new Promise((resolve, reject) => {
      kit.answer = (a) => (a === 'confirm' ? resolve(a) : reject(a))
    })
  },
  // Counts the call but leaves the showDialog promise pending, so a modal closed by the back key
  // has to settle its own result.
  closeDialog: () => {
    kit.closed++
  },
  showToast: () => ({ close: () => undefined }),
  showLoadingToast: () => ({ close: () => undefined }),
}))

const blank = defineComponent({ setup: () => () => h('div') })

/**
 * One tick is not enough for chained promises and the redraws they cause, so several are awaited
 * in a row.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

const HOME = '/pages/main/main'
const SEARCH = '/pages/searchFor/searchFor'
const route = () => stack.top()?.route
/**
 * Expects exactly one dialog since the last reset, so it suits tests that open a single modal.
 */
const shown = () => vi.waitFor(() => expect(kit.up).toBe(1))

describe('back key and top-bar back', () => {
  let host: VueWrapper
  const exit = vi.fn()
  beforeEach(() => {
    stack.resetStack()
    resetLayers()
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
    // The first route is opened as the bottom screen and the rest are pushed: [HOME, SEARCH] ends
    // with SEARCH over the tab, while [SEARCH] leaves it alone with nothing to go back to.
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
    // Gate that keeps the search screen's component from resolving, which holds the push half done
    // until release() is called.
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
    // Not awaited here: the press is meant to wait for the push, and the push waits for release()
    // further down, so awaiting now would hang.
    const back = press()
    await settle()
    release()
    await Promise.all([pushed, back])
    await settle()
    expect(exit).not.toHaveBeenCalled()
    // The full load, show, unload order proves the press acted after the push. Handled too early,
    // on the tab, the back key would have called exit, while the swipe would have done nothing and
    // left SEARCH on top.
    expect(log).toEqual(['search.load', 'search.show', 'search.unload'])
    expect(route()).toBe(HOME)
  })
})

describe('the back key with something open over the screen', () => {
  let host: VueWrapper
  const exit = vi.fn()
  const popupOpen = ref(false)
  let popupProps: Record<string, unknown> = {}
  // a screen with a pop-up of its own, drawn as the screens draw theirs
  const withPopup: Component = {
    // The pop-up can close in two ways, both ending in popupOpen = false: Popup's own update
    // event, or a click on the labelled button inside it.
    setup: () => () =>
      h('div', [
        h(Popup, { show: popupOpen.value, 'onUpdate:show': (v: boolean) => (popupOpen.value = v), transition: 'none', ...popupProps }, () => [
          h('button', { 'aria-label': '关闭', onClick: () => (popupOpen.value = false) }),
        ]),
      ]),
  }
  beforeEach(async () => {
    stack.resetStack()
    resetLayers()
    kit.up = 0
    kit.closed = 0
    popupOpen.value = false
    popupProps = {}
    stack.setComponentResolver(async (r) => (r === SEARCH ? withPopup : blank))
    host = mount(ScreenHost, { attachTo: document.body })
    exit.mockClear()
    setExitHandler(exit)
    // HOME lies under SEARCH so that a press which gets past the open layer shows up as a route
    // change.
    await stack.start(HOME)
    await stack.navigateTo(SEARCH)
    await settle()
  })
  afterEach(() => host.unmount())

  it('closes a modal as cancel and keeps the screen; the next press goes back', async () => {
    const answer = modal({ title: '提示', content: '是否删除订单' })
    await shown()
    await backKey()
    // kit.answer was never called, so this result comes from the back key's cancel and not from
    // the dialog promise.
    expect(await answer).toEqual({ confirm: false, cancel: true })
    expect(kit.closed).toBe(1)
    expect(route()).toBe(SEARCH)
    await backKey()
    expect(route()).toBe(HOME)
  })

  it.each([
    { label: 'a modal answered only by its buttons', onTab: false, opts: { title: '提示', content: '该记录是否已确认分享', buttonsOnly: true } },
    { label: 'a one-button notice', onTab: false, opts: { title: '提示', content: '补贴领取成功', showCancel: false } },
    { label: 'the one-button update prompt on a tab', onTab: true, opts: { title: '提示', content: '当前app已有新版本是否进行更新？', confirmText: '更新', showCancel: false } },
  ])('$label stays under the back key, and so does the screen', async ({ onTab, opts }) => {
    // For the tab case this press pops SEARCH, so `at` becomes HOME and a press that leaked
    // through would show up as an exit call.
    if (onTab) await backKey()
    const at = route()
    let settled = false
    // Watched through a flag instead of awaited, since the modal has to stay unanswered through
    // the next press.
    void modal(opts).then(() => (settled = true))
    await shown()
    await backKey()
    await settle()
    expect([settled, kit.closed, route(), exit.mock.calls.length]).toEqual([false, 0, at, 0])
    kit.answer('confirm')
    await settle()
    // Once answered, the modal must no longer hold the key: this press leaves the app on the tab,
    // or returns from SEARCH to HOME.
    await backKey()
    if (onTab) expect(exit).toHaveBeenCalledTimes(1)
    else expect(route()).toBe(HOME)
  })

  it('a modal coming in under the finger takes the place of what a quick second tap was aimed at', async () => {
    // Taken before the modal opens, standing for the first tap; the comparison below must fail
    // once the dialog is up.
    const tapped = tapScene()
    const answer = modal({ title: '提示', content: '确认删除该地址吗？' })
    await shown()
    expect(sameScene(tapped, tapScene())).toBe(false)
    kit.answer('confirm')
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })

  it('on a tab the back key closes the modal and does not leave the app', async () => {
    await backKey()
    const answer = modal({ title: '提示', content: '是否确认收货' })
    await shown()
    await backKey()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    expect(exit).not.toHaveBeenCalled()
    await backKey()
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it.each([
    { label: 'a pop-up a tap beside it closes: closed as by that tap', props: { closeOnClickOverlay: true }, closes: true },
    { label: 'a pop-up with a close mark: closed by its mark', props: { closeOnClickOverlay: false }, closes: true },
    { label: 'a pop-up without a mask: closed by its mark', props: { overlay: false }, closes: true },
  ])('$label, and the screen stays', async ({ props, closes }) => {
    // popupProps is a plain variable, so assigning it redraws nothing. It has to be set before
    // popupOpen flips, as that change triggers the render that reads it.
    popupProps = props
    popupOpen.value = true
    await settle()
    await backKey()
    await settle()
    expect(popupOpen.value).toBe(!closes)
    // The first press is spent on the pop-up alone; the second one moves the stack.
    expect(route()).toBe(SEARCH)
    await backKey()
    expect(route()).toBe(HOME)
  })

  it('a pop-up that only its own buttons close keeps the back key', async () => {
    popupProps = { closeOnClickOverlay: false }
    popupOpen.value = true
    await settle()
    // Takes the close button straight out of the DOM. With overlay taps off as well, the back key
    // has nothing left to close the pop-up with, so the press must be swallowed.
    host.element.querySelector('.van-popup button')?.remove()
    await backKey()
    await settle()
    expect([popupOpen.value, route()]).toEqual([true, SEARCH])
  })

  it('a pop-up left open on a covered screen does not hold the back key of the screen on top', async () => {
    popupOpen.value = true
    await settle()
    stack.setComponentResolver(async () => blank)
    await stack.navigateTo('/pages/login/login')
    await settle()
    // The pop-up on SEARCH is still open beneath the login screen, yet this press must pop login
    // instead of being spent on it.
    await backKey()
    expect(route()).toBe(SEARCH)
  })
})
