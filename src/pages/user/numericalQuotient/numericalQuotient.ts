import { toNum, toText } from '@/utils/common/readers'

/** A locked-sum value exactly as sent; 0 when it is missing, empty or zero. */
export function lockedValue(v: unknown): string {
  if (v === undefined || v === null || toText(v).trim() === '' || toNum(v, NaN) === 0) return '0'
  return toText(v)
}
