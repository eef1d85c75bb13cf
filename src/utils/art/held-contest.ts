import { numIs, toText } from '@/utils/common/readers'
import type { ArtContestRecord } from '@/utils/net/records/art'

// The route carries a contest without its players' ID-card numbers; the details hand the whole record to the
// sign-up form they open through memory only, never storage, and the form lets go of it when it closes.
let held: ArtContestRecord | null = null

/** Keeps the shown contest for the sign-up form about to open. */
export function holdContest(record: ArtContestRecord): void {
  held = record
}

/** The held contest when it is the one in the route, else the route's copy. */
export function heldOr(fromRoute: ArtContestRecord): ArtContestRecord {
  const id = toText(fromRoute.id)
  return held && id !== '' && numIs(held.id, Number(id)) ? held : fromRoute
}

/** Drops the held contest (the form is closing). */
export function releaseContest(): void {
  held = null
}
