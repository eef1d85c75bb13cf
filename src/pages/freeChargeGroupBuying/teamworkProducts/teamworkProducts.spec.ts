import { describe, expect, it } from 'vitest'
import { openingOf } from './teamworkProducts'

describe('group zone list opening', () => {
  it.each([
    { label: 'no query', logo: undefined, want: { tab: 0, tabs: true, back: '购物专区' } },
    { label: '99', logo: '99', want: { tab: 0, tabs: true, back: '购物专区' } },
    { label: 'brand', logo: '0', want: { tab: 0, tabs: false, back: '品牌专区' } },
    { label: 'two-person', logo: '2', want: { tab: 1, tabs: false, back: '二人拼团' } },
    { label: 'exchange', logo: '3', want: { tab: 2, tabs: false, back: '兑换专区' } },
    { label: 'another value', logo: '5', want: { tab: 0, tabs: false, back: '购物专区' } },
    { label: 'empty', logo: '', want: { tab: 0, tabs: false, back: '购物专区' } },
    { label: 'malformed', logo: '%E0%A4', want: { tab: 0, tabs: false, back: '购物专区' } },
  ])('$label', ({ logo, want }) => {
    expect(openingOf(logo)).toEqual(want)
  })
})
