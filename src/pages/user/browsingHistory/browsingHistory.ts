import { numIs, toText } from '@/utils/common/readers'
import type { RecordId } from '@/utils/net/records/goods'

export type HistoryTab = 0 | 1

/** A history row with its tick. */
export type Ticked<T> = T & { check: 0 | 1 }

/** Rows as they arrive, none ticked. */
export function unticked<T extends object>(rows: readonly T[]): Ticked<T>[] {
  return rows.map((r) => ({ ...r, check: 0 as const }))
}

/** "全选" follows the rows: set only when there are rows and every one is ticked. */
export function allTicked(rows: readonly { check: 0 | 1 }[]): 0 | 1 {
  return rows.length > 0 && rows.every((r) => r.check === 1) ? 1 : 0
}

/** The ids of the ticked rows, in list order. */
export function tickedIds(rows: readonly { id?: RecordId; check: 0 | 1 }[]): RecordId[] {
  return rows.filter((r) => r.check === 1 && r.id !== undefined).map((r) => r.id as RecordId)
}

/** "线上" for an online store (type 10), "线下" for any other. */
export function storeKind(type: unknown): '线上' | '线下' {
  return numIs(type, 10) ? '线上' : '线下'
}

/** A count or price shown as it comes, 0 when empty. */
export function orZero(v: unknown): string {
  const t = toText(v)
  return t === '' ? '0' : t
}
