/*
 * Runs the pairs of task states through the badge rule and compares only the text, not the tone.
 * The handling state matters for status 2 alone, which is why a status of 0 with a handling state
 * of 9 still reads as to be forwarded.
 */
import { describe, expect, it } from 'vitest'
import { shareBadge } from './forwardingMaterials'

describe('shareBadge', () => {
  it.each([
    { label: 'to forward', row: { status: 0, handle_status: 9 }, want: '待转发' },
    { label: 'forwarded', row: { status: 1, handle_status: 0 }, want: '已转发' },
    { label: 'confirmed', row: { status: 2, handle_status: 1 }, want: '已转发' },
    { label: 'expired', row: { status: 2, handle_status: 0 }, want: '已失效' },
    { label: 'numeric texts', row: { status: '2', handle_status: '0' }, want: '已失效' },
    { label: 'status 2 with another state', row: { status: 2, handle_status: 5 }, want: null },
    { label: 'status 2 without a state', row: { status: 2 }, want: null },
    { label: 'another status', row: { status: 3, handle_status: 1 }, want: null },
    { label: 'no status', row: {}, want: null },
  ])('$label', ({ row, want }) => {
    // A row without a badge yields null, which is compared as such, so it can't pass as an empty
    // text.
    expect(shareBadge(row)?.text ?? null).toBe(want)
  })
})
