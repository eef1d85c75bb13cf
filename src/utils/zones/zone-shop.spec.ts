/*
 * Table-driven checks of how zone-shop reads loosely shaped server values: zero-like flags,
 * enveloped or bare data, and zone lists that may be missing or empty. The functions are pure, so
 * each row is just an input and its expected result.
 */
import { describe, expect, it } from 'vitest'
import { cardLog, dataOf, firstGroupZone } from './zone-shop'

describe('cardLog', () => {
  // Empty text counts as zero but null and an absent field do not, so only the first three rows
  // give 0.
  it.each([
    { label: 'is_sc 0', row: { is_sc: 0 }, want: 0 },
    { label: 'is_sc "0"', row: { is_sc: '0' }, want: 0 },
    { label: 'is_sc empty text counts as 0', row: { is_sc: '' }, want: 0 },
    { label: 'is_sc 1', row: { is_sc: 1 }, want: 2 },
    { label: 'is_sc absent', row: {}, want: 2 },
    { label: 'is_sc null', row: { is_sc: null }, want: 2 },
    { label: 'not a record', row: null, want: 2 },
  ])('$label → $want', ({ row, want }) => {
    expect(cardLog(row)).toBe(want)
  })
})

describe('dataOf', () => {
  const list = [{ id: 1 }]
  // The presence of the `data` key decides, not its value: the code-0 envelope yields its null
  // data rather than the envelope itself.
  it.each([
    { label: 'the nested form: the value under data', value: { data: list }, want: list },
    { label: 'an envelope handed whole (expend set)', value: { code: 1, msg: 'ok', data: list, expend: { x: 1 } }, want: list },
    { label: 'a code-0 envelope: its data', value: { code: 0, msg: '无', data: null }, want: null },
    { label: 'a bare list: itself', value: list, want: list },
    { label: 'a record without data: itself', value: { tinfo: { name: 'a' } }, want: { tinfo: { name: 'a' } } },
    { label: 'null: itself', value: null, want: null },
  ])('$label', ({ value, want }) => {
    expect(dataOf(value)).toEqual(want)
  })
})

describe('firstGroupZone', () => {
  const tag = { id: 31, name: '水果', image: 'f.png' }
  // Later zones are never a fallback: with an empty first zone the result is null although the
  // second has a tag. In the last row id 31 becomes key '31' for comparing and stays the number 31
  // as value.
  it.each([
    { label: 'answer not arrived', zones: null, want: null },
    { label: 'no zones', zones: [], want: null },
    { label: 'first zone without tags', zones: [{ pt_need_nums: 2, tags_list: [] }, { pt_need_nums: 3, tags_list: [tag] }], want: null },
    { label: 'first zone only', zones: [{ pt_need_nums: 2, tags_list: [tag] }, { pt_need_nums: 3, tags_list: [{ id: 40 }] }], want: { size: 2, tags: [{ key: '31', value: 31, name: '水果', image: 'f.png' }] } },
  ])('$label', ({ zones, want }) => {
    expect(firstGroupZone(zones)).toEqual(want)
  })
})
