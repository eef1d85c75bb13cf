import { numIs, toText } from '@/utils/common/readers'

/** What a share record's state column offers: the answer, the withdrawal, or the amount alone. */
export type ShareState = 'answer' | 'done' | 'none'

export function shareStateOf(confirmStatus: unknown): ShareState {
  if (numIs(confirmStatus, 0)) return 'answer'
  if (numIs(confirmStatus, 1)) return 'done'
  return 'none'
}

/** The day a screen opens on: today by the phone's clock, without leading zeros (2024-6-5). */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** The time of day of a date-and-time text: the part after the blank. */
export function timeOfDay(v: unknown): string {
  const t = toText(v).trim()
  const at = t.indexOf(' ')
  return at < 0 ? t : t.slice(at + 1)
}
