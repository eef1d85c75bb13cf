import type { ChartSpec } from '@/components/hx-chart/types'
import { asList, toNum, toText, type Rec } from '@/utils/common/readers'

export interface PriceChart {
  categories: string[]
  values: number[]
  min: number
  max: number
}

/** A tenth either side keeps the line off the box's edges; sums are rounded so that 0.4 − 0.1 is 0.3, not 0.30000000000000004. */
const tenths = (v: number) => Math.round(v * 1e6) / 1e6

/**
 * The price history of an energy record, drawn oldest at the left: the reply lists the newest day first, so both
 * rows are reversed. The value axis runs from the smallest price − 0.1 to the largest + 0.1; an empty history
 * draws an empty box on 0–1.
 */
export function priceChart(record: Rec): PriceChart {
  const days = asList<Rec>(record.list).slice().reverse()
  const values = days.map((d) => toNum(d.value))
  if (values.length === 0) return { categories: [], values: [], min: 0, max: 1 }
  return {
    categories: days.map((d) => toText(d.new_day)),
    values,
    min: tenths(Math.min(...values) - 0.1),
    max: tenths(Math.max(...values) + 0.1),
  }
}

/** The area chart of the energy price. */
export function priceChartSpec(c: PriceChart): ChartSpec {
  return {
    categories: c.categories,
    series: [{ name: '当前比例', color: 'var(--hx-brand-deep)', values: c.values, area: true, areaOpacity: 0.1 }],
    y: { min: c.min, max: c.max, splits: 3 },
    grid: 'dashed',
    visible: 25,
    points: true,
    highlight: 'solid',
    legend: false,
  }
}
