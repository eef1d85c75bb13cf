import type { ActiveListsReply, ActivationRecord, StoreAuditStatus } from '@/utils/net/records/store'
import { asList, asRecord, orZero, toNum } from '@/utils/common/readers'

/**
 * The store number of a payment plate's QR text: the part after the first "?" (up to a second "?"),
 * split at "=", the second piece. Null when the text has no "?" or "=", or the number is empty.
 */
export function readPlateText(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const at = text.indexOf('?')
  if (at < 0) return null
  const query = text.slice(at + 1).split('?')[0]
  const pieces = query.split('=')
  if (pieces.length < 2) return null
  const sn = pieces[1].trim()
  return sn === '' ? null : sn
}

export interface PlateTab {
  status: StoreAuditStatus
  label: string
  /** the label at the row's right */
  action: string
  badge: boolean
}

export const PLATE_TABS: readonly PlateTab[] = [
  { status: 10, label: '审核通过', action: '审核通过', badge: false },
  { status: 0, label: '审核中', action: '审核中', badge: false },
  { status: 30, label: '待认证', action: '去认证', badge: true },
  { status: 20, label: '未通过', action: '重新上传', badge: true },
]

export type PlateCounts = Record<StoreAuditStatus, number>

/** The counts by state: all 0, then each entry of `count` for a state of the four (others ignored). */
export function readCounts(count: unknown): PlateCounts {
  const out: PlateCounts = { 10: 0, 0: 0, 30: 0, 20: 0 }
  for (const entry of asList(count)) {
    const e = asRecord(entry)
    if (e.status === null || e.status === undefined || String(e.status).trim() === '') continue
    const status = toNum(e.status, NaN)
    if (status === 10 || status === 0 || status === 30 || status === 20) out[status] = toNum(e.count, 0)
  }
  return out
}

/** The badge of a tab: its count, on "待认证" and "未通过" only and only when not 0. */
export function badgeOf(tab: PlateTab, counts: PlateCounts): number | null {
  const n = counts[tab.status]
  return tab.badge && n !== 0 ? n : null
}

/** The local calendar date of a Unix time in seconds, without leading zeros (2024-3-5); "" when malformed. */
export function activationDate(seconds: unknown): string {
  if (seconds === null || seconds === undefined || String(seconds).trim() === '') return ''
  const s = toNum(seconds, NaN)
  if (!Number.isFinite(s)) return ''
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

export interface PlateRow extends ActivationRecord {
  date: string
}

/** The reply of one tab: the heading total, the counts and the rows with their dates. */
export function readActiveLists(reply: unknown): { total: string; counts: PlateCounts; rows: PlateRow[] } {
  const r = asRecord(reply) as ActiveListsReply
  return {
    total: orZero(r.total),
    counts: readCounts(r.count),
    rows: asList<ActivationRecord>(r.list).map((row) => ({ ...asRecord(row), date: activationDate(asRecord(row).update_time) })),
  }
}
