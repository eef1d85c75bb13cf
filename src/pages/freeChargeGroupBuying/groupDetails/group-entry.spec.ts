/*
 * Covers the way into a group's page and the invitation that leads there. Query text becomes a
 * mode, an id, an inviter code and, when no id came, records taken from list. The outgoing side
 * builds the link and the QR request, and one test runs a built link through the launch parser so
 * that both ends keep agreeing on its keys.
 */
import { describe, expect, it } from 'vitest'
import type { RouteQuery } from '@/platform/route-url'
import { routeLaunch } from '@/app/launch-link'
import { groupInviteLink, readEntry, readScene, shareCodeRequest } from './group-entry'

/**
 * Packs a value the way list travels in a query: JSON first, then percent-encoded.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))

describe('readScene', () => {
  // Key names are ignored: x=0&y=7&z=0 gives log '0', id '7' and shareid '0'. A scene of two pairs
  // is refused whole, with no partial result.
  it.each([
    { label: 'three pairs by position', raw: encodeURIComponent('log=1&id=8801&shareid=AB12CD'), want: { log: '1', id: '8801', shareid: 'AB12CD' } },
    { label: 'other key names in another order still by position', raw: encodeURIComponent('x=0&y=7&z=0'), want: { log: '0', id: '7', shareid: '0' } },
    { label: 'fewer than three pairs', raw: encodeURIComponent('log=1&id=8801'), want: null },
    { label: 'a piece without "="', raw: encodeURIComponent('log=1&8801&s=1'), want: null },
    { label: 'malformed encoding', raw: '%E0%A4%A', want: null },
    { label: 'absent', raw: undefined, want: null },
  ])('$label', ({ raw, want }) => {
    expect(readScene(raw)).toEqual(want)
  })
})

describe('readEntry', () => {
  // shareid '0' means no code and becomes '', but '000000' and '0E1234' stay although both equal 0
  // as numbers, so the code test must not compare by number.
  it.each([
    { label: 'a scene takes the place of the own keys', q: { scene: encodeURIComponent('a=1&b=8801&c=AB12'), log: '0', id: '5' }, want: { mode: 1, id: '8801', shareid: 'AB12' } },
    { label: 'a short scene is ignored', q: { scene: encodeURIComponent('a=1&b=2'), log: '1', id: '9' }, want: { mode: 1, id: '9', shareid: '' } },
    { label: 'id absent is 0', q: { log: '0' }, want: { mode: 0, id: '0', shareid: '' } },
    { label: 'shareid 0 waits for nothing', q: { log: '1', id: '3', shareid: '0' }, want: { mode: 1, id: '3', shareid: '' } },
    { label: 'a code of zeros is a code', q: { log: '1', id: '3', shareid: '000000' }, want: { mode: 1, id: '3', shareid: '000000' } },
    { label: 'a scene code that reads as a zero number is a code', q: { scene: encodeURIComponent('a=1&b=8801&c=0E1234') }, want: { mode: 1, id: '8801', shareid: '0E1234' } },
    { label: 'no usable mode', q: { log: 'x', id: '3' }, want: { mode: NaN, id: '3', shareid: '' } },
  ])('$label', ({ q, want }) => {
    expect(readEntry(q as unknown as RouteQuery)).toMatchObject(want)
  })

  // list is read just when the id came out as '0', so a query with id 7 keeps both records empty.
  // In mode 0 the parsed record is itself the goods; in mode 1 the goods come from its good_info.
  it.each([
    { label: 'mode 0 goods JSON', q: { log: '0', list: enc({ id: 7, name: '米' }) }, item: { id: 7, name: '米' }, order: {} },
    { label: 'mode 1 record row', q: { log: '1', list: enc({ id: 1, is_pt_over: 1, good_info: { id: 7 } }) }, item: { id: 7 }, order: { id: 1, is_pt_over: 1 } },
    { label: 'list with an id is not read', q: { log: '0', id: '7', list: enc({ id: 99 }) }, item: {}, order: {} },
    { label: 'a malformed list counts as absent', q: { log: '0', list: '%7B%22id' }, item: {}, order: {} },
    { label: 'a list that is no record', q: { log: '1', list: enc([1, 2]) }, item: {}, order: {} },
  ])('list: $label', ({ q, item, order }) => {
    const e = readEntry(q as unknown as RouteQuery)
    expect(e.item).toEqual(item)
    // A partial match, because in mode 1 orderInfo is the whole parsed row and still holds
    // good_info.
    expect(e.orderInfo).toMatchObject(order)
  })
})

describe('group invitation link', () => {
  // A group id of 0 gives way to the item id, 7 here, and a missing code is written as 0, which
  // readEntry takes as none. Encoding turns 1&x=2 into 1%26x%3D2, so the value cannot add a key of
  // its own.
  it.each([
    { label: 'with a code', args: ['https://h.example/', 8801, 7, 1, 'AB12CD'], want: 'https://h.example/share/index.html?id=8801&log=1&shareid=AB12CD&logo=123' },
    { label: 'without a code', args: ['https://h.example/', 8801, 7, 1, undefined], want: 'https://h.example/share/index.html?id=8801&log=1&shareid=0&logo=123' },
    { label: 'no group id: the item id', args: ['https://h.example/', 0, 7, 1, ''], want: 'https://h.example/share/index.html?id=7&log=1&shareid=0&logo=123' },
    { label: 'values are encoded', args: ['https://h.example/', '1&x=2', 7, 1, 'a b'], want: 'https://h.example/share/index.html?id=1%26x%3D2&log=1&shareid=a%20b&logo=123' },
  ])('$label', ({ args, want }) => {
    const [base, gid, iid, mode, code] = args as [string, unknown, unknown, number, unknown]
    expect(groupInviteLink(base, gid, iid, mode, code)).toBe(want)
  })

  it('the launch parser routes the link as a group invitation with its first three values', () => {
    const link = groupInviteLink('https://h.example/', 8801, 7, 1, 'AB12CD')
    expect(routeLaunch(link)).toEqual({ kind: 'groupInvite', id: '8801', log: '1', shareid: 'AB12CD' })
    // Dropping the last pair is enough to lose the groupInvite kind, so logo has to stay in the
    // link though its value is not handed on.
    expect(routeLaunch(link.replace('&logo=123', '')).kind).not.toBe('groupInvite')
  })

  it('the QR request leaves shareid out without a code', () => {
    expect(shareCodeRequest(8801, 1, 'AB12')).toEqual({ id: 8801, log: 1, shareid: 'AB12' })
    expect(shareCodeRequest(8801, 1, undefined)).toEqual({ id: 8801, log: 1 })
  })
})
