/** Seconds left of a count-down that ends at `endsAt` (ms), in whole steps, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000))
}
