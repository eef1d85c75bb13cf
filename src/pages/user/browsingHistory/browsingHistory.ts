import { numIs } from '@/utils/common/readers'

export type HistoryTab = 0 | 1

export { allTicked, tickedIds, unticked, type Ticked } from '@/utils/common/ticks'

/** "线上" for an online store (type 10), "线下" for any other. */
export function storeKind(type: unknown): '线上' | '线下' {
  return numIs(type, 10) ? '线上' : '线下'
}
