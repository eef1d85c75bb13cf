/** One line of a chart: its values in category order, `null` where the line has a gap. */
export interface ChartSeries {
  name: string
  /** a colour, or a theme variable `var(--hx-…)` that the wrapper resolves */
  color: string
  values: (number | null)[]
  /** fill the area under the line */
  area?: boolean
  /** opacity of that fill (0.15 by default) */
  areaOpacity?: number
}

export interface ChartMargins {
  top: number
  right: number
  bottom: number
  left: number
}

/** What a screen asks of a line chart; `chartOption` turns it into the chart library's option. */
export interface ChartSpec {
  categories: string[]
  series: ChartSeries[]
  /** the value axis: fixed bounds in exactly `splits` divisions */
  y: { min: number; max: number; splits: number }
  /** grid lines across the values: none, or dashed (dash length 2) */
  grid?: 'none' | 'dashed'
  /** categories in view at a time; the window opens at the right end and pans sideways by touch */
  visible?: number
  /** draw every data point, not only the touched one */
  points?: boolean
  /** how a touched point is drawn */
  highlight?: 'hollow' | 'solid'
  legend?: boolean
  /** inner margins of the plot area, in px */
  margins?: ChartMargins
  /** line width in px (1 by default) */
  lineWidth?: number
  /** colour of axis labels and the legend text */
  textColor?: string
}
