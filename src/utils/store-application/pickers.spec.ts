/*
 * Exercises the pure helpers behind the linked-column pickers: server rows become option trees,
 * trees are evened out in depth, and chosen options or column positions are turned back into names
 * and values. Inputs are literals in the tests, and no result passes from one test to another. The
 * region cases share one tree, in which a district name sits under only one city, so a lookup that
 * ignored the parent level would give a wrong position.
 */
import { describe, expect, it } from 'vitest'
import { deepestChoice, evenDepth, toIndustryOptions, type PickerNode } from './industry'
import { preselectRegion, twoLevels, valuesAt } from './region'

describe('industry options', () => {
  // Both ways a leaf can arrive are covered: `sons: []` and `sons: null` each recurse to an empty
  // list, so no `children` is set. Numeric ids come out as text.
  it('turns every level of sons into children, leaves without children', () => {
    const tree = toIndustryOptions([
      { id: 1, name: '餐饮', sons: [{ id: 11, name: '中餐', sons: [{ id: 111, name: '鲁菜' }] }, { id: 12, name: '快餐', sons: [] }] },
      { id: 2, name: '零售', sons: null },
    ])
    expect(tree).toEqual([
      { label: '餐饮', value: '1', children: [{ label: '中餐', value: '11', children: [{ label: '鲁菜', value: '111' }] }, { label: '快餐', value: '12' }] },
      { label: '零售', value: '2' },
    ])
  })

  // The first two inputs stop at the array check. The third is an array, so it gets past that and
  // is emptied by the row filter instead.
  it.each([
    { label: 'not a list', v: { id: 1 } },
    { label: 'null', v: null },
    { label: 'rows that are not records', v: [null, 3, 'x'] },
  ])('malformed reply gives no options: $label', ({ v }) => {
    expect(toIndustryOptions(v)).toEqual([])
  })

  const o = (value: string, label = 'n' + value): PickerNode => ({ label, value })
  it.each([
    { label: 'third column wins', sel: [o('1'), o('11'), o('111', '鲁菜')], want: { id: '111', name: '鲁菜' } },
    { label: 'two levels: the second', sel: [o('1'), o('11', '中餐')], want: { id: '11', name: '中餐' } },
    { label: 'a first column alone', sel: [o('2', '零售')], want: { id: '2', name: '零售' } },
    { label: 'empty deeper columns fall back', sel: [o('2', '零售'), undefined, undefined], want: { id: '2', name: '零售' } },
    { label: 'nothing chosen', sel: [undefined], want: null },
    { label: 'no columns', sel: [], want: null },
  ])('chosen industry: $label', ({ sel, want }) => {
    // The scan runs from the deepest column back: with one option and two undefined columns it
    // tries index 2, then 1, and settles on 0.
    expect(deepestChoice(sel)).toEqual(want)
  })
})

describe('evenDepth', () => {
  it('gives shallower leaves empty children down to the deepest level, and leaves the last level bare', () => {
    const tree: PickerNode[] = [
      { label: 'a', value: '1', children: [{ label: 'a1', value: '11', children: [{ label: 'a11', value: '111' }] }, { label: 'a2', value: '12' }] },
      { label: 'b', value: '2' },
    ]
    // The depth here is 3, so `b` and `a2` gain an empty list while `a11`, already on the last
    // level, has no `children` key.
    expect(evenDepth(tree)).toEqual([
      { label: 'a', value: '1', children: [{ label: 'a1', value: '11', children: [{ label: 'a11', value: '111' }] }, { label: 'a2', value: '12', children: [] }] },
      { label: 'b', value: '2', children: [] },
    ])
    expect(evenDepth([{ label: 'x', value: '9' }])).toEqual([{ label: 'x', value: '9' }])
    expect(evenDepth([])).toEqual([])
  })
})

describe('region preselect', () => {
  const tree: PickerNode[] = [
    { label: '北京市', value: '11', children: [{ label: '市辖区', value: '1101', children: [{ label: '东城区', value: '110101' }] }] },
    {
      label: '山东省', value: '37',
      children: [
        { label: '济南市', value: '3701', children: [{ label: '历下区', value: '370102' }] },
        { label: '临沂市', value: '3713', children: [{ label: '兰山区', value: '371302' }, { label: '罗庄区', value: '371311' }] },
      ],
    },
  ]
  it.each([
    { label: 'all three found', names: ['山东省', '临沂市', '罗庄区'], want: [1, 1, 1] },
    { label: 'unknown district: first district', names: ['山东省', '临沂市', '不存在区'], want: [1, 1, 0] },
    { label: 'unknown city: city and district 0', names: ['山东省', '不存在市', '罗庄区'], want: [1, 0, 0] },
    { label: 'unknown province: all 0 even with a known city', names: ['火星省', '临沂市', '兰山区'], want: [0, 0, 0] },
    { label: 'a district found under another city is not taken', names: ['山东省', '济南市', '罗庄区'], want: [1, 0, 0] },
    { label: 'names compared exactly', names: ['山东', '临沂市', '兰山区'], want: [0, 0, 0] },
    { label: 'no names', names: [], want: [0, 0, 0] },
  ])('$label', ({ names, want }) => {
    // Position 0 means either "first entry" or "not found", so a failed level cannot be told from
    // a match at the top.
    expect(preselectRegion(tree, names)).toEqual(want)
  })

  it('the bank area keeps two levels and the positions give the picker values', () => {
    const two = twoLevels(tree)
    expect(two[1].children?.[1]).toEqual({ label: '临沂市', value: '3713' })
    expect(valuesAt(tree, [1, 1, 1])).toEqual(['37', '3713', '371311'])
    expect(valuesAt(two, [1, 1])).toEqual(['37', '3713'])
    // With an empty tree even the fallback to the first entry finds nothing, so the walk stops
    // before adding a value.
    expect(valuesAt([], [0, 0, 0])).toEqual([])
  })
})
