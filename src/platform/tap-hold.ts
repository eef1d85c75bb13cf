import { DOUBLE_TAP_MS, doubleTapRule, isEcho, type Scene, type Tap } from './arrival'
import { topLayer } from './layers'

// Screen changes that have shown, and those still on their way: with the top layer (a pop-up, a modal held or
// drawn, a layer of the app's own) they make up the scene a tap is judged by.
let changes = 0
let underWay = 0

const rule = doubleTapRule()

/** One change of screens: `arrived` once the new screen has shown, `dropped` when none came. */
export interface ScreenChange {
  arrived(): void
  dropped(): void
}

/** A change of screens begins (the stack calls this from the tap on): until it ends the scene is not the one tapped. */
export function screensChanging(): ScreenChange {
  underWay++
  let done = false
  const end = (shown: boolean) => {
    if (done) return
    done = true
    underWay--
    if (shown) changes++
  }
  return { arrived: () => end(true), dropped: () => end(false) }
}

/** What lies on the screen now, for judging a tap. */
export function tapScene(doc: Document = document): Scene {
  return [changes, underWay, topLayer(doc)]
}

function now(): number {
  return performance.now()
}

// When the event happened, on the clock of `performance.now()` (what the supported web views stamp events with): a
// busy page runs the handlers late, and the window is between the fingers, not between the handlers. A stamp of
// the wall clock (an older web view's) is no use beside it: the handler's time stands in.
function stampOf(e: Event): number {
  const t = e.timeStamp
  return Number.isFinite(t) && t >= 0 && t < 1e12 ? t : now()
}

// the touch that began last, with the tap before it, and when the finger lifted
interface Touch {
  at: number
  x: number
  y: number
  after: Tap | null
  finger: boolean
  id: number
  /** when the finger lifted, on the handler's clock */
  liftedAt: number | null
  /** it has already answered a component as the echo of the tap before it */
  spent: boolean
}
let lastDown: Touch | null = null

// a finger's tap: the user's own click (a click the app or the back key makes with `el.click()` is never judged, nor
// one of the keyboard) that a touch began (a mouse's double click in a desktop browser is its own gesture); the
// touch that began it, or null for any other click
function fingerOf(e: MouseEvent): Touch | null {
  return e.isTrusted && e.detail > 0 && lastDown?.finger ? lastDown : null
}

// a click is timed from the touch that began it: when the finger came down
function tapOf(e: MouseEvent, touch: Touch, doc: Document): Tap {
  return { at: touch.at, x: e.clientX, y: e.clientY, scene: tapScene(doc) }
}
let installed: Window | null = null

/**
 * Drops the click that is the second half of a quick double tap whose first half changed what lies under the
 * finger. It listens before anything else on the page (window, capture), so the click reaches no control.
 */
export function installTapRule(win: Window = window): void {
  if (installed === win) return
  installed = win
  const doc = win.document
  win.addEventListener(
    'click',
    (e) => {
      const touch = fingerOf(e)
      if (!touch || rule.answer(tapOf(e, touch, doc))) return
      e.preventDefault()
      e.stopImmediatePropagation()
    },
    true,
  )
  win.addEventListener(
    'pointerdown',
    (e) => {
      lastDown = { at: stampOf(e), x: e.clientX, y: e.clientY, after: rule.last(), finger: e.pointerType !== 'mouse', id: e.pointerId, liftedAt: null, spent: false }
    },
    { capture: true, passive: true },
  )
  // on the handler's clock: what follows is the time a component takes to answer the lift
  const lifted = (e: PointerEvent) => {
    if (lastDown && lastDown.id === e.pointerId && lastDown.liftedAt === null) lastDown.liftedAt = now()
  }
  win.addEventListener('pointerup', lifted, { capture: true, passive: true })
  win.addEventListener('pointercancel', lifted, { capture: true, passive: true })
}

// A component answers a touch this soon after the finger lifts: the kit's preview waits 250 ms to see whether a
// second tap zooms, and a busy page runs its timer late.
const ANSWER_MS = 2 * DOUBLE_TAP_MS

/**
 * For a component that reads touches itself rather than clicks (the picture preview closes on a tap): true when
 * the touch it is answering now is the quick second tap of the one that brought it up. Only the last touch while
 * it is being answered, and only once: a close asked later (the back key's, say) is no echo.
 */
export function lastTouchEchoes(doc: Document = document): boolean {
  const touch = lastDown
  if (!touch || touch.spent) return false
  if (now() - (touch.liftedAt ?? touch.at) > ANSWER_MS) return false
  const { at, x, y, after } = touch
  if (!isEcho(after, { at, x, y, scene: tapScene(doc) })) return false
  touch.spent = true
  return true
}

/** For tests: the last tap and every change forgotten. */
export function resetTapHolds(): void {
  rule.reset()
  lastDown = null
  changes = 0
  underWay = 0
}
