/*
 * Calls the goods page helpers directly with literal input and compares what they return, without
 * mocks or state carried between cases. Most checks are tables whose `want` column holds the
 * expected value. The purchase address is taken apart again with `parseUrl`, so its parts can be
 * checked singly, while brand addresses are compared as whole strings.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl, type RouteQuery } from '@/platform/route-url'
import { brandUrl, buyNowUrl, goodsIdOf, isVideoAddress, mediaList } from './goods-page'

/**
 * Escapes the piece list as one query value: "a&id=15" becomes "a%26id%3D15", so its "&" and "="
 * do not split the outer query.
 */
const scene = (text: string) => encodeURIComponent(text)

describe('goodsIdOf', () => {
  // The digits test runs on decoded text, so "%31%35" turns into "15" and passes. "%E0%A4%A" ends
  // in a cut-off escape, and the row demands "" instead of an exception. The "sid=15" row guards
  // against matching "id" as a mere ending of another key.
  it.each([
    { label: 'the query id', query: { id: '15' }, want: '15' },
    { label: 'a scene names the id in its second piece', query: { scene: scene('a&id=15&shareid=88') }, want: '15' },
    { label: 'the scene replaces the query', query: { id: '3', scene: scene('a&id=15&shareid=88') }, want: '15' },
    { label: 'a scene without an id piece keeps the query id', query: { id: '3', scene: scene('a&sid=15') }, want: '3' },
    { label: 'the first piece is not read', query: { scene: scene('id=15') }, want: '' },
    { label: 'a malformed scene', query: { scene: '%E0%A4%A' }, want: '' },
    { label: 'an id that is not digits', query: { id: '15"><img>' }, want: '' },
    { label: 'an encoded numeric id', query: { id: '%31%35' }, want: '15' },
    { label: 'no id at all', query: {}, want: '' },
  ])('$label', ({ query, want }) => {
    expect(goodsIdOf(query as RouteQuery)).toBe(want)
  })
})

describe('mediaList', () => {
  it('puts the video first, then the pictures in order', () => {
    expect(mediaList({ video: '/v/a.mp4', goods_image: [{ uri: '/p/1.png' }, { uri: '/p/2.png' }] })).toEqual([
      { image: '/v/a.mp4' },
      { image: '/p/1.png' },
      { image: '/p/2.png' },
    ])
  })

  // An entry without `uri` yields no item, so the swiper gets no blank slide. The `as never` cast
  // lets a text pass where the type asks for a list.
  it.each([
    { label: 'no video', detail: { goods_image: [{ uri: '/p/1.png' }] }, want: ['/p/1.png'] },
    { label: 'pictures without address are left out', detail: { goods_image: [{}, { uri: '/p/2.png' }] }, want: ['/p/2.png'] },
    { label: 'malformed pictures', detail: { goods_image: 'x' } as never, want: [] },
    { label: 'no goods yet', detail: undefined, want: [] },
  ])('$label', ({ detail, want }) => {
    expect(mediaList(detail).map((m) => m.image)).toEqual(want)
  })

  // "mp4" has no dot, so `lastIndexOf` gives -1 and the answer is false although the text ends in
  // "mp4". The comparison is case-sensitive, which excludes ".MP4".
  it.each([
    { address: '/v/a.mp4', want: true },
    { address: 'https://cdn/x.png', want: false },
    { address: 'mp4', want: false },
    { address: '/v/a.MP4', want: false },
  ])('isVideoAddress($address) is $want', ({ address, want }) => {
    expect(isVideoAddress(address)).toBe(want)
  })
})

describe('routes', () => {
  it('buys at once with id, num and an empty goodsList, in that order', () => {
    const { route, query, search } = parseUrl(buyNowUrl(1502, 3))
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    // The keys are cut from the raw search text because the written order is what is being
    // checked.
    expect(search.split('&').map((p) => p.split('=')[0])).toEqual(['id', 'num', 'goodsList'])
    expect(decodeURIComponent(query.goodsList)).toBe('[]')
    expect(query.num).toBe('3')
  })

  // `Number(undefined)` is NaN and 0 is not above 0, so both give null.
  it.each([
    { label: 'a brand', marker: 7, want: '/pages/shoppingpage/brandingDisplay/brandingDisplay?id=7' },
    { label: 'brand 0', marker: 0, want: null },
    { label: 'no brand', marker: undefined, want: null },
    { label: 'brand as text', marker: '12', want: '/pages/shoppingpage/brandingDisplay/brandingDisplay?id=12' },
  ])('brandUrl: $label', ({ marker, want }) => {
    expect(brandUrl(marker)).toBe(want)
  })
})
