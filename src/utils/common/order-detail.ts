import { asList, asRecord, numIs, safeDecode, toText } from './readers'
import type { LogisticsTrace } from '@/utils/net/records/tracking'

// The order details screens' query and logistics line (the order and the supply-chain order details).

export interface DetailQuery {
  id: string
  type: string
  orderID: string
}

/** The query keys, decoded; an absent `orderID` is 0. */
export function detailQuery(q: Record<string, string | undefined>): DetailQuery {
  return { id: safeDecode(q.id), type: safeDecode(q.type), orderID: q.orderID === undefined ? '0' : safeDecode(q.orderID) }
}

/** `detail` is asked with the order's id: `orderID` when present and not 0, else `id`. */
export function detailRequestId(q: DetailQuery): string {
  return q.orderID !== '' && !numIs(q.orderID, 0) ? q.orderID : q.id
}

export interface TraceSummary {
  title: string
  /** the time, only when the line has a description */
  time: string
  text: string
}

/** The one-line logistics summary: the first trace line of the first parcel, or null ("暂无物流信息" alone). */
export function traceSummary(trace: LogisticsTrace | null | undefined): TraceSummary | null {
  const delivery = asRecord(trace?.delivery)
  const first = asRecord(asList(delivery.traces)[0])
  const lines = asList<unknown>(first.traces)
  if (!lines.length) return null
  const line = asList<unknown>(lines[0])
  const text = toText(line[1])
  return { title: toText(delivery.title), time: text ? toText(line[0]) : '', text: text || '暂无物流信息' }
}
