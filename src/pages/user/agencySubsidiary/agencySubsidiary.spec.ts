import { describe, expect, it } from 'vitest'
import { cutTree } from '@/utils/common/region-tree'
import { addressOf, confirmRegion, feeOf, isMobile, payBody } from './agencySubsidiary'

const PICKED = [
  { label: '山东省', value: '37' },
  { label: '临沂市', value: '3713' },
  { label: '兰山区', value: '371302' },
]

describe('the agency application', () => {
  it.each([
    { label: 'province', level: 1, want: { province_id: 37, city_id: 0, area_id: 0, label: '山东省' } },
    { label: 'city', level: 2, want: { province_id: 37, city_id: 3713, area_id: 0, label: '山东省,临沂市' } },
    { label: 'county', level: 3, want: { province_id: 37, city_id: 3713, area_id: 371302, label: '山东省,临沂市,兰山区' } },
    { label: 'another level picks nothing', level: 5, want: { province_id: 0, city_id: 0, area_id: 0, label: '' } },
  ])('region confirm: $label', ({ level, want }) => {
    expect(confirmRegion(level, PICKED)).toEqual(want)
  })

  it('the picker is cut to the level', () => {
    const tree = [{ label: '山东省', value: '37', children: [{ label: '临沂市', value: '3713', children: [{ label: '兰山区', value: '371302' }] }] }]
    expect(cutTree(tree, 1)).toEqual([{ label: '山东省', value: '37' }])
    expect(cutTree(tree, 2)[0].children?.[0]).toEqual({ label: '临沂市', value: '3713' })
  })

  it.each([
    { label: 'province', log: '1', fee: '4900000.00' },
    { label: 'city', log: 2, fee: '1900000.00' },
    { label: 'county', log: '3', fee: '490000.00' },
    { label: 'another', log: '7', fee: '0.00' },
    { label: 'malformed', log: 'x', fee: '0.00' },
  ])('fee: $label', ({ log, fee }) => {
    expect(feeOf(log)).toBe(fee)
  })

  it.each([
    { label: 'with an address', log: '3', address: { id: 1003 }, want: { order_id: '88', money: '490000.00', pay_way: 6, pay_password: '123456', address_id: 1003 } },
    { label: 'without one the key is left out', log: '1', address: null, want: { order_id: '88', money: '4900000.00', pay_way: 6, pay_password: '123456' } },
    { label: 'another level pays nothing', log: '7', address: null, want: null },
  ])('payment body: $label', ({ log, address, want }) => {
    expect(payBody('88', log, '123456', address)).toEqual(want)
  })

  it.each([
    { label: 'an address with "&" and "#"', raw: encodeURIComponent(JSON.stringify({ id: 7, address: 'A&B#3' })), want: 'A&B#3' },
    { label: 'unreadable', raw: '%E0%A4%A', want: null },
    { label: 'absent', raw: undefined, want: null },
  ])('address from the query: $label', ({ raw, want }) => {
    expect(addressOf(raw)?.address ?? null).toBe(want)
  })

  it.each([
    ['13800000000', true],
    [' 13800000000 ', true],
    ['12800000000', false],
    ['1380000000', false],
    ['', false],
  ])('mobile %s', (text, want) => {
    expect(isMobile(text)).toBe(want)
  })
})
