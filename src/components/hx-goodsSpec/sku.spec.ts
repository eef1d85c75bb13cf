/*
 * Follows a buyer's choice from the goods record to a variant: the first variant gives the
 * starting ids, a pick replaces one position, and the match runs again over all of them. The
 * quantity is a separate number that picks don't touch, so bounds and shortage are checked against
 * whichever variant is chosen at the time. Ids, stocks and prices occur as text and as numbers,
 * and both forms have to work.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail, GoodsSku } from '@/utils/net/records/goods'
import {
  groupTitle,
  initialChoice,
  isChosen,
  matchSku,
  minusQuantity,
  pickValue,
  plusQuantity,
  plusWithinLimit,
  sameId,
  stockShort,
  timesText,
} from './sku'

/**
 * `ids` is comma-separated text with one value id per group, in group order; stock and price have
 * defaults for tests that don't care about them.
 */
const sku = (id: number, ids: string, stock: number | string = 8, price: number | string = 10): GoodsSku => ({ id, spec_value_ids: ids, stock, price })

// two groups: colour 12 / 13, size 31 / 32
const SKUS = [sku(1, '12,31', 8), sku(2, '12,32', 3), sku(3, '13,31', 0), sku(4, '13,32', 5)]
/**
 * The two groups of two values give four combinations, and `SKUS` has a variant for each.
 */
const GOODS: GoodsDetail = {
  goods_spec: [
    { name: '颜色', spec_value: [{ id: 12, value: '红' }, { id: 13, value: '绿' }] },
    { name: '尺码', spec_value: [{ id: 31, value: 'S' }, { id: 32, value: 'M' }] },
  ],
  goods_item: SKUS,
}

// Numeric ids compare by value across types, but empty or absent values equal nothing. Without
// that rule '' would match 0, since JavaScript converts empty text to 0.
describe('sameId', () => {
  it.each([
    { label: 'text id equals number', a: '12', b: 12, want: true },
    { label: 'spaces around a text id', a: ' 12', b: 12, want: true },
    { label: 'different ids', a: 12, b: 13, want: false },
    { label: 'empty text is no id', a: '', b: 0, want: false },
    { label: 'absent is no id', a: undefined, b: undefined, want: false },
    { label: 'non-numeric texts compare as text', a: 'a1', b: 'a1', want: true },
  ])('$label', ({ a, b, want }) => {
    expect(sameId(a, b)).toBe(want)
  })
})

describe('matchSku', () => {
  it.each([
    { label: 'matches every position', chosen: [12, 32], want: 2 },
    { label: 'text ids match numbers', chosen: ['13', '31'], want: 3 },
    { label: 'one position wrong matches nothing', chosen: [14, 31], want: undefined },
    { label: 'an unpicked position (hole) matches nothing', chosen: [undefined as unknown as number, 31], want: undefined },
    { label: 'more positions than groups matches nothing', chosen: [12, 31, 7], want: undefined },
  ])('$label', ({ chosen, want }) => {
    // The last argument is the number of groups, so three chosen ids fail against 2 even though
    // the first two fit variant 1. The optional chain turns a missing match into undefined.
    expect(matchSku(SKUS, chosen, 2)?.list.id).toBe(want)
  })

  // List order settles a tie between variants with equal ids.
  it('takes the first of two variants with the same ids', () => {
    expect(matchSku([sku(7, '5'), sku(8, '5')], [5], 1)?.list.id).toBe(7)
  })

  it.each([
    { label: 'no list', items: undefined },
    { label: 'not a list', items: { id: 1 } },
    { label: 'empty list', items: [] },
  ])('answers null for $label', ({ items }) => {
    expect(matchSku(items, [12], 1)).toBeNull()
  })
})

describe('initialChoice and pickValue', () => {
  it('starts at the first variant with its ids and one position per group', () => {
    const c = initialChoice(GOODS)
    // `label` is the number of groups, here 2. The ids are text because they come from the first
    // variant's '12,31'.
    expect(c).toMatchObject({ label: 2, labelActive: ['12', '31'] })
    expect(c.goodsItem?.list.id).toBe(1)
  })

  it('a pick replaces only its position and chooses again', () => {
    // Position 1 changes from '31' to the number 32 while '12' stays text; the mixed pair must
    // still match '12,32', which is variant 2.
    const c = pickValue(initialChoice(GOODS), SKUS, 1, 32)
    expect(c.labelActive).toEqual(['12', 32])
    expect(c.goodsItem?.list.id).toBe(2)
    // This pick builds on `c`, so the 32 chosen before is kept, and 13 with 32 leads to variant 4.
    const d = pickValue(c, SKUS, 0, 13)
    expect(d.labelActive).toEqual([13, 32])
    expect(d.goodsItem?.list.id).toBe(4)
  })

  it('one group of three values: picking 6 chooses the variant with 6', () => {
    const items = [sku(50, '5'), sku(60, '6'), sku(70, '7')]
    const c = pickValue(initialChoice({ goods_spec: [{ name: 'g', spec_value: [{ id: 5 }, { id: 6 }, { id: 7 }] }], goods_item: items }), items, 0, 6)
    expect(c.goodsItem?.list.id).toBe(60)
    // The pick stored the number 6 and the question asks for the text '6', so the chosen mark
    // compares ids by value too.
    expect(isChosen(c.labelActive, 0, '6')).toBe(true)
    expect(isChosen(c.labelActive, 0, 5)).toBe(false)
  })

  it.each([
    { label: 'no goods yet', detail: undefined },
    { label: 'no variants', detail: { goods_spec: GOODS.goods_spec, goods_item: [] } },
    { label: 'malformed lists', detail: { goods_spec: 'x', goods_item: 'y' } as unknown as GoodsDetail },
  ])('$label: nothing chosen, no crash', ({ detail }) => {
    const c = initialChoice(detail)
    expect(c.goodsItem).toBeNull()
    expect(c.labelActive).toEqual([])
    // A pick on an empty choice must also cope with a list that is absent, empty or not a list.
    expect(pickValue(c, detail?.goods_item, 0, 12).goodsItem).toBeNull()
  })
})

