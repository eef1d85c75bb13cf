/*
 * Checks the pure rules behind the dividend chart, from the query's pool type to the finished
 * chart option. The mode and type cases feed the request cases, and the axis cases feed the chart
 * built from a reply. The last test passes a chart through the shared option builder, so it also
 * depends on how that component reads the spec.
 */
import { describe, expect, it } from 'vitest'
import { chartOption } from '@/components/hx-chart/chart-option'
import { awardRequest, axisTop, chartMode, dividendChart, dividendChartSpec, poolType } from './dividend-chart'

describe('the dividend chart', () => {
  it.each([
    { label: 'the supply-chain partner pool', logType: '3', mode: 'month', type: '3' },
    { label: 'the allocation pool', logType: '1', mode: 'year', type: '1' },
    { label: 'the digital-merchant partner pool', logType: '2', mode: 'year', type: '2' },
    { label: 'no pool type', logType: undefined, mode: 'year', type: 0 },
    { label: 'a pool type that only reads as 3', logType: '03', mode: 'year', type: '03' },
  ])('$label: $mode mode, type $type', ({ logType, mode, type }) => {
    // The mode compares the text strictly with "3", so "03" stays in year mode although it reads
    // as the same number. The type is passed on untouched, and only an undefined one becomes 0.
    expect(chartMode(logType)).toBe(mode)
    expect(poolType(logType)).toBe(type)
  })

  it.each([
    { label: 'month mode in March 2025', mode: 'month' as const, year: 2025, month: 3, type: '3', method: 'getWeekAward', time: '2025-3' },
    { label: 'month mode in December', mode: 'month' as const, year: 2024, month: 12, type: '3', method: 'getWeekAward', time: '2024-12' },
    { label: 'year mode sends the year alone', mode: 'year' as const, year: 2025, month: 3, type: '2', method: 'getMonthAward', time: '2025' },
    { label: 'year mode without a pool type', mode: 'year' as const, year: 2023, month: 7, type: 0, method: 'getMonthAward', time: '2023' },
  ])('$label', ({ mode, year, month, type, method, time }) => {
    // The month goes out without a leading zero, so March 2025 is "2025-3". In year mode the month
    // is accepted but has no effect on the request.
    expect(awardRequest(mode, year, month, type)).toEqual({ method, params: { time, type } })
  })

  it.each([
    { label: 'a largest amount of 12.3', amounts: [4, 12.3, 0.5], top: 13 },
    { label: 'a largest amount of exactly 13', amounts: [13, 2], top: 13 },
    { label: 'a largest amount just above a whole number', amounts: [7.01], top: 8 },
    { label: 'no points', amounts: [], top: 1 },
    { label: 'only zeros', amounts: [0, 0], top: 1 },
    { label: 'only refunds below 0', amounts: [-3.5], top: 1 },
  ])('the axis top with $label is $top', ({ amounts, top }) => {
    // The amount is rounded up, so 7.01 gives 8 while 13 stays 13. For -3.5 the rounded value is
    // not above 0, and the axis falls back to 1.
    expect(axisTop(amounts)).toBe(top)
  })

  it('takes the points in the reply\'s order; malformed amounts count as 0', () => {
    const chart = dividendChart({ list: [{ source_sn: '2025-1', amount: '10.50' }, { source_sn: '2025-2', amount: 'n/a' }, { source_sn: '2025-3', amount: 3 }] })
    // The unreadable amount keeps its place as 0, so categories and values stay the same length
    // and share their indexes. The largest value, 10.5, puts the top at 11.
    expect(chart).toEqual({ categories: ['2025-1', '2025-2', '2025-3'], values: [10.5, 0, 3], max: 11 })
    expect(dividendChart({})).toEqual({ categories: [], values: [], max: 1 })
  })

  it('opens on the last four points with no grid and 5 divisions from 0', () => {
    // The six amounts run from 0 to 12.5, so the axis ends at 13 and each of its five divisions is
    // 13 / 5 = 2.6.
    const chart = dividendChart({ list: Array.from({ length: 6 }, (_, i) => ({ source_sn: `m${i + 1}`, amount: i * 2.5 })) })
    const option = chartOption(dividendChartSpec(chart)) as { yAxis: Record<string, unknown>; dataZoom?: Record<string, unknown>[] }
    expect([option.yAxis.min, option.yAxis.max, option.yAxis.interval]).toEqual([0, 13, 13 / 5])
    expect((option.yAxis.splitLine as { show: boolean }).show).toBe(false)
    // Four of the six points are in view, so the window covers indexes 2 to 5.
    expect([option.dataZoom?.[0].startValue, option.dataZoom?.[0].endValue]).toEqual([2, 5])
    // A single point fits in the four visible places, so no zoom window is set up at all.
    const few = chartOption(dividendChartSpec(dividendChart({ list: [{ source_sn: 'a', amount: 1 }] })))
    expect(few.dataZoom).toBeUndefined()
  })
})
