import type { ConferenceAttendee, ConferenceAttendeeEntry } from '@/utils/net/records/conference'

/** The counts "参加人数" offers. */
export const ATTENDEE_COUNTS: string[] = Array.from({ length: 20 }, (_, i) => String(i + 1))

/** The placeholder each data cell shows while its field is empty, in column order. */
export const CELL_NAMES: { key: keyof ConferenceAttendee; name: string }[] = [
  { key: 'name', name: '姓名' },
  { key: 'gender', name: '性别' },
  { key: 'tel', name: '联系电话' },
  { key: 'label', name: '是否住宿' },
  { key: 'time', name: '到达时间' },
]

/** An attendee row with nothing entered. */
export function emptyAttendee(): ConferenceAttendee {
  return { name: '', gender: '', tel: '', label: '', time: '' }
}

/** N empty rows for a chosen count; a count that is no whole number from 1 to 20 gives none. */
export function attendeeRows(count: unknown): ConferenceAttendee[] {
  const n = Number(count)
  if (!Number.isInteger(n) || n < 1 || n > 20) return []
  return Array.from({ length: n }, emptyAttendee)
}

/** The wire entry of one row: `sex` 1 only for "男", `is_stay` 1 only for "住宿", empty texts as they are. */
export function attendeeEntry(row: Partial<ConferenceAttendee>): ConferenceAttendeeEntry {
  return {
    name: row.name ?? '',
    sex: row.gender === '男' ? 1 : 0,
    mobile: row.tel ?? '',
    is_stay: row.label === '住宿' ? 1 : 2,
    stay_time: row.time ?? '',
  }
}

/** The `data` of `userEnroll`: one entry per row, in row order. */
export function attendeeEntries(rows: readonly Partial<ConferenceAttendee>[]): ConferenceAttendeeEntry[] {
  return rows.map(attendeeEntry)
}
