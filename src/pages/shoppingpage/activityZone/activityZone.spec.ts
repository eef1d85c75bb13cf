/*
 * Checks which blocks an activity layout shows and which id its goods are listed by, then the
 * price and link helpers that two components supply. Layouts come in incomplete or wrongly typed
 * on purpose: the readers must turn them into empty blocks, not throw.
 */
import { describe, expect, it } from 'vitest'
import { firstActId, zoneBlocks } from './activityZone'
import { wholePart } from '@/components/hx-popularActivities/whole-price'
import { goodsTarget } from '@/components/hx-specialLocalProduct/local-product'

describe('zoneBlocks', () => {
  // The name carries the number, so the expected names show both which entries were kept and their
  // order.
  const entry = (n: number) => ({ name: `块${n}`, list: [] })
  // The popular block needs at least two entries and takes no more than two: one entry gives none,
  // three give the first two.
  it.each([
    { label: 'one fourth entry: no popular block', fourth: [entry(1)], want: [] },
    { label: 'two: both', fourth: [entry(1), entry(2)], want: ['块1', '块2'] },
    { label: 'three: the first two only', fourth: [entry(1), entry(2), entry(3)], want: ['块1', '块2'] },
    { label: 'absent', fourth: undefined, want: [] },
    { label: 'not a list', fourth: 'x', want: [] },
  ])('$label', ({ fourth, want }) => {
    expect(zoneBlocks({ fourth }).fourth.map((e) => e.name)).toEqual(want)
  })

  // `middle` comes out as a boolean: one empty record in the list is enough to show the banner,
  // because just the length counts.
  it.each([
    { label: 'a middle entry shows the banner', layout: { middle: [{}] }, want: true },
    { label: 'an empty middle', layout: { middle: [] }, want: false },
    { label: 'a layout that is no record', layout: null, want: false },
  ])('banner: $label', ({ layout, want }) => {
    expect(zoneBlocks(layout).middle).toBe(want)
  })
})

describe('firstActId', () => {
  // The zone id stands in only when there are no categories. A first category without a marker
  // yields undefined, not '901', and the second category is not tried.
  it.each([
    { label: 'first category marker id', layout: { fifth: [{ id: 1, marker: { id: 9101 } }, { id: 2, marker: { id: 9102 } }] }, want: 9101 },
    { label: 'no categories: the zone id', layout: { fifth: [] }, want: '901' },
    { label: 'no fifth key: the zone id', layout: {}, want: '901' },
    { label: 'a category without marker: no id', layout: { fifth: [{ id: 1 }] }, want: undefined },
  ])('$label', ({ layout, want }) => {
    expect(firstActId(layout, '901')).toBe(want)
  })
})

describe('wholePart', () => {
  // The cents are cut, not rounded: 99.99 gives '99'. Unreadable prices give the text '0'.
  it.each([
    { label: 'cents dropped', price: '12.80', want: '12' },
    { label: 'a number', price: 99.99, want: '99' },
    { label: 'whole already', price: '120', want: '120' },
    { label: 'empty', price: '', want: '0' },
    { label: 'malformed', price: 'abc', want: '0' },
    { label: 'absent', price: undefined, want: '0' },
  ])('$label', ({ price, want }) => {
    expect(wholePart(price)).toBe(want)
  })
})

// The numeric goods id 15 becomes the text '15' in the query, and a row without goods gives null,
// so there is no page to open.
describe('goodsTarget', () => {
  it.each([
    { label: 'goods id', row: { goods: { id: 15 } }, want: { route: '/pages/teamBuy/teamBuy', query: { id: '15' } } },
    { label: 'no goods: nothing', row: {}, want: null },
    { label: 'null goods: nothing', row: { goods: null }, want: null },
    { label: 'not a record', row: undefined, want: null },
  ])('$label', ({ row, want }) => {
    expect(goodsTarget(row)).toEqual(want)
  })
})
