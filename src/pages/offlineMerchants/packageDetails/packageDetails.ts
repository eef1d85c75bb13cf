import { centsText, toCents } from '@/utils/common/money'
import { toNum, toText } from '@/utils/common/readers'
import type { SetMealPackage } from '@/utils/net/records/shops'

function present(v: unknown): boolean {
  return v !== undefined && v !== null && String(v).trim() !== '' && Number.isFinite(toNum(v, NaN))
}

/** "优惠" + this + "元": the list price less the price, two decimals; 0 while either is missing. */
export function savingText(pkg: SetMealPackage | null | undefined): string {
  if (!present(pkg?.price) || !present(pkg?.origin_price)) return '0'
  return centsText(toCents(pkg?.origin_price) - toCents(pkg?.price))
}

/** A loaded package fills the shop id only while it is still -1. */
export function nextSupplierId(current: string | -1, pkg: SetMealPackage | null | undefined): string | -1 {
  if (current !== -1) return current
  const id = toText(pkg?.supplier?.id)
  return id === '' ? -1 : id
}
