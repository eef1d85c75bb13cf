import { numIs, toText } from '@/utils/common/readers'

export type HistoryTab = 0 | 1

export { allTicked, tickedIds, unticked, type Ticked } from '@/utils/common/ticks'

/** "线上" for an online store (type 10), "线下" for any other. */
export function storeKind(type: unknown): '线上' | '线下' {
  return numIs(type, 10) ? '线上' : '线下'
}

/** A count or price shown as it comes, 0 when empty. */
export function orZero(v: unknown): string {
  const t = toText(v)
  return t === '' ? '0' : t
}
