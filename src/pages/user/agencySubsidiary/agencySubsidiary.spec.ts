/*
 * Checks how a picked region path turns into ids and a joined label at a given level, and how the
 * region tree is cut for the picker at the same kind of level.
 */
import { describe, expect, it } from 'vitest'
import { cutTree } from '@/utils/common/region-tree'
import { confirmRegion } from './agencySubsidiary'

/**
 * Ordered from province down to county, because confirmRegion reads the ids by position; the
 * values are strings while the expected ids are numbers.
 */
const PICKED = [
  { label: '山东省', value: '37' },
  { label: '临沂市', value: '3713' },
  { label: '兰山区', value: '371302' },
]

describe('the agency application', () => {
  // Level 5 falls back to depth 0, so the slice is empty and every id stays 0.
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
    // toEqual ignores keys that are undefined, so an undefined `children` would match too.
    expect(cutTree(tree, 1)).toEqual([{ label: '山东省', value: '37' }])
    expect(cutTree(tree, 2)[0].children?.[0]).toEqual({ label: '临沂市', value: '3713' })
  })
})
