/*
 * Checks the pure functions behind the three dashboards: what each variant displays, which
 * `source` it requests, and how a reply becomes categories, series and an axis top. The helpers
 * are tested one by one first, then `chartData` is run on whole replies, where the period picks
 * the category key and the kind decides whether uses are drawn beside increases. No component is
 * mounted and no request is made.
 */
import { describe, expect, it } from 'vitest'
import { axisTop, chartData, chartHeading, chartSource, dashboardVariant, usesSeries } from './chart-dashboard'

/**
 * Every key holds a different value, so a figure that reads the wrong key shows up in the expected
 * text. The values are texts because a figure joins them unchanged between its sign and unit.
 */
const STATS = { gx_residue: '86.21', gx_send_yesterday: '1.32', total: '36.8', inc_user: '215', trade_amount: '508.6', old_amount: '12.4', total_amount: '932', total_score_amount: '120', old_freeze: '8', old_score: '2', old_freeze_dec: '3', old_score_dec: '0.9' }

describe('dashboard variants', () => {
  it.each([
    { label: 'contribution, log 2', kind: 'contribution' as const, log: 2, heading: '棠穗汇选贡献值', unit: '万个', figures: ['86.21万个 现有贡献值', '-1.32万个 昨日领取贡献值'] },
    { label: 'contribution, log "2" as text', kind: 'contribution' as const, log: '2', heading: '棠穗汇选贡献值', unit: '万个', figures: ['86.21万个 现有贡献值', '-1.32万个 昨日领取贡献值'] },
    { label: 'contribution without log: total users', kind: 'contribution' as const, log: undefined, heading: '棠穗汇选总用户', unit: '万人', figures: ['36.8万 现有总用户', '-215人 昨日用户'] },
    { label: 'settlement, log 2', kind: 'settlement' as const, log: '2', heading: '棠穗汇选结算金额数据', unit: '万元', figures: ['508.6万元 现有结算金额', '+12.4万元 昨日结算金额'] },
    { label: 'settlement, other log', kind: 'settlement' as const, log: '1', heading: '棠穗汇选总用户数据', unit: '万人', figures: ['36.8万 现有总用户', '+215人 昨日用户'] },
    { label: 'consumer gold, log 2', kind: 'consumerGold' as const, log: 2, heading: '棠穗汇选消费金', unit: '万元', figures: ['932万元 现有消费金', '+8万元 昨日消费金', '-3万元 昨日使用消费金'] },
    { label: 'consumer gold, points', kind: 'consumerGold' as const, log: 'x', heading: '棠穗汇选积分', unit: '万', figures: ['120万 现有积分', '+2万 昨日积分', '-0.9万 昨日使用积分'] },
  ])('$label', ({ kind, log, heading, unit, figures }) => {
    const v = dashboardVariant(kind, log)
    expect([v.heading, v.unit]).toEqual([heading, unit])
    // The sign comes from the variant, not from the record: '1.32' turns into "-1.32万个" for the
    // contribution page, and the same '215' reads "-215人" there but "+215人" on the settlement
    // page.
    expect(v.figures(STATS).map((f) => `${f.text} ${f.label}`)).toEqual(figures)
  })

  it('only the consumer-gold page draws two series with a legend and totals', () => {
    // `toMatchObject` also compares array lengths, so a surplus series would fail here even though
    // only the names are listed.
    expect(dashboardVariant('consumerGold', 2)).toMatchObject({ legend: true, totals: true, series: [{ name: '增加量' }, { name: '使用量' }] })
    expect(dashboardVariant('contribution', 2)).toMatchObject({ legend: false, totals: false, series: [{ name: '增加量' }] })
  })
})

describe('chartSource', () => {
  it.each([
    { label: 'contribution log 2', kind: 'contribution' as const, log: '2', want: { source: 14 } },
    { label: 'contribution without log', kind: 'contribution' as const, log: undefined, want: { source: 110 } },
    { label: 'settlement log 2', kind: 'settlement' as const, log: '2', want: { source: 100 } },
    { label: 'settlement other', kind: 'settlement' as const, log: '5', want: { source: 110 } },
    { label: 'consumer gold: the log unchanged', kind: 'consumerGold' as const, log: '02', want: { source: '02' } },
    { label: 'consumer gold without log: no key', kind: 'consumerGold' as const, log: undefined, want: {} },
  ])('$label', ({ kind, log, want }) => {
    // Contribution and settlement reduce `log` to a fixed number, whereas consumer gold passes the
    // text through; '02' with its leading zero proves that it isn't converted on the way.
    expect(chartSource(kind, log)).toEqual(want)
  })
})

