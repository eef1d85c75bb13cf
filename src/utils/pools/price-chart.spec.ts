/*
 * Checks the price history from raw reply rows to finished chart option. The first table feeds
 * replies to `priceChart` and compares its categories, values and axis bounds exactly. The last
 * case passes that result on through `priceChartSpec` and the chart component's `chartOption`, so
 * a change in any of the three steps can break it.
 */
import { describe, expect, it } from 'vitest'
import { chartOption } from '@/components/hx-chart/chart-option'
import { priceChart, priceChartSpec } from './price-chart'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library option is read loosely in tests
type Any = Record<string, any>

describe('energy price chart', () => {
  it.each([
    {
      label: 'the reply lists the newest day first: it is drawn last, at the right',
      list: [{ new_day: '5-9', value: '0.52' }, { new_day: '5-8', value: 0.48 }, { new_day: '5-7', value: '0.5' }],
      out: { categories: ['5-7', '5-8', '5-9'], values: [0.5, 0.48, 0.52], min: 0.38, max: 0.62 },
    },
    { label: 'one day', list: [{ new_day: '1-1', value: '1.15' }], out: { categories: ['1-1'], values: [1.15], min: 1.05, max: 1.25 } },
    { label: 'an empty history draws an empty box on 0–1', list: [], out: { categories: [], values: [], min: 0, max: 1 } },
    { label: 'no list at all', list: undefined, out: { categories: [], values: [], min: 0, max: 1 } },
    { label: 'an unreadable value counts as 0', list: [{ new_day: 'x', value: 'abc' }], out: { categories: ['x'], values: [0], min: -0.1, max: 0.1 } },
  ])('$label', ({ list, out }) => {
    // Exact equality on the bounds works because they are rounded: values 0.48 to 0.52 give 0.38
    // and 0.62 without floating-point tails.
    expect(priceChart({ list })).toEqual(out)
  })

  it('shows 25 days with the window at the right end, three dashed splits, points drawn and a faint area', () => {
    // Built newest first, d30 down to d1, as the reply comes; after the reversal d30 sits at index
    // 29, so a window of 25 starts at 30 − 25 = 5.
    const list = Array.from({ length: 30 }, (_, i) => ({ new_day: `d${30 - i}`, value: 0.5 }))
    const option = chartOption(priceChartSpec(priceChart({ list }))) as Any
    expect(option.dataZoom[0]).toMatchObject({ startValue: 5, endValue: 29 })
    expect(option.xAxis.data.at(-1)).toBe('d30')
    expect(option.yAxis).toMatchObject({ min: 0.4, max: 0.6, splitLine: { show: true, lineStyle: { type: [2, 2] } } })
    expect(option.yAxis.interval).toBeCloseTo(0.2 / 3)
    expect(option.series[0]).toMatchObject({ name: '当前比例', showSymbol: true, symbol: 'circle', areaStyle: { opacity: 0.1 } })
    expect(option.legend.show).toBe(false)
  })
})
