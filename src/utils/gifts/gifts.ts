import { numIs, toText } from '@/utils/common/readers'

export const GIFT_LIST_ROUTE = '/pages/user/myGiftList/myGiftList'
export const UPLOAD_ROUTE = '/pages/user/uploadGift/uploadGift'
export const RECORDS_ROUTE = '/pages/user/giftCollectionRecord/giftCollectionRecord'
export const WINNERS_ROUTE = '/pages/user/giftRecordDetails/giftRecordDetails'
export const MAX_GIFTS = 3

/** One lottery gift of the store. */
export interface PrizeGoodsRecord {
  id?: number | string
  title?: string
  img?: string
  price?: number | string
  push_num?: number | string
  get_num?: number | string
  expire_num?: number | string
  status?: number | string
}

/** A free gift: a price equal to 0 as a number ("0.00" and "" too). */
export function isFreeGift(price: unknown): boolean {
  return numIs(price, 0)
}

/** The three texts that tell a gift's kind on its card. */
export function giftKindTexts(price: unknown): { header: string; line: string; price: string } {
  return isFreeGift(price) ? { header: '免费产品', line: '赠送产品', price: '免费赠送' } : { header: '特价产品', line: '特价优惠', price: toText(price) }
}

/** Select-all is ticked exactly when there are gifts and every one is ticked. */
export function allTicked(ticks: readonly boolean[]): boolean {
  return ticks.length > 0 && ticks.every(Boolean)
}

/** The ids of the ticked gifts, in list order. */
export function tickedIds(gifts: readonly PrizeGoodsRecord[], ticks: readonly boolean[]): (number | string)[] {
  return gifts.filter((_, i) => ticks[i]).map((g) => g.id ?? '')
}

export interface WinnerRow {
  expire_day?: number | string
  get_time?: string
}

/** The winners row's last line, chosen by the tab (1 to redeem, 2 redeemed, 3 expired), not by the row. */
export function winnerLine(tab: number, row: WinnerRow): string {
  if (tab === 2) return `核销时间：${toText(row.get_time)}`
  if (tab === 3) return '礼品已过期'
  return `过期倒计时：${toText(row.expire_day)}天`
}

/** A winner's number is called only when it holds digits, "+" and "-" alone. */
export function callableMobile(v: unknown): string | null {
  const t = toText(v).trim()
  return /^[0-9+-]+$/.test(t) && /[0-9]/.test(t) ? t : null
}
