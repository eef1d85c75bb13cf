import type { ChartSpec } from '@/components/hx-chart/types'
import { joinDate } from '@/components/hx-datePicker/date-pick'
import type { AwardFigures } from '@/utils/net/records/pools'
import { asList, toNum, toText } from '@/utils/common/readers'

/** A year of months, or (the supply-chain partner pool, `logType` "3") a month of one year. */
export type ChartMode = 'year' | 'month'

export function chartMode(logType: string | undefined): ChartMode {
  return logType === '3' ? 'month' : 'year'
}

/** The pool type sent on: the query's text as received, 0 without one. */
export function poolType(logType: string | undefined): string | number {
  return logType ?? 0
}

export interface AwardRequest {
  method: 'getMonthAward' | 'getWeekAward'
  params: { time: string; type: string | number }
}

/** The request of a period: the year alone, or the year and the month ("2025-3"). */
export function awardRequest(mode: ChartMode, year: number, month: number, type: string | number): AwardRequest {
  return mode === 'month'
    ? { method: 'getWeekAward', params: { time: joinDate(year, month), type } }
    : { method: 'getMonthAward', params: { time: joinDate(year), type } }
}

/** The caption of `last`: the previous month's total, or in month mode the current month's. */
export const LAST_CAPTION: Record<ChartMode, string> = { year: '上月总分红', month: '本月总分红' }

/**
 * The top of the value axis: the smallest whole number not below the largest amount (12.3 → 13, 13 → 13). With no
 * points, or none above 0, the axis runs to 1 so that it keeps a height.
 */
export function axisTop(amounts: readonly number[]): number {
  const finite = amounts.filter((a) => Number.isFinite(a))
  if (finite.length === 0) return 1
  const top = Math.ceil(Math.max(...finite))
  return top > 0 ? top : 1
}

export interface DividendChart {
  categories: string[]
  values: number[]
  max: number
}

/** The points of a reply in its own order: `source_sn` along the bottom, `amount` up. */
export function dividendChart(record: AwardFigures): DividendChart {
  const points = asList<NonNullable<AwardFigures['list']>[number]>(record.list)
  const values = points.map((p) => toNum(p.amount))
  return { categories: points.map((p) => toText(p.source_sn)), values, max: axisTop(values) }
}

/** The line chart of the dividends: four points in view, scrolled to the last, no grid, a hollow mark where touched. */
export function dividendChartSpec(c: DividendChart): ChartSpec {
  return {
    categories: c.categories,
    series: [{ name: '', color: 'var(--hx-brand-deep)', values: c.values }],
    y: { min: 0, max: c.max, splits: 5 },
    grid: 'none',
    visible: 4,
    points: false,
    highlight: 'hollow',
    legend: false,
    lineWidth: 1,
  }
}
