import { joinDate, type PickedDate } from '@/components/hx-datePicker/date-pick'
import type { LedgerChannel, LedgerDirection, WalletSourceType } from '@/utils/net/records/wallet'

/** A ledger opened with `log` "0" lists income; any other value (or none) lists expense. */
export function directionOf(log: string | undefined): LedgerDirection {
  return log === '0' ? 1 : 2
}

/** A tab index (0 income, 1 expense) as the ledger `type`. */
export function tabDirection(tab: number): LedgerDirection {
  return tab === 0 ? 1 : 2
}

export interface LogsQuery {
  source_type: WalletSourceType
  type: LedgerDirection
  page_no: number
  time?: string
  order_type?: LedgerChannel
}

/** The balance ledger: no channel. */
export function balanceLogs(type: LedgerDirection, page: number, time: string): LogsQuery {
  return { source_type: 10, type, page_no: page, time }
}

/** The consumer-gold ledger: the channel is "" in the income view. */
export function consumerGoldLogs(type: LedgerDirection, channel: 1 | 2, page: number, time: string): LogsQuery {
  return { source_type: 20, type, page_no: page, time, order_type: type === 1 ? '' : channel }
}

/** The lists embedded in the red-packet (30) and points (40) wallets: neither date nor channel. */
export function embeddedLogs(source: 30 | 40, tab: number, page: number): LogsQuery {
  return { source_type: source, type: tabDirection(tab), page_no: page }
}

/** The transfer log: balance transfers for `log` "1", else consumer-gold transfers; always outgoing. */
export function transferLogs(log: string | undefined, page: number): LogsQuery {
  return { source_type: log === '1' ? 901 : 1001, type: 2, page_no: page }
}

/** The consumer-gold day ledger (`freezeForGu`). */
export function dayLedgerBody(tab: number, time: string, page: number): { type: LedgerDirection; time: string; page: number } {
  return { type: tabDirection(tab), time, page }
}

/** A chosen day as sent ("2024-5-9") and in the long form ("2024年5月9日"); null unless all three parts came. */
export function dayTexts(d: PickedDate): { sent: string; long: string } | null {
  const { year, month, day } = d
  if (year === undefined || month === undefined || day === undefined) return null
  return { sent: joinDate(year, month, day), long: `${year}年${month}月${day}日` }
}

/** The three figure labels of a ledger: yesterday, today, all time. */
export function figureLabels(type: LedgerDirection): [string, string, string] {
  const word = type === 1 ? '收益' : '出账'
  return ['昨日' + word, '今日' + word, '累计' + word]
}

/** The label of the chosen day's total. */
export function dayTotalLabel(type: LedgerDirection): string {
  return type === 1 ? '当日收益' : '当日出账'
}
