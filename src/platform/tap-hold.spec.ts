/*
 * Drives the installed tap rule with simulated fingers and checks which clicks still reach a
 * control. Most tests tap an opener, move the fake clock on and tap again, then compare
 * `answered`, which the controls fill as their click listeners run. The helpers change the scene
 * by the routes the rule watches: `push` goes through `screensChanging`, while `popUp` and
 * `ownLayer` add elements to the body. The rule is installed once on the window and keeps its last
 * tap and counters in module state, so these are reset after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DOUBLE_TAP_MS } from './arrival'
import { backOnLayer, resetLayers } from './layers'
import { fingerDown, fingerTap as tap, fingerUp } from './finger-double'
import { installTapRule, lastTouchEchoes, resetTapHolds, screensChanging, type ScreenChange } from './tap-hold'

/**
 * Kept in click order, so one comparison shows both which taps got through and that no other
 * control was clicked.
 */
const answered: string[] = []
// a control of the page: its name goes into `answered` when a click reaches it, then it does what it does
function control(name: string, then: () => void = () => undefined): HTMLElement {
  // The name doubles as the button's text, which the table test reads back through `textContent`
  // to build its expected list.
  const el = document.createElement('button')
  el.textContent = name
  // The rule listens on the window in the capture phase and stops a dropped click there, so this
  // listener never runs for one.
  el.addEventListener('click', () => {
    answered.push(name)
    then()
  })
  return el
}

/**
 * Looked up on each use, since `beforeEach` rewrites the body and so replaces the element.
 */
const page = () => document.getElementById('page')!
function show(...els: Element[]) {
  page().replaceChildren(...els)
}
// a screen change as the stack makes it: begun on the tap, shown at once or left on its way
function push(next: () => Element[], arrives = true) {
  // Begun before the elements are swapped. From a fresh start the scene's two counts go from 0, 0
  // to 0, 1, and `arrived` makes them 1, 0; with `arrives` false they stay at 0, 1. Either way
  // they differ from those the first tap was judged by.
  const change = screensChanging()
  show(...next())
  if (arrives) change.arrived()
}
// a pop-up of the kit, with a mask a tap on which closes it
function popUp(...inner: Element[]) {
  // A tap on it removes the mask alone and leaves the box, which is enough for a test to see that
  // the tap was answered.
  const mask = control('mask', () => mask.remove())
  mask.className = 'van-overlay'
  mask.setAttribute('role', 'button')
  mask.style.zIndex = '2001'
  const box = document.createElement('div')
  box.className = 'van-popup van-popup--bottom'
  box.style.zIndex = '2001'
  box.append(...inner)
  // The mask goes in before the box: with equal z-indexes the later element is drawn on top.
  document.body.append(mask, box)
}
// a layer the app draws itself
function ownLayer(...inner: Element[]) {
  const layer = document.createElement('div')
  // No class or z-index here: the attribute is what marks the element as a layer.
  layer.setAttribute('data-layer', '')
  layer.append(...inner)
  document.body.append(layer)
  return layer
}

// a change of screens begun before a test's first tap
let slow: ScreenChange | null = null

/**
 * The opener is tapped here, so a second tap at this point can count as the other half of a double
 * tap. The target is passed beside the point, so each test says itself what lies under the finger.
 */
const AT = { x: 120, y: 700 }
/**
 * 180 px across and 500 px up from `AT`, far enough to count as another place.
 */
const ELSEWHERE = { x: 300, y: 200 }

// Once for the file: a second call for the same window returns at once, and the listeners stay for
// good.
beforeAll(() => installTapRule(window))
beforeEach(() => {
  // `performance` has to be faked because the rule reads its time from there, and `Date` so that
  // one test can move the wall clock apart from it.
  vi.useFakeTimers({ toFake: ['Date', 'performance', 'setTimeout', 'clearTimeout'] })
  // Also clears away the masks, boxes and layers that the test before left in the body.
  document.body.innerHTML = '<div id="page"></div>'
  answered.length = 0
})
// A change left under way, as `push` with `arrives` false does, would otherwise still be counted
// in the next test's scenes.
afterEach(() => {
  vi.useRealTimers()
  resetTapHolds()
  resetLayers()
})
afterAll(() => (document.body.innerHTML = ''))

