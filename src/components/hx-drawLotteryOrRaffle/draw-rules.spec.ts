/*
 * Checks how a draw reply is read into prizes and how prizes are split into rows of three. The
 * reader accepts whatever the reply holds, so both tables include malformed input beside the
 * normal cases.
 */
import { describe, expect, it } from 'vitest'
import { inRows, readPrizes } from './draw-rules'

describe('readPrizes', () => {
  it.each([
    { label: 'price 0 is a free gift', row: { img: 'a.png', title: '大米', price: 0 }, want: { img: 'a.png', title: '大米', kind: '赠送产品' } },
    { label: 'price "0.00" is a free gift', row: { title: '油', price: '0.00' }, want: { img: '', title: '油', kind: '赠送产品' } },
    { label: 'a priced prize is a special offer', row: { title: '茶', price: '9.90' }, want: { img: '', title: '茶', kind: '特价优惠' } },
    { label: 'absent price is no number: special offer', row: { title: '面' }, want: { img: '', title: '面', kind: '特价优惠' } },
    { label: 'absent title is empty text', row: { price: 0 }, want: { img: '', title: '', kind: '赠送产品' } },
    { label: 'a malformed row reads as empty', row: null, want: { img: '', title: '', kind: '特价优惠' } },
  ])('$label', ({ row, want }) => {
    // The row is wrapped in an array of one, so even a null row must come out as one prize with
    // empty texts.
    expect(readPrizes([row])).toEqual([want])
  })

  it.each([
    { label: 'empty array', reply: [] },
    { label: 'null', reply: null },
    { label: 'a record', reply: { list: [{ title: 'x' }] } },
  ])('no prizes from $label', ({ reply }) => {
    expect(readPrizes(reply)).toEqual([])
  })
})

describe('inRows', () => {
  it.each([
    { label: 'none', n: 0, want: [] },
    { label: 'a short row', n: 2, want: [2] },
    { label: 'full rows and a rest', n: 7, want: [3, 3, 1] },
  ])('$label', ({ n, want }) => {
    // Only row lengths are compared: with 7 items the slices start at 0, 3 and 6, giving 3, 3 and
    // 1.
    expect(inRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(want)
  })
})
