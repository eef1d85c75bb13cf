/*
 * Drives the screen stack through a mounted ScreenHost, with small made-up screens that write
 * their lifecycle hooks to a shared log. A test usually builds a starting stack with given, which
 * also empties the log, then runs one operation, lets it settle and compares the hooks and the
 * screens left. The stack is module state shared by the tests, so it is reset before each of them.
 * The last group looks at tap scenes instead: whether a second tap still falls on the scene of the
 * first.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ScreenHost from './ScreenHost.vue'
import { onHide, onLoad, onShow, onUnload, onBackPress } from './page'
import * as stack from './stack'
import { sameScene } from './arrival'
import { tapScene } from './tap-hold'

/**
 * The screens write to this one array, so it is emptied through its length and never replaced.
 */
const log: string[] = []
const names: Record<string, string> = {
  '/pages/main/main': 'home',
  '/pages/shoppingCart/shoppingCart': 'cart',
  '/pages/searchFor/searchFor': 'A',
  '/pages/login/login': 'B',
  '/pages/webview/webview': 'C',
}
/**
 * Read at the moment of a back press and shared by the screens, so a test can flip it while they
 * stay mounted.
 */
let keepOnBack = false

function screen(route: string) {
  return defineComponent({
    setup() {
      const n = names[route] ?? route
      // The query is written only when it has keys: "A.load" means an empty one,
      // 'A.load{"id":"2"}' one that was passed on.
      onLoad((q) => log.push(`${n}.load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${n}.show`))
      onHide(() => log.push(`${n}.hide`))
      onUnload(() => log.push(`${n}.unload`))
      onBackPress(() => keepOnBack)
      return () => h('div', n)
    },
  })
}

const A = '/pages/searchFor/searchFor'
const B = '/pages/login/login'
const C = '/pages/webview/webview'
const HOME = '/pages/main/main'
const CART = '/pages/shoppingCart/shoppingCart'

/**
 * A change of screens passes through several promises and renders, so one tick would be too short
 * to rely on; five leave it room.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

/**
 * Lists the stack from the bottom up. A route missing from the table shows as undefined and fails
 * the comparison.
 */
function names_(): string[] {
  return stack.state.stack.map((s) => names[s.route])
}

/**
 * Starts from the home tab, pushes the routes in order and drops what that logged, so a test sees
 * the hooks of its own operation only.
 */
async function given(routes: string[]) {
  await stack.switchTab(HOME)
  for (const r of routes) await stack.navigateTo(r)
  await settle()
  log.length = 0
}

