import { asRecord, toText } from '@/utils/common/readers'

/** The award of `artGetScore` as the card shows it: each value as it comes, empty when absent. */
export interface AwardCard {
  prize: string
  name: string
  message: string
}

/** The award from a reply; null when nothing came back (the query card then stays). */
export function awardOf(reply: unknown): AwardCard | null {
  if (reply === undefined || reply === null) return null
  const r = asRecord(reply)
  return { prize: toText(r.prize), name: toText(r.name), message: toText(r.message) }
}
