/*
 * Checks how an agency type, given as number or text, selects the region line, the level's texts
 * and its fee, and that an unlisted value falls back to an empty level instead of failing.
 */
import { describe, expect, it } from 'vitest'
import { agencyLevel, agencyRegionLine, feeOf } from './agency-level'

describe('agency levels', () => {
  // The type alone decides how many region parts are kept: type 1 gives 山东省代理 although city and
  // area are filled, and type 4 keeps none, leaving the bare suffix.
  it.each([
    { label: 'province', row: { type: 1, province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省代理' },
    { label: 'city', row: { type: '2', province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省-临沂市代理' },
    { label: 'county', row: { type: 3, province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省-临沂市-兰山区代理' },
    { label: 'another type', row: { type: 4, province: '山东省' }, want: '代理' },
    { label: 'no type', row: {}, want: '代理' },
  ])('region line: $label', ({ row, want }) => {
    expect(agencyRegionLine(row)).toBe(want)
  })

  it.each([
    { label: 'province', type: 1, want: ['省级', '省级代理子公司', '4900000.00'] },
    { label: 'city', type: '2', want: ['市级', '市级代理子公司', '1900000.00'] },
    { label: 'county', type: 3, want: ['县级', '区县级代理子公司', '490000.00'] },
    { label: 'other', type: 0, want: ['', '', '0.00'] },
  ])('agency level: $label', ({ type, want }) => {
    const l = agencyLevel(type)
    expect([l.label, l.title, l.fee]).toEqual(want)
  })

  // The value is first narrowed to 1, 2, 3 or 0, so '7' and 'x' both end at 0.00.
  it.each([
    { label: 'province', log: '1', fee: '4900000.00' },
    { label: 'city', log: 2, fee: '1900000.00' },
    { label: 'county', log: '3', fee: '490000.00' },
    { label: 'another', log: '7', fee: '0.00' },
    { label: 'malformed', log: 'x', fee: '0.00' },
  ])('fee: $label', ({ log, fee }) => {
    expect(feeOf(log)).toBe(fee)
  })
})
