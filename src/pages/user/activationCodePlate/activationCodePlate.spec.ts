/*
 * Covers the readers behind the plate list: the number scanned from a QR text, the counts and
 * badges of the tabs, and the dates of the rows. The last test passes one whole reply through
 * `readActiveLists`, which combines the count and date readers checked separately before it.
 */
import { describe, expect, it } from 'vitest'
import { PLATE_TABS, activationDate, badgeOf, readActiveLists, readCounts, readPlateText } from './activationCodePlate'

describe('readPlateText', () => {
  // The parameter's name is never examined. In the "&" row the query splits at "=" into "sn",
  // "SN1&k" and "2", and the second piece is taken as it stands.
  it.each([
    { label: 'a plate link', text: 'https://plates.example/p?sn=SN123', want: 'SN123' },
    { label: 'whatever the parameter is called', text: 'https://x.example/q?supplier=AB-9', want: 'AB-9' },
    { label: 'stops at a second "?"', text: 'https://x.example/q?sn=SN1?from=wx', want: 'SN1' },
    { label: 'a second parameter runs into the number', text: 'https://x.example/q?sn=SN1&k=2', want: 'SN1&k' },
    { label: 'no "?"', text: 'SN123', want: null },
    { label: 'no "="', text: 'https://x.example/q?SN123', want: null },
    { label: 'an empty number', text: 'https://x.example/q?sn=', want: null },
    { label: 'blanks only', text: 'https://x.example/q?sn=  ', want: null },
    { label: 'not a text', text: null, want: null },
  ])('$label', ({ text, want }) => {
    expect(readPlateText(text)).toBe(want)
  })
})

describe('counts and badges', () => {
  // `badges` follows the order of `PLATE_TABS`, not of the input. The first two tabs never show a
  // badge, so their counts of 2 and 1 still give null. A blank status is skipped before
  // conversion, so its 7 lands on no state, and 40 is ignored as unknown.
  it.each([
    { label: 'all four', count: [{ status: 10, count: 2 }, { status: 0, count: 1 }, { status: 30, count: 3 }, { status: 20, count: 4 }], want: { 10: 2, 0: 1, 30: 3, 20: 4 }, badges: [null, null, 3, 4] },
    { label: '30 absent, 20 at 0: no badges', count: [{ status: 10, count: 2 }, { status: 20, count: 0 }], want: { 10: 2, 0: 0, 30: 0, 20: 0 }, badges: [null, null, null, null] },
    { label: 'numeric texts and unknown states', count: [{ status: '30', count: '5' }, { status: 40, count: 9 }, { status: '', count: 7 }], want: { 10: 0, 0: 0, 30: 5, 20: 0 }, badges: [null, null, 5, null] },
    { label: 'malformed', count: 'x', want: { 10: 0, 0: 0, 30: 0, 20: 0 }, badges: [null, null, null, null] },
  ])('$label', ({ count, want, badges }) => {
    const counts = readCounts(count)
    expect(counts).toEqual(want)
    expect(PLATE_TABS.map((t) => badgeOf(t, counts))).toEqual(badges)
  })

  it('the tabs run 10, 0, 30, 20', () => {
    expect(PLATE_TABS.map((t) => `${t.label}:${t.status}`)).toEqual(['审核通过:10', '审核中:0', '待认证:30', '未通过:20'])
  })
})

describe('activationDate', () => {
  // Builds the seconds from local calendar parts, so the expected dates hold in any time zone.
  // Months are given from 1 and shifted for `Date`, and noon is the default hour.
  const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000
  it.each([
    { label: 'no leading zeros', v: local(2024, 3, 5), want: '2024-3-5' },
    { label: 'two-digit month and day', v: local(2023, 12, 25), want: '2023-12-25' },
    { label: 'just after local midnight', v: local(2024, 1, 1, 0) + 60, want: '2024-1-1' },
    { label: 'seconds as text', v: String(local(2024, 3, 5)), want: '2024-3-5' },
    { label: 'absent', v: undefined, want: '' },
    { label: 'empty text', v: '', want: '' },
    { label: 'malformed', v: 'soon', want: '' },
  ])('$label', ({ v, want }) => {
    expect(activationDate(v)).toBe(want)
  })

  it('reads a reply into total, counts and dated rows', () => {
    // A null entry in the list still yields a row, with no id and an empty date, so the number of
    // rows matches the reply.
    const got = readActiveLists({ total: 7, count: [{ status: 10, count: 1 }], list: [{ id: 1, name: 'a', update_time: local(2024, 3, 5) }, null] })
    expect(got.total).toBe('7')
    expect(got.rows.map((r) => [r.id, r.date])).toEqual([[1, '2024-3-5'], [undefined, '']])
    expect(readActiveLists(null)).toEqual({ total: '0', counts: { 10: 0, 0: 0, 30: 0, 20: 0 }, rows: [] })
  })
})
