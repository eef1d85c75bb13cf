/*
 * Checks how the sign-up page reads its raw query: the type picks the mode, with anything but 1
 * ending offline, and the id is percent-decoded.
 */
import { describe, expect, it } from 'vitest'
import type { RouteQuery } from '@/platform/route-url'
import { readSignUpQuery } from './merchantSettlement'

describe('readSignUpQuery', () => {
  // The malformed id ends in a cut-off escape, on which a bare decodeURIComponent would throw; the
  // row expects an empty id instead.
  it.each<{ label: string; q: RouteQuery; want: ReturnType<typeof readSignUpQuery> }>([
    { label: 'online', q: { type: '1' }, want: { mode: 'online', storeId: '' } },
    { label: 'offline by type 2', q: { type: '2' }, want: { mode: 'offline', storeId: '' } },
    { label: 'offline without type, with a plate', q: { id: '42' }, want: { mode: 'offline', storeId: '42' } },
    { label: 'an encoded id is decoded', q: { id: 'A%2F1' }, want: { mode: 'offline', storeId: 'A/1' } },
    { label: 'a malformed id reads as none', q: { id: '%E0%A4%A' }, want: { mode: 'offline', storeId: '' } },
    { label: 'an unknown type is offline', q: { type: 'x' }, want: { mode: 'offline', storeId: '' } },
  ])('$label', ({ q, want }) => {
    expect(readSignUpQuery(q)).toEqual(want)
  })
})
