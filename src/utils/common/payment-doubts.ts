/** How long a payment of unknown end is held in doubt: by then the order list has long said what became of it. */
export const DOUBT_LIFETIME_MS = 24 * 60 * 60 * 1000

/**
 * A payment of unknown end: the signed-in user who paid, what for, when a payment of it was last left unanswered
 * (the wall clock: the doubt outlives a restart), and the payments of it still unanswered.
 */
export interface DoubtRecord {
  user: string
  thing: string
  since: number
  attempts: string[]
}

/** What WeChat said in the end of one payment. */
export type DoubtAnswer = 'paid' | 'unpaid'

function isRecord(v: unknown): v is DoubtRecord {
  if (!v || typeof v !== 'object') return false
  const r = v as Record<string, unknown>
  return (
    typeof r.user === 'string' &&
    typeof r.thing === 'string' &&
    typeof r.since === 'number' &&
    Number.isFinite(r.since) &&
    Array.isArray(r.attempts) &&
    r.attempts.every((a) => typeof a === 'string')
  )
}

/** Still held: within a day of `since` either way (a clock set back does not hold it longer). */
export function isFresh(record: DoubtRecord, now: number): boolean {
  return Math.abs(now - record.since) < DOUBT_LIFETIME_MS
}

/** The stored doubts that are readable and still held; anything else is dropped. */
export function readDoubts(stored: unknown, now: number): DoubtRecord[] {
  return Array.isArray(stored) ? stored.filter((r): r is DoubtRecord => isRecord(r) && isFresh(r, now)) : []
}

/** The user's doubt about `thing`, while it is held. */
export function doubtOf(list: readonly DoubtRecord[], user: string, thing: string, now: number): DoubtRecord | undefined {
  return list.find((r) => r.user === user && r.thing === thing && isFresh(r, now))
}

const others = (list: readonly DoubtRecord[], user: string, thing: string, now: number) =>
  list.filter((r) => !(r.user === user && r.thing === thing) && isFresh(r, now))

/** A payment (`attempt`) of `thing` left unanswered: the doubt is raised, or held a day longer with it. */
export function raiseDoubt(list: readonly DoubtRecord[], user: string, thing: string, attempt: string, now: number): DoubtRecord[] {
  const held = doubtOf(list, user, thing, now)?.attempts ?? []
  return [...others(list, user, thing, now), { user, thing, since: now, attempts: [...held.filter((a) => a !== attempt), attempt] }]
}

/**
 * WeChat's answer to a payment of `thing`. Paid lifts the doubt, whichever payment it was; unpaid settles only that
 * payment, so a doubt stands while another payment of the thing is still unanswered, and a newer attempt answered
 * unpaid leaves it as it was.
 */
export function answerDoubt(list: readonly DoubtRecord[], user: string, thing: string, attempt: string, answer: DoubtAnswer, now: number): DoubtRecord[] {
  const held = doubtOf(list, user, thing, now)
  if (!held) return [...list]
  const attempts = answer === 'paid' ? [] : held.attempts.filter((a) => a !== attempt)
  return attempts.length ? list.map((r) => (r === held ? { ...held, attempts } : r)) : others(list, user, thing, now)
}
