/*
 * Checks the two pure functions behind the red-packet page: which keys a page query yields,
 * whether given plainly or inside a scanned link, and which pop-up and text an award code leads
 * to.
 */
import { describe, expect, it } from 'vitest'
import { claimOutcome, readRedBagLink } from './redBag'

/**
 * Encodes the whole link, so its own `?`, `&` and `=` travel inside the single value `q` until the
 * reader decodes it.
 */
const q = (link: string) => encodeURIComponent(link)

describe('readRedBagLink', () => {
  // Pairs count by position. In `id=3&is_share=1` the first pair is ignored but the second still
  // matches, giving only `isShare`; with the two swapped, neither matches. `%E0%A4%A` ends in a
  // cut-off escape, which cannot be decoded.
  it.each([
    { label: 'plain keys', query: { supplier_sn: '88', is_share: '1' }, want: { supplierSn: '88', isShare: '1' } },
    { label: 'no keys', query: {}, want: {} },
    { label: 'a scanned link with both pairs in order', query: { q: q('https://m.example.com/redBag?supplier_sn=88&is_share=1') }, want: { supplierSn: '88', isShare: '1', shareid: '88' } },
    { label: 'a scanned link whose first pair is another key', query: { q: q('https://m.example.com/redBag?id=3&is_share=1') }, want: { isShare: '1' } },
    { label: 'pairs in the other order count for nothing', query: { q: q('https://x/r?is_share=1&supplier_sn=88') }, want: {} },
    { label: 'a link without a query part', query: { q: q('https://x/r') }, want: {} },
    { label: 'a malformed q is ignored', query: { q: '%E0%A4%A' }, want: {} },
    { label: 'a q beside plain keys overrides them', query: { supplier_sn: '1', is_share: '0', q: q('https://x/r?supplier_sn=2&is_share=1') }, want: { supplierSn: '2', isShare: '1', shareid: '2' } },
  ])('$label', ({ query, want }) => {
    expect(readRedBagLink(query)).toEqual(want)
  })
})

describe('claimOutcome', () => {
  // The code is compared as a number, so 1 and '1' give the same pop-up.
  it.each([
    { label: 'awarded', award: 1, want: { popup: 'award', content: '恭喜【ID:10086】获得5元消费金！' } },
    { label: 'awarded as text', award: '1', want: { popup: 'award', content: '恭喜【ID:10086】获得5元消费金！' } },
    { label: 'claimed before', award: 2, want: { popup: 'claimed', content: '【ID:10086】已领取过红包！' } },
    { label: 'anything else', award: 0, want: { popup: null, content: '' } },
    { label: 'absent', award: undefined, want: { popup: null, content: '' } },
  ])('$label', ({ award, want }) => {
    expect(claimOutcome(award, 10086)).toEqual(want)
  })
})
