/*
 * Tests the back swipe from the bare rule up to the whole screen stack. First come plain points
 * for `isBackSwipe`, then made-up touch events for the listener. The last two groups skip the
 * touches and call `swipeBack()` directly on a mounted `ScreenHost`, first with bare screens, then
 * with a modal or a pop-up over them. Stack, layers and dialog counters are shared by the tests,
 * so each group resets what it uses before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import ScreenHost from './ScreenHost.vue'
import * as stack from './stack'
import { onBackPress } from './page'
import { setExitHandler, swipeBack } from './nav'
import { installEdgeSwipe, isBackSwipe } from './edge-swipe'
import { modal } from './feedback'
import { resetLayers } from './layers'

// the dialog kit: a dialog stays up until the test answers it or the app closes it
const kit = vi.hoisted(() => ({ up: 0, closed: 0, answer: (_: 'confirm' | 'cancel') => undefined as void }))
// The promise of `showDialog` stays pending until a test calls `kit.answer`: confirm resolves it,
// cancel rejects it. `up` counts dialogs shown, `closed` those the app closed itself.
vi.mock('./feedback-kit', () => ({
  showDialog: () => {
    kit.up++
    return new Promise((resolve, reject) => {
      kit.answer = (a) => (a === 'confirm' ? resolve(a) : reject(a))
    })
  },
  closeDialog: () => {
    kit.closed++
  },
}))

describe('edge swipe rule', () => {
  // Points are x, y and time in ms. Distance and speed work together: 40 px in 50 ms goes back,
  // the same 40 px in 400 ms does not, and 20 px in 5 ms is refused although it is the fastest of
  // the three.
  it.each([
    { label: 'from the edge, long', from: [5, 300, 0], to: [120, 310, 400], back: true },
    { label: 'from the very edge, long', from: [0, 300, 0], to: [90, 300, 900], back: true },
    { label: 'short but quick (a flick)', from: [10, 300, 0], to: [50, 305, 50], back: true },
    { label: 'short and slow', from: [10, 300, 0], to: [50, 305, 400], back: false },
    { label: 'too short however quick', from: [10, 300, 0], to: [30, 300, 5], back: false },
    { label: 'starts away from the edge', from: [40, 300, 0], to: [200, 300, 200], back: false },
    { label: 'mostly downwards (a scroll)', from: [8, 200, 0], to: [100, 420, 300], back: false },
    { label: 'leftwards', from: [20, 300, 0], to: [0, 300, 100], back: false },
    { label: 'no movement', from: [5, 300, 0], to: [5, 300, 100], back: false },
    { label: 'not a number', from: [NaN, 300, 0], to: [200, 300, 100], back: false },
    { label: 'same timestamp', from: [5, 300, 10], to: [45, 300, 10], back: true },
  ])('$label', ({ from, to, back }) => {
    const p = ([x, y, t]: number[]) => ({ x, y, t })
    // Two rows guard the arithmetic: equal timestamps leave no time to divide by and must still
    // count as quick, and a NaN start must give false.
    expect(isBackSwipe(p(from), p(to))).toBe(back)
  })
})

/**
 * Builds a plain Event and defines the touch fields on it; `timeStamp` has to be defined as well,
 * since an event's own is read-only and the rule needs chosen times.
 */
function touch(type: string, x: number, y: number, timeStamp: number, fingers = 1): Event {
  const e = new Event(type)
  const list = Array.from({ length: fingers }, () => ({ clientX: x, clientY: y }))
  // At `touchend` the finger has left the screen, so `touches` is empty and the end point is found
  // only in `changedTouches`.
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : list })
  Object.defineProperty(e, 'changedTouches', { value: list.slice(0, 1) })
  Object.defineProperty(e, 'timeStamp', { value: timeStamp })
  return e
}

describe('edge swipe listener', () => {
  let stop = () => undefined as void
  afterEach(() => stop())

  it.each([
    { label: 'a swipe from the edge', events: [['touchstart', 4, 300, 0], ['touchend', 150, 300, 300]], calls: 1 },
    { label: 'a swipe the system cancelled', events: [['touchstart', 4, 300, 0], ['touchcancel', 150, 300, 300], ['touchend', 150, 300, 300]], calls: 0 },
    { label: 'a two-finger pinch', events: [['touchstart', 4, 300, 0, 2], ['touchend', 150, 300, 300]], calls: 0 },
    { label: 'a tap in the page', events: [['touchstart', 200, 300, 0], ['touchend', 200, 300, 80]], calls: 0 },
    { label: 'an end without a start', events: [['touchend', 150, 300, 300]], calls: 0 },
  ])('$label', ({ events, calls }) => {
    const onSwipe = vi.fn()
    stop = installEdgeSwipe(window, onSwipe)
    // Rows without a fifth value pass undefined, which makes `touch` fall back to one finger.
    for (const [type, x, y, t, fingers] of events as [string, number, number, number, number?][]) window.dispatchEvent(touch(type, x, y, t, fingers))
    expect(onSwipe).toHaveBeenCalledTimes(calls)
  })

  it('stops listening when asked', () => {
    const onSwipe = vi.fn()
    // The second pair of brackets calls the returned remover at once, so both events below meet no
    // listener.
    installEdgeSwipe(window, onSwipe)()
    window.dispatchEvent(touch('touchstart', 4, 300, 0))
    window.dispatchEvent(touch('touchend', 150, 300, 300))
    expect(onSwipe).not.toHaveBeenCalled()
  })
})

