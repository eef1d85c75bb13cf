/*
 * Checks how order fields are shown when they are empty, zero, absent or of the wrong type, and
 * which lines count as shipped. The functions keep no state, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { dash, detailLines, lineShipped, showsFreight } from './order-detail'

describe('order detail texts', () => {
  // Only the number 0 turns into dashes; the text "0.00" is a real amount and stays.
  it.each([
    { label: 'text as it comes', v: 'HX1', want: 'HX1' },
    { label: 'empty text', v: '', want: '------' },
    { label: 'absent', v: undefined, want: '------' },
    { label: 'null', v: null, want: '------' },
    { label: 'the number 0', v: 0, want: '------' },
    { label: 'an amount text stays', v: '0.00', want: '0.00' },
  ])('dash $label', ({ v, want }) => expect(dash(v)).toBe(want))

  // Empty text counts as 0 and hides the note, but an absent field does not.
  it.each([
    { label: 'freight 0', v: 0, want: false },
    { label: 'freight "0.00"', v: '0.00', want: false },
    { label: 'freight empty text counts as 0', v: '', want: false },
    { label: 'freight set', v: '8.00', want: true },
    { label: 'freight absent still shows the note', v: undefined, want: true },
  ])('showsFreight $label', ({ v, want }) => expect(showsFreight({ shipping_price: v })).toBe(want))

  it.each([
    { label: 'shipped', v: 1, want: true },
    { label: 'shipped as text', v: '1', want: true },
    { label: 'not shipped', v: 0, want: false },
    { label: 'absent', v: undefined, want: false },
  ])('lineShipped $label', ({ v, want }) => expect(lineShipped({ shipping_status: v })).toBe(want))

  it('lines of a malformed record are empty', () => {
    expect(detailLines({ order_goods: null })).toEqual([])
    // The cast lets a wrongly typed value past the compiler, to stand for a malformed reply.
    expect(detailLines({ order_goods: 'x' as never })).toEqual([])
  })
})
