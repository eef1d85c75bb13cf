import type { RecordId } from '@/utils/net/records/goods'

/** A list row with its tick. */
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
