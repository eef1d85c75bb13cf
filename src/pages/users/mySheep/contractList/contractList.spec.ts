/*
 * Checks the split of a contract list by its signing flag and the dashes shown for absent fields.
 * The split cases compare ids only, which pins both the list a row lands in and its place there.
 */
import { describe, expect, it } from 'vitest'
import { orDashes, splitContracts } from './contractList'

describe('splitContracts', () => {
  // A row without the flag lands with the signed ones. The null row is expected as a signed record
  // without an id, so a bad row is counted and not dropped.
  it.each([
    { label: 'is_sign 0 unsigned, 2 signed', list: [{ id: 1, is_sign: 0 }, { id: 2, is_sign: 2 }], unsigned: [1], signed: [2] },
    { label: 'a numeric text "0" is unsigned', list: [{ id: 1, is_sign: '0' }], unsigned: [1], signed: [] },
    { label: 'is_sign 1 and "1" signed', list: [{ id: 1, is_sign: 1 }, { id: 2, is_sign: '1' }], unsigned: [], signed: [1, 2] },
    { label: 'only signed: no unsigned card', list: [{ id: 5, is_sign: 2 }], unsigned: [], signed: [5] },
    { label: 'the reply order is kept in each list', list: [{ id: 3, is_sign: 0 }, { id: 1, is_sign: 1 }, { id: 2, is_sign: 0 }], unsigned: [3, 2], signed: [1] },
    { label: 'a missing flag is no 0', list: [{ id: 7 }], unsigned: [], signed: [7] },
    { label: 'no list', list: undefined, unsigned: [], signed: [] },
    { label: 'a malformed row counts as a record', list: [null], unsigned: [], signed: [undefined] },
  ])('$label', ({ list, unsigned, signed }) => {
    const out = splitContracts(list)
    expect(out.unsigned.map((c) => c.id)).toEqual(unsigned)
    expect(out.signed.map((c) => c.id)).toEqual(signed)
  })
})

describe('orDashes', () => {
  // The zero row guards against a plain falsy test, which would turn a real count of 0 into
  // dashes.
  it.each([
    { label: 'a time as sent', v: '2024-05-01 10:20:00', want: '2024-05-01 10:20:00' },
    { label: 'a count as sent', v: 5, want: '5' },
    { label: 'zero is a value', v: 0, want: '0' },
    { label: 'missing', v: undefined, want: '----' },
    { label: 'null', v: null, want: '----' },
    { label: 'empty', v: '', want: '----' },
  ])('$label', ({ v, want }) => {
    expect(orDashes(v)).toBe(want)
  })
})
