/** Seconds left of a count-down that ends at `endsAt` (ms), in whole steps, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000))
}

/** A moment on both clocks: the wall clock's and the monotonic one's (ms). */
export interface Moment {
  wall: number
  mono: number
}

/**
 * The time gone by between two moments (ms). The monotonic clock stops while the phone sleeps, and the wall clock
 * may be set back: the larger of the two counts a screen lock and never runs backwards.
 */
export function timePassed(from: Moment, to: Moment): number {
  return Math.max(to.wall - from.wall, to.mono - from.mono, 0)
}
