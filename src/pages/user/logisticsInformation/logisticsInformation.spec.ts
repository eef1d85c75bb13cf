/*
 * Checks the functions that turn a logistics reply into parcel rows, a pickup code, a tracking
 * number and trace lines. Carriers and numbers are two parallel lists under `order`, while the
 * code and the lines come from the entry at the same position under `delivery`. Many cases
 * therefore use positions with no partner or lists of the wrong type, which must end in empty
 * texts or empty lists and not in an error.
 */
import { describe, expect, it } from 'vitest'
import type { LogisticsTrace } from '@/utils/net/records/tracking'
import { isTraceRecord, parcelRows, pickupCode, placeholderTrace, traceLines, trackingNumber } from './logisticsInformation'

/**
 * Each position gives a different result: 0 has one full line and no code, 1 has an empty line
 * list, 2 has a code and two lines with one empty member each.
 */
const THREE: LogisticsTrace = {
  order: { shipping_name: ['顺丰', '中通', '京东'], invoice_no: ['SF1', 'ZT2', 'JD3'] },
  delivery: {
    title: '运输中',
    traces: [
      { code: '', shipping_name: '顺丰', traces: [['09:00', '已揽收']] },
      { code: '', shipping_name: '中通', traces: [] },
      { code: '8-2-1107', shipping_name: '京东', traces: [['', '已到驿站'], ['10:00', '']] },
    ],
  },
}

describe('parcel rows', () => {
  it.each([
    { label: 'three parcels in step', trace: THREE, want: [['顺丰', 'SF1'], ['中通', 'ZT2'], ['京东', 'JD3']] },
    { label: 'fewer numbers than carriers', trace: { order: { shipping_name: ['顺丰', '中通'], invoice_no: ['SF1'] } }, want: [['顺丰', 'SF1'], ['中通', '']] },
    { label: 'empty carrier list', trace: { order: { shipping_name: [], invoice_no: ['x'] } }, want: [] },
    { label: 'no order part', trace: {}, want: [] },
    { label: 'malformed lists', trace: { order: { shipping_name: 'x', invoice_no: null } } as unknown as LogisticsTrace, want: [] },
    { label: 'placeholder counts one parcel without number', trace: placeholderTrace(), want: [['', '']] },
  ])('$label', ({ trace, want }) => {
    // The carrier list sets the number of rows. Two carriers with one number give "" for the
    // second, while a number without any carrier is dropped.
    expect(parcelRows(trace).map((r) => [r.carrier, r.number])).toEqual(want)
  })
})

describe('selected parcel', () => {
  it.each([
    { label: 'first parcel', index: 0, code: '', number: 'SF1', lines: [['09:00', '已揽收']] },
    { label: 'parcel without lines', index: 1, code: '', number: 'ZT2', lines: [] },
    { label: 'third parcel with pickup code and half-empty lines', index: 2, code: '8-2-1107', number: 'JD3', lines: [['', '已到驿站'], ['10:00', '']] },
    { label: 'position past the traces', index: 5, code: '', number: '', lines: [] },
  ])('$label', ({ index, code, number, lines }) => {
    // Position 5 lies past both lists, so all three readers must fall back to empty values on
    // their own.
    expect(pickupCode(THREE, index)).toBe(code)
    expect(trackingNumber(THREE, index)).toBe(number)
    expect(traceLines(THREE, index).map((l) => [l.head, l.text])).toEqual(lines)
  })

  it('a record without delivery shows no code and no lines', () => {
    expect(pickupCode({ order: THREE.order }, 0)).toBe('')
    expect(traceLines({ order: THREE.order }, 0)).toEqual([])
  })
})

describe('isTraceRecord', () => {
  // An empty record passes because the readers cope with absent parts. Null and arrays need cases
  // of their own, since `typeof` calls both of them 'object'.
  it.each([
    { label: 'record', v: {}, want: true },
    { label: 'text', v: 'oops', want: false },
    { label: 'null', v: null, want: false },
    { label: 'array', v: [], want: false },
  ])('$label', ({ v, want }) => expect(isTraceRecord(v)).toBe(want))
})
