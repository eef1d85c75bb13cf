/**
 * The iOS edge swipe: a touch that starts at the left edge of the window and travels right goes back one screen.
 * The rule is pure (points in, a verdict out) so it is tested without a DOM; `installEdgeSwipe` feeds it touches.
 */

/** How far from the left edge a swipe may start, px. */
export const EDGE_PX = 24
/** A swipe this long goes back whatever its speed, px. */
export const DISTANCE_PX = 80
/** A shorter one (at least MIN_PX) goes back when it is this fast, px per ms. */
export const FLICK_SPEED = 0.5
export const MIN_PX = 30

export interface TouchPoint {
  x: number
  y: number
  /** ms */
  t: number
}

/** True when a touch from `start` to `end` is a back swipe. */
export function isBackSwipe(start: TouchPoint, end: TouchPoint): boolean {
  if (!(start.x >= 0 && start.x <= EDGE_PX)) return false
  const dx = end.x - start.x
  const dy = Math.abs(end.y - start.y)
  // mostly sideways: a list scrolled from the edge is not a swipe
  if (!(dx > 0) || dy > dx / 2) return false
  if (dx >= DISTANCE_PX) return true
  const ms = Math.max(1, end.t - start.t)
  return dx >= MIN_PX && dx / ms >= FLICK_SPEED
}

/** Listens for back swipes on a window; answers a function that stops listening. */
export function installEdgeSwipe(win: Window, onSwipe: () => void): () => void {
  let start: TouchPoint | null = null
  const down = (e: TouchEvent) => {
    const t = e.touches[0]
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, t: e.timeStamp } : null
  }
  const up = (e: TouchEvent) => {
    const t = e.changedTouches[0]
    const from = start
    start = null
    if (from && t && isBackSwipe(from, { x: t.clientX, y: t.clientY, t: e.timeStamp })) onSwipe()
  }
  const cancel = () => {
    start = null
  }
  win.addEventListener('touchstart', down, { passive: true })
  win.addEventListener('touchend', up, { passive: true })
  win.addEventListener('touchcancel', cancel, { passive: true })
  return () => {
    win.removeEventListener('touchstart', down)
    win.removeEventListener('touchend', up)
    win.removeEventListener('touchcancel', cancel)
  }
}
