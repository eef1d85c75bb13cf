/*
 * Exercises the translation from a chart spec to the chart library's option without drawing a
 * chart. A base spec of six categories is varied through overrides, passed to `chartOption`, and
 * the plain object that comes back is checked field by field. The cases run from the value axis
 * and the panning window to gaps, legend, area fill and the touched point.
 */
import { describe, expect, it } from 'vitest'
import { chartOption, tickLabel } from './chart-option'
import type { ChartSpec } from './types'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library option is read loosely in tests
type Any = Record<string, any>

/**
 * Overrides replace whole top-level fields, so a case that changes `y` has to give min, max and
 * splits together, and a case that changes `categories` still gets the six base values unless it
 * passes `series` too. With 6 categories and 4 visible, the base spec has a panning window.
 */
const line = (over: Partial<ChartSpec> = {}): ChartSpec => ({
  categories: ['1', '2', '3', '4', '5', '6'],
  series: [{ name: '增加量', color: '#29c744', values: [1, 2, 3, 4, 5, 6] }],
  y: { min: 0, max: 6, splits: 5 },
  grid: 'none',
  visible: 4,
  highlight: 'hollow',
  ...over,
})

const opt = (spec: ChartSpec) => chartOption(spec) as Any

describe('chartOption: the line of the dashboards', () => {
  it('divides the value axis exactly: fixed bounds and an interval of (max - min) / splits', () => {
    const y = opt(line()).yAxis
    // (6 - 0) / 5 = 1.2, and for the 0 to 1 axis below 1 / 5 = 0.2.
    expect([y.min, y.max, y.interval]).toEqual([0, 6, 1.2])
    expect(opt(line({ y: { min: 0, max: 1, splits: 5 } })).yAxis.interval).toBe(0.2)
  })

  it.each([
    { label: 'float noise of a division', v: 0.30000000000000004, want: '0.3' },
    { label: 'whole number', v: 3, want: '3' },
    { label: 'two decimals kept', v: 1.25, want: '1.25' },
  ])('tick label: $label', ({ v, want }) => {
    // The value is rounded to hundredths before it becomes text, so 0.30000000000000004 goes
    // through 30 / 100 and 1.25 through 125 / 100, while trailing zeros never appear.
    expect(tickLabel(v)).toBe(want)
  })

  it('opens the window on the last N categories, locked to panning, and lets a vertical swipe scroll the page', () => {
    const [zoom] = opt(line()).dataZoom
    // Both ends are inclusive category indexes: 6 - 4 = 2 up to 6 - 1 = 5 keeps four points in
    // view.
    expect(zoom).toMatchObject({ type: 'inside', startValue: 2, endValue: 5, zoomLock: true, zoomOnMouseWheel: false, preventDefaultMouseMove: false })
  })

  it.each([
    { label: 'fewer categories than the window', categories: ['1', '2', '3'] },
    { label: 'no categories', categories: [] },
  ])('no window when everything fits: $label', ({ categories }) => {
    // The window is added only when the count is strictly above `visible`; with 3 or 0 categories
    // against 4 the key is never set.
    expect(opt(line({ categories, series: [{ name: 'a', color: 'x', values: [] }] })).dataZoom).toBeUndefined()
  })

  it('draws straight 1 px segments, no grid lines, a hollow touched point, and no tooltip box', () => {
    const o = opt(line())
    expect(o.series[0]).toMatchObject({ smooth: false, symbol: 'emptyCircle', lineStyle: { width: 1 } })
    expect(o.xAxis.splitLine.show).toBe(false)
    expect(o.yAxis.splitLine.show).toBe(false)
    expect(o.tooltip).toMatchObject({ trigger: 'axis', showContent: false })
    expect(o.legend.show).toBe(false)
    // These are the default margins without a legend; a legend would add its 24 px to the top and
    // give 44.
    expect(o.grid).toMatchObject({ top: 20, right: 15, bottom: 0, left: 15 })
  })
})

describe('chartOption: two series with gaps (consumer gold)', () => {
  const spec = line({
    series: [
      { name: '增加量', color: '#ff0000', values: [1, 2, 3, 4, 5, 6] },
      { name: '使用量', color: '#29c744', values: [null, 2, null, 0.5, Number.NaN, 1] },
    ],
    legend: true,
  })

  it('leaves gaps open where a value is missing (null or not a number)', () => {
    const used = opt(spec).series[1]
    // The library reads '-' as an empty point. Replacing the value instead of dropping it keeps
    // the later values under their own categories.
    expect(used.data).toEqual(['-', 2, '-', 0.5, '-', 1])
    expect(used.connectNulls).toBe(false)
  })

  it('shows the legend with both names, each line in its own colour', () => {
    const o = opt(spec)
    expect(o.legend).toMatchObject({ show: true, data: ['增加量', '使用量'] })
    expect(o.series.map((s: Any) => s.lineStyle.color)).toEqual(['#ff0000', '#29c744'])
  })
})

describe('chartOption: area with dashed grid and solid highlight (dividends)', () => {
  it('fills the area, dashes the value grid and draws the touched point solid', () => {
    const o = opt(line({ series: [{ name: '分红', color: '#0bd82e', values: [1, 2], area: true }], grid: 'dashed', highlight: 'solid' }))
    expect(o.series[0].areaStyle).toBeDefined()
    expect(o.series[0].symbol).toBe('circle')
    // Only `show` follows `grid`; the dash pattern is present in the option either way.
    expect(o.yAxis.splitLine).toEqual({ show: true, lineStyle: { type: [2, 2] } })
  })

  it('a line without area has no fill', () => {
    expect(opt(line()).series[0].areaStyle).toBeUndefined()
  })
})
