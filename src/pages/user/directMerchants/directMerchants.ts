import { asRecord, toNum, type Rec } from '@/utils/common/readers'

/** The older merchants head: `total` is the record of totals now, so its `count` is read; a bare number still counts. */
export function directCount(reply: Rec | null): number {
  const total = reply?.total
  if (total !== null && typeof total === 'object') return toNum(asRecord(total).count, 0)
  return toNum(total, 0)
}
