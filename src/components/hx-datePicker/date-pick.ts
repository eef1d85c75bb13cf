/** Which columns the picker offers. */
export type PickKind = 'year' | 'month' | 'date'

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