/**
 * One tick covers one flush, while a pushed screen first waits for its component's promise and
 * then renders; a few in a row let the chain finish.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

describe('swipe back through the screen stack', () => {
  let host: VueWrapper
  const exit = vi.fn()
  let keep = false
  const asked = vi.fn()
  const keeper = defineComponent({
    setup() {
      // The hook reads `keep` when a back press comes, not at setup, so a test can decide after
      // the screens are up. Returning true keeps the screen.
      onBackPress(() => {
        asked()
        return keep
      })
      return () => h('div')
    },
  })
  beforeEach(() => {
    stack.resetStack()
    // The resolver gives each route the same component, so screens are told apart by route and
    // depth alone.
    stack.setComponentResolver(async () => keeper)
    host = mount(ScreenHost)
    exit.mockClear()
    asked.mockClear()
    setExitHandler(exit)
  })
  afterEach(() => host.unmount())

  it.each([
    { label: 'a pushed screen goes back one', start: ['/pages/main/main', '/pages/searchFor/searchFor', '/pages/shopping/shopping'], keeps: false, after: '/pages/searchFor/searchFor', depth: 2 },
    { label: 'a screen whose back-press hook keeps it stays', start: ['/pages/main/main', '/pages/searchFor/searchFor'], keeps: true, after: '/pages/searchFor/searchFor', depth: 2 },
    { label: 'a lone screen opened by a link goes to the home tab', start: ['/pages/searchFor/searchFor'], keeps: false, after: '/pages/main/main', depth: 1 },
    { label: 'a tab stays, and the app is not left', start: ['/pages/main/main'], keeps: false, after: '/pages/main/main', depth: 1 },
  ])('$label', async ({ start, keeps, after, depth }) => {
    await stack.start(start[0])
    for (const r of start.slice(1)) await stack.navigateTo(r)
    await settle()
    // Set only now, so that it bears on the swipe and not on the way the stack was built.
    keep = keeps
    await swipeBack()
    await settle()
    // Exactly once, even on a tab where nothing goes back; the hook of a covered screen running as
    // well would raise the count.
    expect(asked).toHaveBeenCalledTimes(1)
    expect(stack.top()?.route).toBe(after)
    expect(stack.depth()).toBe(depth)
    expect(exit).not.toHaveBeenCalled()
  })
})

describe('the edge swipe with something open over the screen', () => {
  let host: VueWrapper
  const popupOpen = ref(false)
  const withPopup: Component = {
    // `onUpdate:show` writes back to `popupOpen`, so a swipe that closed the pop-up would show up
    // as false in the ref.
    setup: () => () => h('div', [h(Popup, { show: popupOpen.value, 'onUpdate:show': (v: boolean) => (popupOpen.value = v), closeOnClickOverlay: true, transition: 'none' })]),
  }
  beforeEach(async () => {
    stack.resetStack()
    resetLayers()
    kit.up = 0
    kit.closed = 0
    popupOpen.value = false
    stack.setComponentResolver(async () => withPopup)
    host = mount(ScreenHost, { attachTo: document.body })
    await stack.start('/pages/main/main')
    await stack.navigateTo('/pages/searchFor/searchFor')
    await settle()
  })
  afterEach(() => host.unmount())

  it('does nothing while a modal is up: the modal stays, and its answer acts on its own screen', async () => {
    let answer: unknown = null
    // Not awaited: the promise settles only with the answer given further down, and waiting here
    // would hang the test.
    void modal({ title: '提示', content: '绑定成功', showCancel: false }).then((a) => (answer = a))
    // The swipe must not come before the dialog is shown, or there would be nothing to hold it
    // back.
    await vi.waitFor(() => expect(kit.up).toBe(1))
    await swipeBack()
    await settle()
    // The swipe must neither move the stack, nor close the dialog, nor answer it on the user's
    // behalf.
    expect([stack.top()?.route, kit.closed, answer]).toEqual(['/pages/searchFor/searchFor', 0, null])
    kit.answer('confirm')
    await vi.waitFor(() => expect(answer).toEqual({ confirm: true, cancel: false }))
    // The same swipe now goes back, which shows that the modal alone had held it.
    await swipeBack()
    expect(stack.top()?.route).toBe('/pages/main/main')
  })

  it('does nothing while a pop-up is open, and leaves it open', async () => {
    popupOpen.value = true
    // Changing the ref only schedules a render; the pop-up has to be on the page before the swipe
    // looks for it.
    await settle()
    await swipeBack()
    await settle()
    expect([stack.top()?.route, popupOpen.value]).toEqual(['/pages/searchFor/searchFor', true])
    popupOpen.value = false
    await settle()
    await swipeBack()
    expect(stack.top()?.route).toBe('/pages/main/main')
  })
})
