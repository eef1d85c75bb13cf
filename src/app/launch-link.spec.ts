/*
 * Checks how a launch text is cut into values and which route those values choose. The first table
 * runs whole texts through `routeLaunch`; the second calls `launchValues` directly, for the edge
 * cases of "=".
 */
import { describe, expect, it } from 'vitest'
import { launchValues, routeLaunch } from './launch-link'

describe('routeLaunch', () => {
  // Each limit has a row on it or just past it. In the last row the kept piece is "a=1&b=2",
  // giving ['1', '2']: two values, the first one character long, so no route, although the piece
  // after the comma holds four fields.
  it.each([
    { label: 'four fields: group invite', text: 'app://x?id=12&log=1&shareid=AB12CD&logo=123', want: { kind: 'groupInvite', id: '12', log: '1', shareid: 'AB12CD' } },
    { label: 'six-character first value: invite code', text: 'app://x?shareid=AB12CD&logo=123', want: { kind: 'inviteCode', code: 'AB12CD' } },
    { label: 'five characters: nothing', text: 'app://x?shareid=AB12C&logo=123', want: { kind: 'none' } },
    { label: 'first piece without "&" is skipped', text: 'app://x?a=1,b=2&c=3', want: { kind: 'none' } },
    { label: 'a single field: nothing', text: 'app://x?shareid=AB12CD', want: { kind: 'none' } },
    { label: 'no "?": nothing', text: 'app://x/shareid=AB12CD&logo=123', want: { kind: 'none' } },
    { label: 'empty text', text: '', want: { kind: 'none' } },
    { label: 'the part ends at the next "?"', text: 'x?shareid=AB12CD&logo=1?id=1&b=2&c=3&d=4', want: { kind: 'inviteCode', code: 'AB12CD' } },
    { label: 'the second piece with "&" is not read', text: 'x?a=1&b=2,id=12&log=1&shareid=ZZ&x=1', want: { kind: 'none' } },
  ])('$label', ({ text, want }) => {
    expect(routeLaunch(text)).toEqual(want)
  })

  it.each([
    { label: 'value ends at the next "="', text: 'x?a=1=2&b', want: ['1', ''] },
    { label: 'field without "=" is empty', text: 'x?abc&d=4', want: ['', '4'] },
  ])('values: $label', ({ text, want }) => {
    expect(launchValues(text)).toEqual(want)
  })
})
