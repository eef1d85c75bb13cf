/*
 * Checks how a region reply is read into three lists and how the tab and level pick the panel
 * drawn from them.
 */
import { describe, expect, it } from 'vitest'
import { lockPanel, regionsOf } from './agentInformation'

/**
 * The lists hold 1, 0 and 2 entries, so the count in a heading shows which list was read.
 */
const REGIONS = regionsOf({ province: [{ name: '山东省' }], city: [], area: [{ name: 'a' }, { name: 'b' }] })

describe('the region lock panel', () => {
  it.each([
    { label: 'locked provinces', tab: 1 as const, level: 1 as const, want: { kind: 'level', heading: '省级代理（1）(已锁定)', rows: 1, locked: true } },
    { label: 'free counties', tab: 2 as const, level: 3 as const, want: { kind: 'level', heading: '区县级代理（2）(待锁定)', rows: 2, locked: false } },
    { label: 'no cities locked', tab: 1 as const, level: 2 as const, want: { kind: 'level', heading: '市级代理（0）(已锁定)', rows: 0, locked: true } },
    { label: 'after a search, a level shows its count alone', tab: null, level: 1 as const, want: { kind: 'level', heading: '省级代理（1）', rows: 0, locked: null } },
    { label: 'search results', tab: null, level: null, want: { kind: 'search', rows: 3 } },
  ])('$label', ({ tab, level, want }) => {
    const p = lockPanel(tab, level, REGIONS, [{}, {}, {}])
    // Rows are compared by count. The spread keeps the other fields, so an unexpected extra one
    // would fail.
    expect({ ...p, rows: p.rows.length }).toEqual(want)
  })

  it('a malformed reply gives empty lists', () => {
    // Text in place of a list and absent keys both end as [].
    expect(regionsOf({ province: 'x' })).toEqual({ province: [], city: [], area: [] })
    expect(regionsOf(null)).toEqual({ province: [], city: [], area: [] })
  })
})
