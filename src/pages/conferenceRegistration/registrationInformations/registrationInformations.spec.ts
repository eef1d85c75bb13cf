/*
 * Checks both ends of the attendee table: empty rows made for a chosen count, and filled rows
 * turned into the entries that are sent. Incomplete input matters at either end, so blank rows,
 * missing fields and counts outside 1 to 20 are covered.
 */
import { describe, expect, it } from 'vitest'
import { attendeeEntries, attendeeEntry, attendeeRows } from './registrationInformations'

describe('attendeeEntry', () => {
  // Any gender but 男 gives sex 0 and any label but 住宿 gives is_stay 2, so an empty row yields 0
  // and 2, not blanks. The time is copied whatever the label says.
  it.each([
    {
      label: 'a man who stays',
      row: { name: '张三', gender: '男' as const, tel: '13800000001', label: '住宿' as const, time: '2025-3-8' },
      want: { name: '张三', sex: 1, mobile: '13800000001', is_stay: 1, stay_time: '2025-3-8' },
    },
    {
      label: 'not staying, with a date: the date goes along',
      row: { name: '李四', gender: '女' as const, tel: '13800000002', label: '不住宿' as const, time: '2025-3-9' },
      want: { name: '李四', sex: 0, mobile: '13800000002', is_stay: 2, stay_time: '2025-3-9' },
    },
    {
      label: 'an empty row',
      row: { name: '', gender: '' as const, tel: '', label: '' as const, time: '' },
      want: { name: '', sex: 0, mobile: '', is_stay: 2, stay_time: '' },
    },
    { label: 'a row missing its fields', row: {}, want: { name: '', sex: 0, mobile: '', is_stay: 2, stay_time: '' } },
  ])('$label', ({ row, want }) => {
    expect(attendeeEntry(row)).toEqual(want)
  })

  it('keeps the row order', () => {
    expect(attendeeEntries([{ name: 'a' }, { name: 'b' }, { name: 'c' }]).map((e) => e.name)).toEqual(['a', 'b', 'c'])
    expect(attendeeEntries([])).toEqual([])
  })
})

describe('attendeeRows', () => {
  it.each([
    { label: 'three', count: '3', want: 3 },
    { label: 'twenty', count: 20, want: 20 },
    { label: 'nothing chosen', count: '', want: 0 },
    { label: 'above the range', count: '21', want: 0 },
    { label: 'not a number', count: 'x', want: 0 },
  ])('$label', ({ count, want }) => {
    const rows = attendeeRows(count)
    expect(rows).toHaveLength(want)
    expect(rows.every((r) => Object.values(r).every((v) => v === ''))).toBe(true)
  })

  // emptyAttendee runs once per row; one shared object would make a name typed in row 0 appear in
  // row 1.
  it('gives rows that do not share one record', () => {
    const rows = attendeeRows(2)
    rows[0].name = '张三'
    expect(rows[1].name).toBe('')
  })
})
