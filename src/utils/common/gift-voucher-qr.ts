import { settings } from '@/settings'

/** The QR text of a store-gift voucher: the prize record id, ",", the voucher tag. */
export function giftVoucherQrText(prizeId: unknown, tag: string = settings.giftVoucherQrTag): string {
  return `${String(prizeId ?? '')},${tag}`
}

/** The prize record id of a scanned gift voucher, or null when the text is not one. */
export function parseGiftVoucherQrText(text: string, tag: string = settings.giftVoucherQrTag): string | null {
  const [id, second] = String(text).split(',')
  return second === tag && id !== '' ? id : null
}
