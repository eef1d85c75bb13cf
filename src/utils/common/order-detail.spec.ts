/*
 * Checks how a page query becomes the id a detail request is made with, and how a nested logistics
 * reply is cut down to one line. Both tables lean on zero, empty and malformed values, which must
 * fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { detailQuery, detailRequestId, traceSummary } from './order-detail'

describe('detail request', () => {
  // Decoding comes before the choice of id: "50%3A02" becomes "50:02", which is neither empty nor
  // 0, so it wins over `id`.
  it.each([
    { label: 'split order line asks the order', q: { type: '2', id: '50021', orderID: '5002' }, want: '5002' },
    { label: 'whole order without orderID', q: { type: '1', id: '5001' }, want: '5001' },
    { label: 'orderID 0 means none', q: { type: '1', id: '5001', orderID: '0' }, want: '5001' },
    { label: 'empty orderID means none', q: { type: '1', id: '5001', orderID: '' }, want: '5001' },
    { label: 'encoded values are decoded', q: { type: '2', id: '50021', orderID: '50%3A02' }, want: '50:02' },
    { label: 'a malformed encoding reads as none', q: { type: '1', id: '5001', orderID: '%E0%A4%A' }, want: '5001' },
  ])('$label', ({ q, want }) => expect(detailRequestId(detailQuery(q))).toBe(want))

  it('keeps the line id and type for the traces, decoded', () => {
    // "%20" is an encoded space, so "500%2022" reads as "500", a space and "22".
    expect(detailQuery({ type: '2', id: '500%2022', orderID: '5002' })).toEqual({ id: '500 22', type: '2', orderID: '5002' })
  })
})

describe('traceSummary', () => {
  // Element 0 of a line is its time and element 1 its description. Only the first line of the
  // first parcel counts, so "x" and "y" must not show. Without lines the answer is null even when
  // a title is there.
  it.each([
    {
      label: 'first trace line of the first parcel',
      trace: { delivery: { title: '运输中', traces: [{ traces: [['05-02 10:00', '到达临沂'], ['05-01', '已揽收']] }, { traces: [['x', 'y']] }] } },
      want: { title: '运输中', time: '05-02 10:00', text: '到达临沂' },
    },
    {
      label: 'a line without description shows no time',
      trace: { delivery: { title: '已发货', traces: [{ traces: [['05-02', '']] }] } },
      want: { title: '已发货', time: '', text: '暂无物流信息' },
    },
    { label: 'empty trace list', trace: { delivery: { title: 't', traces: [{ traces: [] }] } }, want: null },
    { label: 'no parcels', trace: { delivery: { traces: [] } }, want: null },
    { label: 'nothing asked', trace: null, want: null },
    { label: 'malformed delivery', trace: { delivery: 'x' } as never, want: null },
  ])('$label', ({ trace, want }) => expect(traceSummary(trace)).toEqual(want))
})
