/*
 * Checks the two functions that turn a goods row into card data, then the card that draws it. Rows
 * come in two shapes, with the goods' values on the row itself or in a nested `goods`, and many
 * cases leave fields out, null or empty. The component cases cover what the functions alone can't
 * show: which elements disappear when a value is empty.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxProductCard from './hx-productCard.vue'
import type { GoodsRow } from '@/utils/net/records/catalogue'
import { productCardFacts, productCardProps } from './product-card'

describe('productCardFacts', () => {
  // A count of 0, an empty text, null and a missing field all end as the text "0", while "1.50"
  // keeps its trailing zero because values are not reformatted.
  it.each([
    { label: 'full row', row: { sales_sum: 12, stock: '30', goods: { add_score: '1.50', freeze_reward: 2 } }, want: { points: '1.50', energy: '2', sold: '12', stock: '30' } },
    { label: 'no counts, no nested goods', row: {}, want: { points: '0', energy: '0', sold: '0', stock: '0' } },
    { label: 'nested goods null', row: { goods: null, sales_sum: 0 }, want: { points: '0', energy: '0', sold: '0', stock: '0' } },
    { label: 'empty texts read as 0', row: { sales_sum: '', stock: null, goods: { add_score: '' } }, want: { points: '0', energy: '0', sold: '0', stock: '0' } },
    { label: 'no row at all', row: undefined, want: { points: '0', energy: '0', sold: '0', stock: '0' } },
  ])('$label', ({ row, want }) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- server rows may hold nulls
    expect(productCardFacts(row as any as GoodsRow)).toEqual(want)
  })
})

describe('productCardProps', () => {
  // The id follows where the goods' data sits. With name, image and price all absent from the row,
  // the nested id wins: row 99 with goods 7 gives "7". One own value is enough to keep the row's
  // id, so row 7 with goods 7001 stays "7".
  it.each([
    {
      label: 'own values',
      row: { id: 7, name: '枸杞', image: 'a.png', price: '19.90', market_price: '29.90' },
      want: { detailsId: '7', introduce: '枸杞', cardImage: 'a.png', newPrice: '19.90', oldPrice: '29.90' },
    },
    {
      label: 'values only in the nested goods: the nested id too',
      row: { id: 99, goods: { id: 7, name: '滩羊', image: 'b.png', price: 88, market_price: '' } },
      want: { detailsId: '7', introduce: '滩羊', cardImage: 'b.png', newPrice: '88', oldPrice: '' },
    },
    {
      label: 'own values with a nested goods keep the own id',
      row: { id: 7, name: '枸杞', price: '19.90', goods: { id: 7001, add_score: '1.20' } },
      want: { detailsId: '7', introduce: '枸杞', newPrice: '19.90' },
    },
    {
      label: 'nested goods without an id: the row id',
      row: { id: 99, goods: { name: '滩羊' } },
      want: { detailsId: '99', introduce: '滩羊' },
    },
    {
      label: 'nothing anywhere',
      row: {},
      want: { detailsId: '', introduce: '', cardImage: '', newPrice: '', oldPrice: '' },
    },
  ])('$label', ({ row, want }) => {
    // `toMatchObject` ignores fields a case doesn't list, so the shorter cases say nothing about
    // pictures or former prices. The added `list` checks that the row itself is passed on for the
    // card's counts.
    expect(productCardProps(row)).toMatchObject({ ...want, list: row })
  })
})

describe('hx-productCard', () => {
  it('hides the struck price when empty and shows no sample name', () => {
    // The empty `list` makes the card fall back to zeros in the reward and stock lines, and the
    // missing `cardImage` must leave no `img` element at all.
    const w = mount(HxProductCard, { props: { list: {}, newPrice: '9.90', oldPrice: '' } })
    expect(w.find('.product-card__old').exists()).toBe(false)
    expect(w.find('.product-card__name').text()).toBe('')
    expect(w.text()).toContain('¥9.90')
    expect(w.text()).toContain('积分0+能量值0')
    expect(w.text()).toContain('已售0件/库存0件')
    expect(w.find('img').exists()).toBe(false)
  })

  it('shows the struck former price and the picture', () => {
    const w = mount(HxProductCard, { props: { list: { sales_sum: 3, stock: 5 }, cardImage: 'x.png', introduce: '宁夏枸杞', newPrice: '19.90', oldPrice: '29.90' } })
    expect(w.find('.product-card__old').text()).toBe('¥29.90')
    expect(w.find('img').attributes('src')).toBe('x.png')
    expect(w.text()).toContain('已售3件/库存5件')
  })
})
