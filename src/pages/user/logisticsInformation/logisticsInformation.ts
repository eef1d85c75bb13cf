import { asList, asRecord, toText } from '@/utils/common/readers'
import type { TraceParcel } from '@/utils/net/records/order'
import type { LogisticsTrace } from '@/utils/net/records/tracking'

export interface ParcelRow {
  carrier: string
  number: string
}

export interface TimelineItem {
  /** upper line (time, or a label with its value) */
  head: string
  /** lower line */
  text: string
}

/** What the screen shows before the reply: one parcel with no carrier and one empty trace line. */
export function placeholderTrace(): LogisticsTrace {
  return {
    order: { shipping_name: [''], invoice_no: [] },
    delivery: { title: '', traces: [{ code: '', shipping_name: '', traces: [['', '']] }] },
    buy: { title: '', time: '' },
    take: { address: '' },
  }
}

/** True for a reply that can be drawn (a record); anything else counts as a failed load. */
export function isTraceRecord(v: unknown): v is LogisticsTrace {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** One row per carrier entry, with the tracking number at the same position. */
export function parcelRows(trace: LogisticsTrace): ParcelRow[] {
  const order = asRecord(trace.order)
  const numbers = asList<unknown>(order.invoice_no)
  return asList<unknown>(order.shipping_name).map((name, i) => ({ carrier: toText(name), number: toText(numbers[i]) }))
}

export function parcelAt(trace: LogisticsTrace, index: number): TraceParcel {
  return asRecord(asList(asRecord(trace.delivery).traces)[index]) as TraceParcel
}

/** The pickup code of the parcel ("" when it has none). */
export function pickupCode(trace: LogisticsTrace, index: number): string {
  return toText(parcelAt(trace, index).code)
}

/** The trace lines of a parcel, each as time and description; empty members stay empty. */
export function traceLines(trace: LogisticsTrace, index: number): TimelineItem[] {
  return asList<unknown>(parcelAt(trace, index).traces).map((line) => {
    const pair = asList<unknown>(line)
    return { head: toText(pair[0]), text: toText(pair[1]) }
  })
}

/** The tracking number at a position ("" when there is none). */
export function trackingNumber(trace: LogisticsTrace, index: number): string {
  return toText(asList<unknown>(asRecord(trace.order).invoice_no)[index])
}