describe('a quick second tap never lands on what the first one brought under the finger', () => {
  // each case: what the first tap opens, then where the second tap lands (ms after the first) and whether it is answered
  it.each([
    {
      label: 'a list row that pushes a screen: the second tap on the new screen at the same point',
      // The change has ended by the second tap, so the raised count of shown changes is what tells
      // the two scenes apart.
      first: () => control('row', () => push(() => [control('new screen')])),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: false },
    },
    {
      label: 'the goods page\'s "购物车": the tab bar drawn under the finger while the tab comes in',
      first: () => control('购物车', () => push(() => [control('附近商家')], false)),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: false },
    },
    {
      label: 'the cart tab logged out: the login gate\'s mask',
      // Neither count moves for a pop-up: the top layer is the one part of the scene that differs.
      first: () => control('购物车', () => popUp(control('短信登录'))),
      second: { at: 120, ...AT, on: () => document.querySelector('.van-overlay')!, answered: false },
    },
    {
      label: 'a sheet coming in: its "确定" where "立即购买" was',
      first: () => control('立即购买', () => popUp(control('确定'))),
      second: { at: 90, ...AT, on: () => document.querySelector('.van-popup button')!, answered: false },
    },
    {
      label: 'the app\'s own layer any tap closes ("规则")',
      first: () => control('规则', () => ownLayer(control('rules', () => document.querySelector('[data-layer]')!.remove()))),
      second: { at: 100, ...AT, on: () => document.querySelector('[data-layer] button')!, answered: false },
    },
    {
      label: 'the dining chooser ("点餐"): its "9"',
      first: () => control('点餐', () => ownLayer(control('9'))),
      second: { at: 100, ...AT, on: () => document.querySelector('[data-layer] button')!, answered: false },
    },
    {
      label: 'a layer the first tap closed: the screen under it',
      // The opener stays on the page, so the second tap hits the very same button; the layer's
      // going is what makes it another scene.
      first: () => control('mask', () => document.querySelector('[data-layer]')!.remove()),
      before: () => ownLayer(),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: false },
    },
    {
      label: 'a slow screen begun before the first tap arrives between the two: the second is dropped',
      // Already under way at the first tap, so the counts are 0, 1 then and 1, 0 at the second. A
      // rule that looked only for changes begun by the first tap would miss this.
      before: () => void (slow = screensChanging()),
      between: () => {
        show(control('slow screen'))
        slow!.arrived()
      },
      // Does nothing itself, so the new scene comes from the slow screen alone.
      first: () => control('row'),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: false },
    },
    {
      label: 'a sheet\'s "确定" that opens the login gate over it: the gate\'s mask',
      // Puts a first mask in the body, which is why the gate's mask is looked up at index 1.
      before: () => popUp(),
      first: () => control('确定', () => popUp(control('短信登录'))),
      second: { at: 100, ...AT, on: () => document.querySelectorAll('.van-overlay')[1]!, answered: false },
    },
    {
      label: 'a tap elsewhere on the new screen at 150 ms is answered',
      // The scene has changed here too; the distance between the taps is what lets the second
      // through.
      first: () => control('row', () => push(() => [control('new screen')])),
      second: { at: 150, ...ELSEWHERE, on: () => page().firstElementChild!, answered: true },
    },
    {
      label: 'a tap at the same point once the window is over is answered',
      first: () => control('row', () => push(() => [control('new screen')])),
      second: { at: DOUBLE_TAP_MS + 1, ...AT, on: () => page().firstElementChild!, answered: true },
    },
    {
      label: 'a stepper tapped twice quickly (nothing new under the finger): both answered',
      first: () => control('+'),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: true },
    },
    {
      label: "a mouse's quick second click (a desktop browser's double click) is not a finger's: answered",
      // `fingerOf` gives null for a click that a mouse press began, so the rule is not asked at
      // all.
      first: () => control('row', () => push(() => [control('new screen')])),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: true, pointer: 'mouse' },
    },
    {
      label: 'a push that was dropped brought nothing: answered',
      // `dropped` takes the count under way back to 0 and leaves the shown changes alone, so both
      // taps see the same scene.
      first: () => control('row', () => screensChanging().dropped()),
      second: { at: 100, ...AT, on: () => page().firstElementChild!, answered: true },
    },
  ])('$label', ({ first, before, between, second }) => {
    // The order matters: `before` sets the scene the first tap is judged by, while `first` merely
    // builds the opener, whose action waits for its tap.
    before?.()
    const opener = first()
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(second.at)
    between?.()
    // Looked up only now, as the first tap or `between` may have put the element there.
    const target = second.on()
    tap(target, second.x, second.y, 'pointer' in second ? second.pointer : 'touch')
    expect(answered).toEqual([opener.textContent, ...(second.answered ? [target.textContent] : [])])
  })

  // `touches` are the times the events carry and `handled` the times their handlers run. The rows
  // hold as long as `DOUBLE_TAP_MS` lies between 257 and 350, so a new window length may need new
  // numbers here.
  it.each([
    { label: 'touches 257 ms apart whose second handler runs 306 ms after the first: dropped', touches: [0, 257], handled: [0, 306], answered: false },
    { label: 'a first handler run late: touches 350 ms apart handled 200 ms apart are two taps', touches: [0, 350], handled: [150, 350], answered: true },
  ])('a busy page: the window runs between the touches, not the handlers: $label', ({ touches, handled, answered: taken }) => {
    const t0 = performance.now()
    const opener = control('购物车', () => push(() => [control('附近商家')], false))
    show(opener)
    vi.advanceTimersByTime(handled[0])
    // The last argument is the touch's own time: in the second row the clock stands at 150 while
    // the touch says 0.
    tap(opener, AT.x, AT.y, 'touch', t0 + touches[0])
    vi.advanceTimersByTime(handled[1] - handled[0])
    tap(page().firstElementChild!, AT.x, AT.y, 'touch', t0 + touches[1])
    expect(answered).toEqual(taken ? ['购物车', '附近商家'] : ['购物车'])
  })

  it('a dropped tap does nothing by default either: the submit button under the finger sends no form', () => {
    // The submit button has no click listener that fills `answered`, so the form's own event has
    // to show whether the tap did anything.
    let sent = 0
    const opener = control('row', () =>
      push(() => {
        const form = document.createElement('form')
        form.addEventListener('submit', (e) => {
          e.preventDefault()
          sent++
        })
        const submit = document.createElement('button')
        submit.type = 'submit'
        form.append(submit)
        return [form]
      }),
    )
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(100)
    tap(page().querySelector('button[type=submit]')!, AT.x, AT.y)
    expect(sent).toBe(0)
    // Counted from the dropped tap, so the third tap is past the window whichever of the two
    // earlier ones it is measured from.
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1)
    tap(page().querySelector('button[type=submit]')!, AT.x, AT.y)
    expect(sent).toBe(1)
  })

  it.each([
    { label: 'set back an hour while the window runs: the second tap is still dropped', move: -3_600_000, at: 100, answered: false },
    { label: 'set forward an hour: the second tap is still dropped', move: 3_600_000, at: 100, answered: false },
    { label: 'set back an hour: a tap after the window is answered', move: -3_600_000, at: DOUBLE_TAP_MS + 50, answered: true },
  ])('the wall clock moved: $label', ({ move, at, answered: taken }) => {
    const opener = control('row', () => push(() => [control('new screen')]))
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(50)
    // Moves `Date` and not `performance.now()`, the clock the rule compares touches on. Timed by
    // `Date`, an hour forward would end the window at once.
    vi.setSystemTime(Date.now() + move)
    vi.advanceTimersByTime(at - 50)
    tap(page().firstElementChild!, AT.x, AT.y)
    expect(answered).toEqual(taken ? ['row', 'new screen'] : ['row'])
  })

  it('drags, scrolls and the wheel reach the new screen at once', () => {
    const opener = control('row', () => push(() => [control('list')]))
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(100)
    const list = page().firstElementChild!
    const reached: string[] = []
    // The rule cancels nothing but clicks, and its pointer listeners are passive, so these kinds
    // pass through even inside the window.
    for (const kind of ['touchstart', 'touchmove', 'wheel', 'scroll']) list.addEventListener(kind, () => reached.push(kind))
    for (const kind of ['touchstart', 'touchmove', 'wheel', 'scroll']) list.dispatchEvent(new Event(kind, { bubbles: true }))
    expect(reached).toEqual(['touchstart', 'touchmove', 'wheel', 'scroll'])
    // nothing was laid over the page to take them
    expect([...document.body.children].map((el) => el.id)).toEqual(['page'])
  })

  it("the back key's own tap on a mask is no finger's: it closes the layer the first tap opened", () => {
    const opener = control('购物车', () => popUp(control('短信登录')))
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(50)
    // 50 ms after the opener a finger's tap on this mask would be dropped; a click made by script
    // is not judged, so the mask answers.
    expect(backOnLayer()).toBe(true)
    expect(answered).toEqual(['购物车', 'mask'])
  })

  it('a touch a component reads itself (the picture preview) is the echo of the tap that opened it, for the window only', () => {
    const opener = control('thumbnail', () => popUp())
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(100)
    // No click follows, so the opener's tap is still the one before this touch and also before the
    // next.
    fingerDown(document.body, AT.x, AT.y)
    expect(lastTouchEchoes()).toBe(true)
    vi.advanceTimersByTime(DOUBLE_TAP_MS)
    // A new touch starts out unspent, so the false below comes from the window being over, not
    // from the question asked before.
    fingerDown(document.body, AT.x, AT.y)
    expect(lastTouchEchoes()).toBe(false)
  })

  // Each row reaches false by its own way: the first because the echo was already spent, the
  // second because 250 + 1000 ms since the lift is more than twice `DOUBLE_TAP_MS`.
  it.each([
    { label: 'asked a second time (the back key after the kit\'s own close)', ask: () => lastTouchEchoes(), after: 0 },
    { label: 'asked a second after the finger lifted, with no touch since', after: 1000 },
  ])('the echo is the touch being answered now, not the last one for ever: $label', ({ ask, after }) => {
    const opener = control('thumbnail', () => popUp())
    show(opener)
    tap(opener, AT.x, AT.y)
    vi.advanceTimersByTime(100)
    fingerDown(document.body, AT.x, AT.y)
    fingerUp(document.body, AT.x, AT.y)
    // The question comes 350 ms after the opener's tap, yet it is still an echo: the touches
    // themselves were 100 ms apart.
    vi.advanceTimersByTime(250)
    if (ask) expect(ask()).toBe(true)
    vi.advanceTimersByTime(after)
    expect(lastTouchEchoes()).toBe(false)
  })
})
