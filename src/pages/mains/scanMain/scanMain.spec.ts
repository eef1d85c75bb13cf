/*
 * Checks how a scanned code's reply is sorted into a gift or a group, and that the group's query
 * becomes the exact page address once `buildUrl` has joined it.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/platform/route-url'
import { scanTarget } from './scanMain'

describe('scanTarget', () => {
  // A `log` of 10, number or text, makes a gift; `id` is dropped, and a missing code becomes empty
  // text.
  it.each([
    { label: 'a share gift', reply: { log: 10, id: 0, shareid: 'TS8K2Q' }, want: { kind: 'gift', shareid: 'TS8K2Q' } },
    { label: 'a share gift with log as text', reply: { log: '10', shareid: 77 }, want: { kind: 'gift', shareid: '77' } },
    { label: 'a share gift without a code', reply: { log: 10 }, want: { kind: 'gift', shareid: '' } },
  ])('$label', ({ reply, want }) => {
    expect(scanTarget(reply)).toEqual(want)
  })

  // Comparing the built address also pins key order, which an object comparison would not notice.
  it.each([
    { label: 'a group keeps id, log and shareid in that order', reply: { log: 1, id: 55, shareid: 0 }, want: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=55&log=1&shareid=0' },
    { label: 'a reply without fields opens empty keys', reply: null, want: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=&log=&shareid=' },
    { label: 'a code with link characters is encoded', reply: { log: 0, id: '9', shareid: 'a&b=c' }, want: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=9&log=0&shareid=a%26b%3Dc' },
  ])('$label', ({ reply, want }) => {
    const t = scanTarget(reply)
    expect(t.kind).toBe('group')
    // The `if` narrows the union for TypeScript; the check above it makes a gift fail rather than
    // slip past.
    if (t.kind === 'group') expect(buildUrl(t.route, t.query)).toBe(want)
  })
})
