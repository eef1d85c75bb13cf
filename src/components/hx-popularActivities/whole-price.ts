import { decimalText } from '@/utils/common/decimal-text'
import { toNum } from '@/utils/common/readers'

/** The whole-number part of a price ("12.80" → "12"; binary noise under 13 is 13); a malformed price reads 0. */
export function wholePart(price: unknown): string {
  return String(Math.trunc(toNum(decimalText(price, 0))))
}
