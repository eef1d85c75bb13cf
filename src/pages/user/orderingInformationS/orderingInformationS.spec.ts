/*
 * Checks the seller's freight note and goods address; the address is compared as a whole, query
 * included.
 */
import { describe, expect, it } from 'vitest'
import { freightNote, sellerGoodsUrl } from './orderingInformationS'

describe('seller order details', () => {
  it.each([
    { label: 'a price', price: '8.00', want: '(运费8.00元)' },
    { label: 'zero', price: 0, want: null },
    { label: '"0.00"', price: '0.00', want: null },
    { label: 'missing', price: undefined, want: '(运费------元)' },
  ])('freight: $label', ({ price, want }) => {
    // 0 and "0.00" both read as zero and hide the note, but a missing price is empty text, which
    // skips the zero test and shows dashes.
    expect(freightNote(price)).toBe(want)
  })

  it.each([
    { label: 'a group order', d: { is_pt_order: 1 }, want: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=5' },
    { label: 'a points order', d: { is_score_change: '1' }, want: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=5' },
    { label: 'any other', d: {}, want: '/pages/teamBuy/teamBuy?id=5' },
  ])('goods page: $label', ({ d, want }) => {
    expect(sellerGoodsUrl(d, { goods_id: 5 })).toBe(want)
  })
})
