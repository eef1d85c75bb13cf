import { asList, asRecord, numIs, toNum, toText, type Rec } from '@/utils/common/readers'

/** The three dashboards of one page family. */
export type DashboardKind = 'contribution' | 'settlement' | 'consumerGold'

/** 2: the months of a year; 3: the days of a month. */
export type PeriodKind = 2 | 3

export interface Figure {
  /** the figure's text: sign, server value, unit */
  text: string
  label: string
}

export interface DashboardVariant {
  heading: string
  /** figures from the `statistics` record */
  figures: (stats: Rec) => Figure[]
  unit: string
  series: { name: string; color: string }[]
  legend: boolean
  /** the totals under the chart (consumer gold only) */
  totals: boolean
}

const PRODUCT = '棠穗汇选'
const LINE = 'var(--hx-brand-deep)'
const RED = 'var(--hx-chart-red)'

const fig = (sign: string, key: string, unit: string, label: string) => (s: Rec): Figure => ({ text: sign + toText(s[key]) + unit, label })

/** The query's `log`: 2, as number or text, is the first variant. */
export function isFirstVariant(log: unknown): boolean {
  return numIs(log, 2)
}

/** What a dashboard shows for its variant. */
export function dashboardVariant(kind: DashboardKind, log: unknown): DashboardVariant {
  const first = isFirstVariant(log)
  const one = (name: string) => [{ name, color: LINE }]
  if (kind === 'contribution') {
    const figures = first
      ? [fig('', 'gx_residue', '万个', '现有贡献值'), fig('-', 'gx_send_yesterday', '万个', '昨日领取贡献值')]
      : [fig('', 'total', '万', '现有总用户'), fig('-', 'inc_user', '人', '昨日用户')]
    return { heading: PRODUCT + (first ? '贡献值' : '总用户'), figures: (s) => figures.map((f) => f(s)), unit: first ? '万个' : '万人', series: one('增加量'), legend: false, totals: false }
  }
  if (kind === 'settlement') {
    const figures = first
      ? [fig('', 'trade_amount', '万元', '现有结算金额'), fig('+', 'old_amount', '万元', '昨日结算金额')]
      : [fig('', 'total', '万', '现有总用户'), fig('+', 'inc_user', '人', '昨日用户')]
    return { heading: PRODUCT + (first ? '结算金额' : '总用户') + '数据', figures: (s) => figures.map((f) => f(s)), unit: first ? '万元' : '万人', series: one('增加量'), legend: false, totals: false }
  }
  const figures = first
    ? [fig('', 'total_amount', '万元', '现有消费金'), fig('+', 'old_freeze', '万元', '昨日消费金'), fig('-', 'old_freeze_dec', '万元', '昨日使用消费金')]
    : [fig('', 'total_score_amount', '万', '现有积分'), fig('+', 'old_score', '万', '昨日积分'), fig('-', 'old_score_dec', '万', '昨日使用积分')]
  return {
    heading: PRODUCT + (first ? '消费金' : '积分'),
    figures: (s) => figures.map((f) => f(s)),
    unit: first ? '万元' : '万',
    series: [
      { name: '增加量', color: RED },
      { name: '使用量', color: LINE },
    ],
    legend: true,
    totals: true,
  }
}

/** The `source` of the chart call: 14/110 and 100/110 by variant; the consumer-gold page's `log` unchanged (absent without it). */
export function chartSource(kind: DashboardKind, log: string | undefined): { source?: unknown } {
  if (kind === 'consumerGold') return log === undefined ? {} : { source: log }
  if (!isFirstVariant(log)) return { source: 110 }
  return { source: kind === 'contribution' ? 14 : 100 }
}

/** The chart box's heading: "统计数据(单位: 万个 /日)". */
export function chartHeading(unit: string, period: PeriodKind): string {
  return '统计数据' + '(单位: ' + unit + ' /' + (period === 2 ? '月' : '日') + ')'
}

export interface ChartData {
  categories: string[]
  series: (number | null)[][]
  top: number
  total: string
  totalDesc: string
}

function categoryOf(entry: unknown, period: PeriodKind): string {
  return toText(asRecord(entry)[period === 2 ? 'month' : 'day'])
}

/** "使用量" per category: the amount of the last matching use; no match or 0 is a gap. */
export function usesSeries(categories: string[], uses: unknown, period: PeriodKind): (number | null)[] {
  const byCategory = new Map<string, number>()
  for (const use of asList(uses)) byCategory.set(categoryOf(use, period), toNum(asRecord(use).amount))
  return categories.map((c) => {
    const amount = byCategory.get(c)
    return amount === undefined || amount === 0 ? null : amount
  })
}

/** The value axis top: the ceiling of the largest amount drawn (gaps left out); 1 when that is not above 0. */
export function axisTop(series: (number | null)[][]): number {
  const amounts = series.flat().filter((v): v is number => v !== null && Number.isFinite(v))
  const top = amounts.length ? Math.ceil(Math.max(...amounts)) : 0
  return top > 0 ? top : 1
}

/** The chart of a `userWalletFreeze` reply, read with the period it was asked for. */
export function chartData(kind: DashboardKind, reply: unknown, period: PeriodKind): ChartData {
  const r = asRecord(reply)
  const list = asList(r.list)
  const categories = list.map((e) => categoryOf(e, period))
  const rise = list.map((e) => toNum(asRecord(e).amount))
  const series = kind === 'consumerGold' ? [rise, usesSeries(categories, r.list_desc, period)] : [rise]
  return { categories, series, top: axisTop(series), total: toText(r.total), totalDesc: toText(r.total_desc) }
}
