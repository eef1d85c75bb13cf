import { toNum } from '@/utils/common/readers'

/** The whole-number part of a price ("12.80" → "12"); a malformed price reads 0. */
export function wholePart(price: unknown): string {
  return String(Math.trunc(toNum(price)))
}
