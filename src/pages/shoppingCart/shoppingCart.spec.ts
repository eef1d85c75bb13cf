/*
 * Covers the cart's pure helpers: which lines go to the checkout, how the select-all state is
 * derived and how a count steps. One small cart of mixed numbers and texts is shared by most
 * cases, and the checkout link is parsed back to prove that the list survives the trip.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { parseJsonQuery, safeDecode } from '@/utils/common/readers'
import type { CartLine } from '@/utils/net/records/goods'
import { allIds, allTicked, settleList, settleUrl, stepCount, tickedIds } from './shoppingCart'

const line = (cart_id: number, item_id: number, goods_num: number | string, selected: CartLine['selected']): CartLine => ({ cart_id, item_id, goods_num, selected, price: '1.00', name: 'x' })

const CART = [line(1, 11, 2, 1), line(2, 22, 1, 0), line(3, 33, '4', '1')]

describe('settling', () => {
  it('takes the ticked lines in list order, with item_id and num only', () => {
    expect(settleList(CART)).toEqual([
      { item_id: 11, num: 2 },
      { item_id: 33, num: 4 },
    ])
  })

  // Null is read as an empty list instead of throwing, so callers may pass a cart that has no
  // lines yet.
  it.each([
    { label: 'nothing ticked', lines: [line(1, 11, 1, 0)] },
    { label: 'empty cart', lines: [] },
    { label: 'not a list', lines: null },
  ])('$label gives an empty list', ({ lines }) => {
    expect(settleList(lines)).toEqual([])
  })

  it('opens the checkout with goodsList alone, readable back as the same list', () => {
    const { route, query } = parseUrl(settleUrl(CART))
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    expect(Object.keys(query)).toEqual(['goodsList'])
    expect(parseJsonQuery(query.goodsList, null)).toEqual(settleList(CART))
  })

  // An empty selection still sends the key with the JSON text of an empty list.
  it('no ticked line opens the checkout with "[]"', () => {
    expect(safeDecode(parseUrl(settleUrl([])).query.goodsList)).toBe('[]')
  })
})

// allTicked compares the ticked count with the list length, so an empty cart gives 0 === 0 and
// true.
describe('ticks', () => {
  it.each([
    { label: 'every line ticked', lines: [line(1, 1, 1, 1), line(2, 2, 1, '1')], want: true },
    { label: 'one unticked', lines: CART, want: false },
    { label: 'empty cart counts as all ticked', lines: [], want: true },
    { label: 'selected absent counts as unticked', lines: [{ cart_id: 1 }], want: false },
  ])('allTicked: $label', ({ lines, want }) => {
    expect(allTicked(lines)).toBe(want)
  })

  it('collects ticked and all ids in list order', () => {
    expect(tickedIds(CART)).toEqual([1, 3])
    expect(allIds(CART)).toEqual([1, 2, 3])
    expect(tickedIds([])).toEqual([])
  })
})

describe('stepCount', () => {
  // `as const` keeps each step typed as -1 or 1, which stepCount demands. 'abc' falls back to 1,
  // so plus gives 2.
  it.each([
    { label: 'minus at 1 stays 1', count: 1, step: -1 as const, want: 1 },
    { label: 'minus', count: 3, step: -1 as const, want: 2 },
    { label: 'plus', count: 3, step: 1 as const, want: 4 },
    { label: 'text count', count: '2', step: 1 as const, want: 3 },
    { label: 'malformed count reads as 1', count: 'abc', step: 1 as const, want: 2 },
  ])('$label', ({ count, step, want }) => {
    expect(stepCount(count, step)).toBe(want)
  })
})