describe('screen stack', () => {
  let host: VueWrapper
  afterEach(() => host.unmount())
  beforeEach(() => {
    // The reset comes before the mount, so that the new host does not start with the screens of
    // the test before; the resolver has to be in place before the first navigation.
    stack.resetStack()
    stack.setComponentResolver(async (route) => screen(route))
    host = mount(ScreenHost)
    log.length = 0
    keepOnBack = false
  })

  // The order of the hooks is part of the expectation. A covered screen hides before the new one
  // loads, while a removed one unloads without hiding first. Going back over several screens
  // unloads from the top down, and those in between are not shown: B.unload, A.unload, home.show.
  // In a raw query only the first equals sign splits, so x=a=b gives "a=b".
  it.each([
    { label: 'push', start: [], op: () => stack.navigateTo(A), hooks: ['home.hide', 'A.load', 'A.show'], after: ['home', 'A'] },
    { label: 'push the same route twice', start: [A], op: () => stack.navigateTo(A + '?id=2'), hooks: ['A.hide', 'A.load{"id":"2"}', 'A.show'], after: ['home', 'A', 'A'] },
    { label: 'back one', start: [A, B], op: () => stack.navigateBack(1), hooks: ['B.unload', 'A.show'], after: ['home', 'A'] },
    { label: 'back past the bottom is capped', start: [A, B], op: () => stack.navigateBack(5), hooks: ['B.unload', 'A.unload', 'home.show'], after: ['home'] },
    { label: 'redirect', start: [A], op: () => stack.redirectTo(B), hooks: ['A.unload', 'B.load', 'B.show'], after: ['home', 'B'] },
    { label: 'switch to a new tab', start: [A, B], op: () => stack.switchTab(CART), hooks: ['B.unload', 'A.unload', 'cart.load', 'cart.show'], after: ['cart'] },
    { label: 'switch to the tab beneath', start: [A], op: () => stack.switchTab(HOME), hooks: ['A.unload', 'home.show'], after: ['home'] },
    { label: 'relaunch', start: [A], op: () => stack.reLaunch(C), hooks: ['A.unload', 'home.unload', 'C.load', 'C.show'], after: ['C'] },
    { label: 'back on a stack of one', start: [], op: () => stack.navigateBack(1), hooks: [], after: ['home'] },
    { label: 'raw query is not decoded', start: [], op: () => stack.navigateTo(A + '?q=%E6%9E%B8&x=a=b'), hooks: ['home.hide', 'A.load{"q":"%E6%9E%B8","x":"a=b"}', 'A.show'], after: ['home', 'A'] },
  ])('$label', async ({ start, op, hooks, after }) => {
    await given(start)
    await op()
    await settle()
    expect(log).toEqual(hooks)
    expect(names_()).toEqual(after)
  })

  // The hooks carry id 1 alone: the route decides what counts as the same tap, even though the
  // second query differs.
  it.each([
    { label: 'push', start: [], op: (u: string) => stack.navigateTo(u), hooks: ['home.hide', 'A.load{"id":"1"}', 'A.show'], after: ['home', 'A'] },
    { label: 'redirect', start: [B], op: (u: string) => stack.redirectTo(u), hooks: ['B.unload', 'A.load{"id":"1"}', 'A.show'], after: ['home', 'A'] },
    { label: 'relaunch', start: [B], op: (u: string) => stack.reLaunch(u), hooks: ['B.unload', 'home.unload', 'A.load{"id":"1"}', 'A.show'], after: ['A'] },
  ])('$label: a second call for a route while the first is under way is the same tap, and is dropped', async ({ start, op, hooks, after }) => {
    await given(start)
    // Both calls are made before either is awaited, so the second meets the first still under way.
    // One after the other they would stack up, as in the table above.
    await Promise.all([op(A + '?id=1'), op(A + '?id=2')])
    await settle()
    expect(log).toEqual(hooks)
    expect(names_()).toEqual(after)
  })

  it('a push of another route still queues behind, and the same route is pushed again once shown', async () => {
    await given([])
    // The second push of A is dropped and B waits its turn. The later push of A is accepted
    // because nothing is pending by then.
    await Promise.all([stack.navigateTo(A), stack.navigateTo(A), stack.navigateTo(B)])
    await stack.navigateTo(A)
    await settle()
    expect(names_()).toEqual(['home', 'A', 'B', 'A'])
  })

  it('a pushed screen loads before its children draw; a child that registers load gets it before the first show', async () => {
    const child: Component = {
      setup() {
        // Only the child draws the probe element, so finding it in the document tells whether a
        // child has been drawn already.
        log.push(`child.setup drawn=${!!document.querySelector('[data-probe]')}`)
        onLoad(() => log.push('child.load'))
        onShow(() => log.push('child.show'))
        return () => h('i', { 'data-probe': '' }, 'child')
      },
    }
    stack.setComponentResolver(async (route) =>
      route === A
        ? ({
            setup() {
              onLoad(() => log.push(`A.load drawn=${!!document.querySelector('[data-probe]')}`))
              onShow(() => log.push('A.show'))
              return () => h('div', [h(child)])
            },
          } as Component)
        : screen(route),
    )
    await given([])
    await stack.navigateTo(A)
    await settle()
    // The parent's load runs before the child is even set up. The child's load comes late but
    // still ahead of both shows, and the parent shows before the child.
    expect(log).toEqual(['home.hide', 'A.load drawn=false', 'child.setup drawn=false', 'child.load', 'A.show', 'child.show'])
    log.length = 0
    // Going back first takes the old probe out of the document; otherwise the second instance
    // would log drawn=true.
    await stack.navigateBack(1)
    await stack.navigateTo(A + '?id=2')
    await settle()
    // a second instance runs its own load once, with its own query
    expect(log.filter((l) => l.includes('load'))).toEqual(['A.load drawn=false', 'child.load'])
  })

  // Here the tab is on top when it is left, so it hides. In the table above it lay beneath pushed
  // screens, hidden already, and only their unloads were logged. Coming back gives a show without
  // a second load.
  it('switches from one tab to another by hiding it, and keeps it loaded', async () => {
    await stack.switchTab(CART)
    await settle()
    log.length = 0
    await stack.switchTab(HOME)
    await settle()
    expect(log).toEqual(['cart.hide', 'home.load', 'home.show'])
    log.length = 0
    await stack.switchTab(CART)
    await settle()
    expect(log).toEqual(['home.hide', 'cart.show'])
  })

  it('switching to the tab on top does nothing', async () => {
    await given([])
    await stack.switchTab(HOME)
    expect(log).toEqual([])
  })

  it('background and foreground reach only the top screen', async () => {
    await given([A])
    stack.appHidden()
    stack.appShown()
    // Checked without settling, so the hooks have to run within the calls themselves. Home lies
    // beneath and hears nothing.
    expect(log).toEqual(['A.hide', 'A.show'])
  })

  it('a screen that keeps itself stops the back key', async () => {
    await given([A])
    keepOnBack = true
    // The press answers true although the screen stays: being kept counts as handled.
    expect(await stack.pressBack()).toBe(true)
    expect(names_()).toEqual(['home', 'A'])
    keepOnBack = false
    await stack.pressBack()
    await settle()
    expect(names_()).toEqual(['home'])
  })

  it('a cold link to a tab hands its query to the tab, a cold screen stands alone', async () => {
    await stack.start('/pages/shoppingCart/shoppingCart?id=55')
    await settle()
    expect(log).toEqual(['cart.load{"id":"55"}', 'cart.show'])
    log.length = 0
    // Starting again replaces what is there: the cart is unloaded and B stands without a tab
    // beneath it.
    await stack.start(B + '?x=1')
    await settle()
    expect(names_()).toEqual(['B'])
    expect(log).toEqual(['cart.unload', 'B.load{"x":"1"}', 'B.show'])
  })

  describe('a quick second tap after a change of screens', () => {
    // what a tap is judged by: a second tap at the same point is dropped when it differs from the first tap's
    const LOST = '/pages/teamBuy/teamBuy'
    // Runs after the outer setup and replaces its resolver with one that fails for a single route,
    // so a push can fail while the others work.
    beforeEach(() => {
      stack.setComponentResolver((route) => (route === LOST ? Promise.reject(new Error('chunk lost')) : Promise.resolve(screen(route))))
    })

    it.each([
      { label: 'a push', start: [], op: () => stack.navigateTo(A), changes: true },
      { label: 'a back', start: [A], op: () => stack.navigateBack(1), changes: true },
      { label: 'the back action of a top bar or key', start: [A], op: () => stack.backStep(), changes: true },
      { label: 'a redirect', start: [A], op: () => stack.redirectTo(B), changes: true },
      { label: 'a relaunch', start: [A], op: () => stack.reLaunch(C), changes: true },
      { label: 'a switch to another tab', start: [], op: () => stack.switchTab(CART), changes: true },
      { label: 'a switch from a pushed screen to its tab', start: [A], op: () => stack.switchTab(HOME), changes: true },
      { label: 'a switch to the tab on top', start: [], op: () => stack.switchTab(HOME), changes: false },
      { label: 'a back that what is open over the screen takes', start: [A], op: () => stack.backStep(() => true), changes: false },
      { label: 'a back the screen keeps', start: [A], keep: true, op: () => stack.backStep(), changes: false },
      { label: 'a back with nothing beneath', start: [], op: () => stack.backStep(), changes: false },
      { label: 'a push whose screen cannot load', start: [], op: () => stack.navigateTo(LOST).catch(() => undefined), changes: false },
    ])('$label: from the tap on the scene is not the one tapped; afterwards it is a new one exactly when a screen came', async ({ start, op, changes, keep }) => {
      await given(start)
      // Set only once the starting stack is there, so that it concerns the operation under test
      // alone.
      keepOnBack = !!keep
      const tapped = tapScene()
      const run = op()
      await nextTick()
      // One tick after the start the scene must differ in every case, even where nothing will
      // change, because the outcome is not known yet.
      expect(sameScene(tapped, tapScene())).toBe(false)
      await run
      await settle()
      // Where no screen came, the scene has to equal the tapped one again, or later taps on the
      // unchanged screen would be taken for taps on another.
      expect(sameScene(tapped, tapScene())).toBe(!changes)
    })

    it('a screen whose code is still on its way: the scene stays changed until it comes, without a bound', async () => {
      await given([])
      let arrive = () => undefined as void
      // Set after given, so the home tab loads as usual. The resolver hands out arrive when it is
      // called; the settle before arrive() gives it time, as until then arrive does nothing and
      // the push would stay pending.
      stack.setComponentResolver((route) => new Promise<Component>((r) => (arrive = () => r(screen(route)))))
      const tapped = tapScene()
      const run = stack.navigateTo(A)
      await settle()
      expect(sameScene(tapped, tapScene())).toBe(false)
      arrive()
      await run
      await settle()
      expect(names_()).toEqual(['home', 'A'])
      expect(sameScene(tapped, tapScene())).toBe(false)
    })

    // The exception to the rule above: a screen does come, yet the scene stays equal, since there
    // was no earlier screen for a tap to have been meant for.
    it('the first screen of a run holds nothing', async () => {
      const tapped = tapScene()
      void stack.start(CART)
      await settle()
      expect(sameScene(tapped, tapScene())).toBe(true)
      expect(names_()).toEqual(['cart'])
    })
  })
})
