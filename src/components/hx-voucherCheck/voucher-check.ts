import { numIs, toText } from '@/utils/common/readers'
import { settings } from '@/settings'

export const RESULT_ROUTE = '/pages/user/verificationVoucher/verificationVoucher'
export const LOAD_FAILED = '获取订单信息失败'

/** A scanned voucher: a store gift (its prize record id) or a set-meal voucher (its code and order number). */
export type ScannedVoucher =
  | { kind: 'gift'; pgId: string }
  | { kind: 'setMeal'; groupSn: string; orderSn?: string }

/**
 * Reads a scanned text, split at every ",": field 2 exactly the gift tag is a store gift, anything else a
 * set-meal voucher whose order number is field 2 (absent without a comma). Fields past the second are ignored.
 * `giftsToo` false reads every text as a set-meal voucher.
 */
export function readVoucherText(text: string, giftsToo = true, tag: string = settings.giftVoucherQrTag): ScannedVoucher {
  const fields = String(text).split(',')
  if (giftsToo && fields[1] === tag) return { kind: 'gift', pgId: fields[0] }
  return fields.length > 1 ? { kind: 'setMeal', groupSn: fields[0], orderSn: fields[1] } : { kind: 'setMeal', groupSn: fields[0] }
}

/** The body of the set-meal order's load: the order number, no key at all when the text had none. */
export function setMealDetailBody(v: { orderSn?: string }): { order_sn?: string } {
  return v.orderSn === undefined ? {} : { order_sn: v.orderSn }
}

/** A gift's price line: "免费赠送" when the price is 0 as a number ("0.00" too), else the price after "￥". */
export function giftPriceText(price: unknown): string {
  return numIs(price, 0) ? '免费赠送' : `￥${toText(price)}`
}
