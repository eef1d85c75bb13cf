/*
 * Pins down how the institution's record becomes province tabs, which tabs ask for a schedule, and
 * how the schedule reply becomes headed groups.
 */
import { describe, expect, it } from 'vitest'
import { asksSchedule, provinceTabs, scheduleGroups } from './institutionList'

describe('provinceTabs', () => {
  it('names each area by its region name, in order, keeping its province id', () => {
    // An area without a region, or one that is no record at all, still gets a tab with an empty
    // name, so tabs and areas keep the same positions. toEqual would also accept the last tab
    // without its provinceId key.
    const record = { organizer_area: [{ province_id: 37, dev_region: { name: '山东省', short: '鲁' } }, { province_id: 0, dev_region: null }, 'x'] }
    expect(provinceTabs(record)).toEqual([
      { name: '山东省', provinceId: 37 },
      { name: '', provinceId: 0 },
      { name: '', provinceId: undefined },
    ])
  })
  it.each([{ label: 'no areas', record: {} }, { label: 'areas not a list', record: { organizer_area: {} } }, { label: 'no record', record: null }])('$label: no tabs', ({ record }) => {
    expect(provinceTabs(record)).toEqual([])
  })
})

describe('asksSchedule', () => {
  // Zero counts as no province both as a number and as text, although the text "0" is truthy in
  // JavaScript; a plain truth test would let it through.
  it.each([
    { label: 'a province id', id: 37, want: true },
    { label: 'a province id as text', id: '37', want: true },
    { label: 'province 0', id: 0, want: false },
    { label: 'province "0"', id: '0', want: false },
    { label: 'no province id', id: undefined, want: false },
    { label: 'an empty province id', id: '', want: false },
    { label: 'a null province id', id: null, want: false },
  ])('$label', ({ id, want }) => {
    expect(asksSchedule({ name: 'x', provinceId: id })).toBe(want)
  })
  it('no tab asks nothing', () => expect(asksSchedule(undefined)).toBe(false))
})

describe('scheduleGroups', () => {
  // A group whose list is null keeps its place with an empty list. Only a missing reply gives
  // null; an answer of the wrong shape gives no groups.
  it.each([
    { label: 'groups in order, a missing heading read empty', reply: [{ time: '2025年3月', list: [{ id: 1 }] }, { list: null }], want: [{ time: '2025年3月', list: [{ id: 1 }] }, { time: '', list: [] }] },
    { label: 'an empty schedule', reply: [], want: [] },
    { label: 'not a list', reply: { lists: [] }, want: [] },
    { label: 'nothing came back', reply: undefined, want: null },
  ])('$label', ({ reply, want }) => {
    expect(scheduleGroups(reply)).toEqual(want)
  })
})
