import { numIs, toText } from '@/utils/common/readers'
import type { SetMealOrder, SetMealVoucher } from '@/utils/net/records/shops'
import { usableCount } from '@/utils/in-store/in-store'

/** The text a voucher row shows for its `status` (none for another code). */
export function voucherStatusText(v: SetMealVoucher | null | undefined): string {
  if (numIs(v?.status, 1)) return '待使用'
  if (numIs(v?.status, 2)) return '已退款'
  if (numIs(v?.status, 3)) return '已使用'
  return ''
}

/** Only a verified voucher (3) counts as used; to be used and refunded are alike. */
export function isUsedVoucher(v: SetMealVoucher | null | undefined): boolean {
  return numIs(v?.status, 3)
}

export function vouchersOf(order: SetMealOrder | null | undefined): SetMealVoucher[] {
  return Array.isArray(order?.log) ? order.log : []
}

/** The header: the current voucher's used mark; the date is always the first voucher's. */
export function voucherHeader(order: SetMealOrder | null | undefined, current: number) {
  const list = vouchersOf(order)
  return { used: isUsedVoucher(list[current]), expire: toText(list[0]?.expire_date) }
}

/** A choice draws a new code unless no voucher is left. */
export function drawsOnChoice(order: SetMealOrder | null | undefined): boolean {
  return usableCount(order) !== 0
}

/** An order number or time, or 17 hyphens when missing. */
export function orDashes(v: unknown): string {
  const t = toText(v)
  return t === '' ? '-'.repeat(17) : t
}
