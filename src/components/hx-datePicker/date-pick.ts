/** Which columns the picker offers. */
export type PickKind = 'year' | 'month' | 'yearMonth' | 'date'

/** A picked date as numbers; the fields outside the picker's columns are absent. */
export interface PickedDate {
  year?: number
  month?: number
  day?: number
}

type Column = 'year' | 'month' | 'day'

/** The picker's columns by kind. */
export const PICK_COLUMNS: Record<PickKind, Column[]> = {
  year: ['year'],
  month: ['month'],
  yearMonth: ['year', 'month'],
  date: ['year', 'month', 'day'],
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's own column values (zero-padded texts) for a date; a missing field starts at today's. */
export function toPickerValues(kind: PickKind, date: PickedDate, today: Date): string[] {
  const full = { year: date.year ?? today.getFullYear(), month: date.month ?? today.getMonth() + 1, day: date.day ?? today.getDate() }
  return PICK_COLUMNS[kind].map((c) => (c === 'year' ? String(full[c]) : pad(full[c])))
}

/** The numbers of a confirmed pick; a value that is no number leaves its field absent. */
export function fromPickerValues(kind: PickKind, values: readonly unknown[]): PickedDate {
  const picked: PickedDate = {}
  PICK_COLUMNS[kind].forEach((c, i) => {
    const n = Number.parseInt(String(values[i] ?? ''), 10)
    if (Number.isFinite(n)) picked[c] = n
  })
  return picked
}

/** The one form every screen sends: the parts joined by "-" without leading zeros ("2024-5", "2024-5-9"). */
export function joinDate(...parts: (number | undefined)[]): string {
  return parts.filter((p): p is number => p !== undefined && Number.isFinite(p)).map((p) => String(Math.trunc(p))).join('-')
}

/**
 * A date text a screen holds or sends ("2024-5-9", "2018-05-06", a month filter "2024-5", a year "2024") as
 * numbers, to open the picker on it; {} when malformed.
 */
export function splitDate(text: unknown): PickedDate {
  const m = /^\s*(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?\s*$/.exec(typeof text === 'string' ? text : '')
  if (!m) return {}
  const [year, month, day] = m.slice(1).map((p) => (p === undefined ? undefined : Number(p)))
  if (month !== undefined && (month < 1 || month > 12)) return {}
  if (day !== undefined && (day < 1 || day > 31)) return {}
  const date: PickedDate = { year }
  if (month !== undefined) date.month = month
  if (day !== undefined) date.day = day
  return date
}

/** A picked day as a label shows it: "2024年5月9日". */
export function dateLabel(d: PickedDate): string {
  return `${d.year ?? ''}年${d.month ?? ''}月${d.day ?? ''}日`
}

/** A day filter's label while no day is picked. */
export const NO_DAY_LABEL = '选择查询时间'

/** A picked day as its label shows it and as it is sent: { label: "2024年5月9日", sent: "2024-5-9" }. */
export function dayOf(d: PickedDate): { label: string; sent: string } {
  return { label: dateLabel(d), sent: joinDate(d.year, d.month, d.day) }
}

/** A picked month joined to the phone's current year (the month lists' filter): the filter sent ("2025-3") and the cell's label ("2025-3月"). */
export function monthChoice(month: number | undefined, now: Date): { filter: string; label: string } | null {
  if (month === undefined || !Number.isFinite(month)) return null
  const filter = joinDate(now.getFullYear(), month)
  return { filter, label: filter + '月' }
}
