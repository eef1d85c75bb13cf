/*
 * Feeds partial rows to the card body and compares tags, counts and the two subsidy blocks, which
 * shows the flags each of them depends on.
 */
import { describe, expect, it } from 'vitest'
import { detailsCardBody } from './card-body'

describe('detailsCardBody', () => {
  // A count needs is_sc 1, or is_sc and is_pt both given as 0, so a group row and a row with no
  // flags have none. Absent numbers print as 0: the brand case has no stock field and ends in 剩0件.
  it.each([
    { label: 'two-person group', list: { is_pt: 1, pt_need_num: 2, is_sc: 0 }, tags: ['2人团'], count: '' },
    { label: 'group without a size', list: { is_pt: 1, is_sc: 0 }, tags: ['0人团'], count: '' },
    { label: 'trial group from text', list: { is_pt: '1', pt_need_num: '1', is_sc: 0 }, tags: ['体验团'], count: '' },
    { label: 'exchange goods', list: { is_pt: 0, is_sc: 1, sc_total_num: 3, stock: 8 }, tags: ['兑换区'], count: '已兑3件/剩8件' },
    { label: 'brand package', list: { is_pt: 0, is_sc: 0, is_pp: 1, sales_sum: 5 }, tags: ['品牌区'], count: '已售5件/剩0件' },
    { label: 'no flags at all', list: {}, tags: [], count: '' },
  ])('tags and counts: $label', ({ list, tags, count }) => {
    const body = detailsCardBody(list)
    expect(body.tags).toEqual(tags)
    expect(body.count).toBe(count)
  })

  it('a brand package shows its nested goods and its own subsidy line', () => {
    // The row's own name and price must give way to the nested ones, and the absent freeze_reward
    // becomes the text "0".
    const body = detailsCardBody({ is_pp: 1, name: 'row', price: 1, goods: { name: '礼盒', image: 'g.png', price: '39.9', add_score: 4 } })
    expect(body).toMatchObject({ name: '礼盒', image: 'g.png', price: '39.9', brandReward: { points: '4', energy: '0' }, groupReward: null })
  })

  it('prices in points carry no yuan sign', () => {
    expect(detailsCardBody({ is_sc: 1, price: 300 })).toMatchObject({ sign: '', unit: '积分', price: '300' })
    expect(detailsCardBody({ is_sc: 0, price: 3 })).toMatchObject({ sign: '¥', unit: '' })
  })
})
