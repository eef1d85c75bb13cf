import { doubleTapRule, isEcho, type Scene, type Tap } from './arrival'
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

function tapOf(e: MouseEvent, doc: Document): Tap {
  return { at: now(), x: e.clientX, y: e.clientY, scene: tapScene(doc) }
}

// the touch that began last, with the tap before it
let lastDown: { at: number; x: number; y: number; after: Tap | null; finger: boolean } | null = null

// a finger's tap: the user's own click (a click the app or the back key makes with `el.click()` is never judged, nor
// one of the keyboard) that a touch began (a mouse's double click in a desktop browser is its own gesture)
function fromFinger(e: MouseEvent): boolean {
  return e.isTrusted && e.detail > 0 && !!lastDown?.finger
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
      if (!fromFinger(e)) return
      if (rule.answer(tapOf(e, doc))) return
      e.preventDefault()
      e.stopImmediatePropagation()
    },
    true,
  )
  win.addEventListener('pointerdown', (e) => (lastDown = { at: now(), x: e.clientX, y: e.clientY, after: rule.last(), finger: e.pointerType !== 'mouse' }), { capture: true, passive: true })
}

/**
 * For a component that reads touches itself rather than clicks (the picture preview closes on a tap): true when
 * the touch that began last is the quick second tap of the one that brought it up.
 */
export function lastTouchEchoes(doc: Document = document): boolean {
  if (!lastDown) return false
  const { at, x, y, after } = lastDown
  return isEcho(after, { at, x, y, scene: tapScene(doc) })
}

/** For tests: the last tap and every change forgotten. */
export function resetTapHolds(): void {
  rule.reset()
  lastDown = null
  changes = 0
  underWay = 0
}
