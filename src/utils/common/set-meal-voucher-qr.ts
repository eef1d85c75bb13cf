import { settings } from '@/settings'

/**
 * The QR text of a set-meal voucher, drawn on the voucher order and scanned by the merchant's voucher check:
 * the voucher's `group_sn`, one comma, the order's `order_sn`, nothing before, between or after them
 * ("A1,S9"). The check splits at the comma, loads the order by the second field and confirms the voucher by
 * the first; a second field equal to the store-gift tag marks a gift voucher instead (see gift-voucher-qr).
 */
export function setMealVoucherQrText(groupSn: unknown, orderSn: unknown): string {
  return `${String(groupSn ?? '')},${String(orderSn ?? '')}`
}

/** The voucher code and order number of a scanned set-meal voucher, or null when the text is not one. */
export function parseSetMealVoucherQrText(text: string, giftTag: string = settings.giftVoucherQrTag): { groupSn: string; orderSn: string } | null {
  const parts = String(text ?? '').split(',')
  if (parts.length !== 2) return null
  const [groupSn, orderSn] = parts
  if (!groupSn || !orderSn || orderSn === giftTag) return null
  return { groupSn, orderSn }
}
