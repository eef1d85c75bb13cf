/**
 * A screen coming in takes no taps. A quick second tap (60 to 250 ms after the first) is aimed at the screen the
 * user saw; once the first tap has opened the next screen, it would land on whatever that screen draws at the same
 * point and open a third one. So from the tap that changes screens until a moment after the new one shows, the
 * screens (the new one and the one under it) hold their taps.
 *
 * The screens have no entrance animation to wait for: each hold ends by a timer, so a change that is dropped,
 * fails or never shows frees the screens within its bound.
 */

/** How long a screen that has just shown holds its taps, ms: past the second tap of a quick double tap. */
export const ARRIVAL_MS = 400
/** The longest the screen under holds its taps while the next one's code and setup are on their way, ms. */
export const OPENING_MS = 1000

export interface GateClock {
  now(): number
  later(fn: () => void, ms: number): unknown
  cancel(handle: unknown): void
}

/** One change of screens: `arrived` once the new screen has shown, `dropped` when none came. */
export interface ArrivalHold {
  arrived(): void
  dropped(): void
}

export interface ArrivalGate {
  /** A change of screens begins: the screens hold their taps until it has arrived (or its bound is up). */
  hold(): ArrivalHold
  /** True while some hold is running. */
  holding(): boolean
  /** Forgets every hold. */
  reset(): void
}

export const realClock: GateClock = {
  now: () => Date.now(),
  later: (fn, ms) => setTimeout(fn, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

/** `changed` hears each turn between holding and free. */
export function arrivalGate(clock: GateClock, changed: (holding: boolean) => void): ArrivalGate {
  // each running hold with the time it ends
  const ends = new Map<object, number>()
  let timer: unknown = null
  let shown = false

  function settle() {
    const now = clock.now()
    for (const [key, end] of ends) if (end <= now) ends.delete(key)
    if (timer !== null) clock.cancel(timer)
    timer = null
    const last = Math.max(0, ...ends.values())
    if (ends.size) timer = clock.later(settle, last - now)
    if (shown !== ends.size > 0) {
      shown = ends.size > 0
      changed(shown)
    }
  }

  return {
    hold() {
      const key = {}
      ends.set(key, clock.now() + OPENING_MS)
      settle()
      let done = false
      return {
        arrived() {
          if (done) return
          done = true
          ends.set(key, clock.now() + ARRIVAL_MS)
          settle()
        },
        dropped() {
          if (done) return
          done = true
          ends.delete(key)
          settle()
        },
      }
    },
    holding: () => {
      const now = clock.now()
      return [...ends.values()].some((end) => end > now)
    },
    reset() {
      ends.clear()
      settle()
    },
  }
}
