import type { ChartSpec } from './types'

/** The subset of the chart library's option that our charts set (kept loose: the library types are in the lazy chunk). */
export type ChartOption = Record<string, unknown>

const DEFAULT_MARGINS = { top: 20, right: 15, bottom: 0, left: 15 }
const LEGEND_HEIGHT = 24

/** Axis label text: a tick of an exact division may carry float noise (0.30000000000000004). */
export function tickLabel(v: number): string {
  return String(Math.round(v * 100) / 100)
}

/** The chart library's option for a spec: lines, fixed value axis, a touch-panned window, gaps left open. */
export function chartOption(spec: ChartSpec): ChartOption {
  const count = spec.categories.length
  const margins = spec.margins ?? DEFAULT_MARGINS
  const splits = Math.max(1, spec.y.splits)
  const textColor = spec.textColor
  const option: ChartOption = {
    animation: false,
    // a legend sits above the plot, which moves down by its height
    grid: { ...margins, top: margins.top + (spec.legend ? LEGEND_HEIGHT : 0), outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    legend: { show: Boolean(spec.legend), top: 0, right: 0, data: spec.series.map((s) => s.name), textStyle: { color: textColor } },
    // an axis trigger gives the touched point its highlight; the text box is not wanted
    tooltip: { trigger: 'axis', showContent: false, axisPointer: { type: 'none' } },
    xAxis: {
      type: 'category',
      data: spec.categories,
      boundaryGap: false,
      splitLine: { show: false },
      axisLabel: { color: textColor },
    },
    yAxis: {
      type: 'value',
      min: spec.y.min,
      max: spec.y.max,
      // splitNumber is only a hint to the library: an exact interval gives exactly `splits` divisions
      interval: (spec.y.max - spec.y.min) / splits,
      axisLabel: { color: textColor, formatter: tickLabel },
      splitLine: { show: spec.grid === 'dashed', lineStyle: { type: [2, 2] } },
    },
    series: spec.series.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.values.map((v) => (v === null || !Number.isFinite(v) ? '-' : v)),
      smooth: false,
      connectNulls: false,
      showSymbol: Boolean(spec.points),
      symbol: spec.highlight === 'solid' ? 'circle' : 'emptyCircle',
      symbolSize: 6,
      color: s.color,
      lineStyle: { width: spec.lineWidth ?? 1, color: s.color },
      ...(s.area ? { areaStyle: { color: s.color, opacity: s.areaOpacity ?? 0.15 } } : {}),
    })),
  }
  if (spec.visible !== undefined && count > spec.visible) {
    option.dataZoom = [
      {
        type: 'inside',
        xAxisIndex: 0,
        startValue: count - spec.visible,
        endValue: count - 1,
        zoomLock: true,
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
        // a vertical swipe that starts on the chart still scrolls the page
        preventDefaultMouseMove: false,
      },
    ]
  }
  return option
}
