/**
 * The second tap of a quick double tap is aimed at what the user saw before the first one. When the first tap has
 * brought something else under the finger (a new screen, the tab bar, a pop-up or its mask, a layer of the app's
 * own, or the screen under a layer it closed), the second would land there: it is dropped. Every other tap, and
 * every drag, scroll and swipe, is answered at once: nothing covers the screen.
 *
 * A tap is judged by what lay on the screen just before it ran (its scene), against the tap before it. Times are on
 * a monotonic clock: a wall clock set back while the user taps must not stretch the window.
 */

/** A second tap this soon after the first (ms) is the same gesture: a quick double tap is 60 to 250 ms. */
export const DOUBLE_TAP_MS = 300
/** …and this near it (px): a finger's second tap of a double tap lands within a few px of the first. */
export const DOUBLE_TAP_PX = 32

/** What lies on the screen: compared part by part (a count of changes, the top layer, …). */
export type Scene = readonly unknown[]

export interface Tap {
  /** monotonic time, ms */
  at: number
  x: number
  y: number
  /** the scene just before the tap ran */
  scene: Scene
}

export function sameScene(a: Scene, b: Scene): boolean {
  return a.length === b.length && a.every((part, i) => Object.is(part, b[i]))
}

/** True when `tap` is the second half of a quick double tap whose first half (`before`) changed the scene. */
export function isEcho(before: Tap | null, tap: Tap): boolean {
  if (!before) return false
  const gap = tap.at - before.at
  if (!(gap >= 0 && gap <= DOUBLE_TAP_MS)) return false
  if (Math.hypot(tap.x - before.x, tap.y - before.y) > DOUBLE_TAP_PX) return false
  return !sameScene(before.scene, tap.scene)
}

export interface DoubleTapRule {
  /** Judges a tap and remembers it: false for one to drop. */
  answer(tap: Tap): boolean
  /** The last tap judged. */
  last(): Tap | null
  /** Forgets the last tap. */
  reset(): void
}

export function doubleTapRule(): DoubleTapRule {
  let last: Tap | null = null
  return {
    answer(tap) {
      const drop = isEcho(last, tap)
      // a dropped tap still counts: a third quick tap is judged against what the second one saw
      last = tap
      return !drop
    },
    last: () => last,
    reset() {
      last = null
    },
  }
}