describe('quantity bounds', () => {
  it.each([
    { label: 'raises below the stock', num: 1, stock: 8, want: 2 },
    { label: 'stops at the stock', num: 8, stock: 8, want: 8 },
    { label: 'stock as text', num: 3, stock: '3', want: 3 },
    { label: 'above a smaller stock it goes on (equality test)', num: 5, stock: 3, want: 6 },
  ])('plus: $label', ({ num, stock, want }) => {
    // Plus stops only when the quantity equals the stock, also when the stock is text: 8 of 8
    // stays 8, but 5 with a stock of 3 becomes 6.
    expect(plusQuantity(num, sku(1, '1', stock))).toBe(want)
  })

  it('minus never goes below 1', () => {
    // The floor also lifts a quantity that is already too low, so 0 becomes 1.
    expect([minusQuantity(1), minusQuantity(2), minusQuantity(0)]).toEqual([1, 1, 1])
  })

  it('a pick of a variant with less stock keeps the quantity, greys and refuses it', () => {
    let num = 1
    let c = initialChoice(GOODS)
    // The first variant has a stock of 8, so four raises take 1 to 5 without meeting the bound.
    for (let i = 0; i < 4; i++) num = plusQuantity(num, c.goodsItem?.list)
    expect(num).toBe(5)
    c = pickValue(c, SKUS, 1, 32) // stock 3
    expect(num).toBe(5)
    // The quantity is still 5 and the new variant has 3, so the shortage is reported here and not
    // by lowering the number.
    expect(stockShort(c.goodsItem?.list, num)).toBe(true)
    num = plusQuantity(num, c.goodsItem?.list)
    expect(num).toBe(6)
  })

  it.each([
    { label: 'enough stock', stock: 8, num: 8, want: false },
    { label: 'stock below the quantity', stock: 3, num: 4, want: true },
    { label: 'stock 0 refuses quantity 1', stock: 0, num: 1, want: true },
    { label: 'absent stock counts as 0', stock: undefined, num: 1, want: true },
  ])('stockShort: $label', ({ stock, num, want }) => {
    // Equal is enough: 8 of 8 passes, while 4 of 3 is short. Absent stock counts as 0, which makes
    // any quantity from 1 up short.
    expect(stockShort({ stock }, num)).toBe(want)
  })

  it('no variant counts as no stock', () => {
    expect(stockShort(null, 1)).toBe(true)
  })

  it.each([
    { label: 'below the cap', num: 2, limit: 3, want: { num: 3, capped: false } },
    { label: 'at the cap', num: 3, limit: '3', want: { num: 3, capped: true } },
    { label: 'no cap', num: 1, limit: undefined, want: { num: 1, capped: true } },
  ])('plusWithinLimit: $label', ({ num, limit, want }) => {
    // `capped` tells the caller that the raise was refused: 2 with a limit of 3 goes to 3
    // uncapped, and 3 stays 3 capped. An absent limit refuses as well.
    expect(plusWithinLimit(num, limit)).toEqual(want)
  })
})

describe('amounts and headings', () => {
  it.each([
    { label: '12.5 × 3', unit: 12.5, num: 3, want: '37.50' },
    { label: 'text price 19.90 × 2', unit: '19.90', num: 2, want: '39.80' },
    { label: 'float trap 0.1 × 3', unit: 0.1, num: 3, want: '0.30' },
    { label: 'absent', unit: undefined, num: 4, want: '0.00' },
  ])('timesText $label', ({ unit, num, want }) => {
    // In floating point 0.1 × 3 is slightly above 0.3, so the result has to be brought to two
    // decimals.
    expect(timesText(unit, num)).toBe(want)
  })

  it.each([
    { label: 'name and count', group: { name: '颜色', spec_value: [{ id: 1 }, { id: 2 }] }, want: '颜色(2种)' },
    { label: 'no values', group: { name: '尺码' }, want: '尺码(0种)' },
    { label: 'absent group', group: undefined, want: '(0种)' },
  ])('groupTitle $label', ({ group, want }) => {
    // An absent group still gives a heading, with an empty name and a count of 0.
    expect(groupTitle(group)).toBe(want)
  })
})