describe('chart heading', () => {
  it.each([
    { period: 3 as const, want: '统计数据(单位: 万个 /日)' },
    { period: 2 as const, want: '统计数据(单位: 万个 /月)' },
  ])('period $period', ({ period, want }) => {
    // Only period 2 gives 月; the period changes the suffix and leaves the unit alone.
    expect(chartHeading('万个', period)).toBe(want)
  })
})

describe('axisTop', () => {
  it.each([
    { label: 'ceiling of the largest', series: [[1.2, 3.4, 2]], want: 4 },
    { label: 'an exact whole number', series: [[2, 5]], want: 5 },
    { label: 'all 0', series: [[0, 0]], want: 1 },
    { label: 'empty list', series: [[]], want: 1 },
    { label: 'over both series, gaps left out', series: [[1, 2], [null, 6.1]], want: 7 },
    { label: 'both series all 0 or gaps', series: [[0, 0], [null, null]], want: 1 },
    { label: 'below 0: still a usable axis', series: [[-3, -1]], want: 1 },
  ])('$label → $want', ({ series, want }) => {
    // The largest drawn value is rounded up: 3.4 gives 4, and 6.1 across two series gives 7. For
    // -3 and -1 the ceiling is -1, which is not above 0, so the top falls back to 1 and the axis
    // from 0 keeps a positive height.
    expect(axisTop(series)).toBe(want)
  })
})

describe('使用量 matching', () => {
  // The result has one slot per category whatever the number of uses, which is why each expected
  // list has four entries.
  const days = ['5-1', '5-2', '5-3', '5-4']
  it.each([
    { label: 'by day, in the categories order', uses: [{ day: '5-2', amount: 2 }, { day: '5-1', amount: 1 }], want: [1, 2, null, null] },
    { label: 'the last match wins', uses: [{ day: '5-4', amount: 9 }, { day: '5-4', amount: '0.4' }], want: [null, null, null, 0.4] },
    { label: 'a 0 amount is a gap', uses: [{ day: '5-1', amount: '0.00' }], want: [null, null, null, null] },
    { label: 'a use outside the categories is not shown', uses: [{ day: '5-30', amount: 3 }], want: [null, null, null, null] },
    { label: 'malformed uses', uses: 'x', want: [null, null, null, null] },
    { label: 'a row without day matches no category', uses: [{ amount: 3 }], want: [null, null, null, null] },
  ])('$label', ({ uses, want }) => {
    // Uses are first stored by day, so a later row overwrites an earlier one: 9 and then '0.4' on
    // 5-4 leaves 0.4. The categories are then looked up in their own order, and both a missing
    // entry and an amount of 0 come out as null.
    expect(usesSeries(days, uses, 3)).toEqual(want)
  })

  it('reads months for the months of a year', () => {
    // Period 2 matches on `month` alone. The second use carries '1月' under `day`, so the first
    // category stays a gap.
    expect(usesSeries(['1月', '2月'], [{ month: '2月', amount: 5 }, { day: '1月', amount: 7 }], 2)).toEqual([null, 5])
  })
})

describe('chartData', () => {
  it('a year reply is read by month, a month reply by day', () => {
    const reply = { total: '9', total_desc: '1', list: [{ month: '1月', day: '5-1', amount: 1.5 }], list_desc: [] }
    // The top is the ceiling of 1.5. The same entry holds both a month and a day, so the next
    // check shows that the period alone decides which one is the category.
    expect(chartData('contribution', reply, 2)).toEqual({ categories: ['1月'], series: [[1.5]], top: 2, total: '9', totalDesc: '1' })
    expect(chartData('contribution', reply, 3).categories).toEqual(['5-1'])
  })

  it('consumer gold: uses beside increases, categories from list alone', () => {
    const reply = { list: [{ day: '5-1', amount: 0 }, { day: '5-2', amount: 2 }], list_desc: [{ day: '5-1', amount: 3.2 }, { day: '5-9', amount: 8 }] }
    // The use of 8 on 5-9 has no category, so it is neither drawn nor counted in the axis top,
    // which is the ceiling of 3.2. An increase of 0 stays 0, unlike a use of 0, which would be a
    // gap.
    expect(chartData('consumerGold', reply, 3)).toMatchObject({ categories: ['5-1', '5-2'], series: [[0, 2], [3.2, null]], top: 4 })
  })
})
