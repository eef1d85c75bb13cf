import { numIs, orZero, toNum, toText } from '@/utils/common/readers'
import { payWaySubsidyWord } from '@/utils/common/order-status'
import type { PrizeRecord } from '@/utils/net/records/prize'

/** The card's `current` values that draw a gift: 6 store gifts, 7 mall gifts. */
export const STORE_GIFTS = 6
export const MALL_GIFTS = 7

export function isPrizeMode(current: unknown): boolean {
  const c = toNum(current, NaN)
  return c === STORE_GIFTS || c === MALL_GIFTS
}

const isMall = (current: unknown) => toNum(current, NaN) === MALL_GIFTS

/** The label beside the shop icon: the store's name, the group label, or nothing. */
export function prizeHeader(p: PrizeRecord & { pay_way?: unknown }): string {
  if (numIs(p.is_pt_order, 0)) return toText(p.supplierInfo?.name)
  if (numIs(p.is_pt_order, 1)) return `拼团补贴(${payWaySubsidyWord(p.pay_way as never)})`
  return ''
}

/** "已使用", "待使用", or nothing for an unknown state. */
export function prizeState(p: PrizeRecord): string {
  if (numIs(p.is_get, 1)) return '已使用'
  if (numIs(p.is_get, 0)) return '待使用'
  return ''
}

const givenAway = (p: PrizeRecord) => toNum(p.to_user_id) > 0

/** The gift block's lines under the title, each under its own condition. */
export function giftLines(p: PrizeRecord): string[] {
  const lines: string[] = []
  const noFriends = numIs(p.old_user_id, 0) && numIs(p.to_user_id, 0)
  if (toNum(p.old_user_id) > 0 && numIs(p.to_user_id, 0)) lines.push(`来自好友ID: ${toText(p.old_user_id)}赠送`)
  if (givenAway(p)) lines.push(`赠送给好友ID: ${toText(p.to_user_id)}`)
  if (numIs(p.price, 0) && noFriends) lines.push('赠送产品')
  if (!numIs(p.price, 0) && noFriends) lines.push('特价优惠')
  return lines
}

/** The texts on the right of the gift block. */
export function giftSide(p: PrizeRecord, current: unknown): string[] {
  const side: string[] = []
  if (!numIs(p.price, 0)) side.push('￥' + toText(p.price))
  if (!isMall(current) && numIs(p.price, 0)) side.push('免费赠送')
  if (isMall(current)) side.push('邮费到付')
  return side
}

/** A gift given away has no footer. */
export function hasFooter(p: PrizeRecord): boolean {
  return numIs(p.to_user_id, 0)
}

/** "过期倒计时：N天", or "" once the gift is used. */
export function countdown(p: PrizeRecord): string {
  if (numIs(p.is_get, 1)) return ''
  return `过期倒计时：${orZero(p.expire_day)}天`
}

export type PrizeAction = 'service' | 'details' | 'give' | 'voucher' | 'claim' | 'receive'

export interface PrizeButton {
  action: PrizeAction
  text: string
  /** drawn highlighted (red) */
  primary: boolean
}

const BUTTONS: readonly (PrizeButton & { when: (p: PrizeRecord, mall: boolean) => boolean })[] = [
  { action: 'service', text: '联系客服', primary: false, when: (p) => numIs(p.is_get, 1) },
  { action: 'details', text: '查看详情', primary: false, when: (p) => numIs(p.is_get, 1) },
  { action: 'give', text: '赠送好友', primary: false, when: (p) => numIs(p.is_get, 0) },
  { action: 'voucher', text: '查看券码', primary: true, when: (p, mall) => !mall && numIs(p.is_get, 0) },
  { action: 'claim', text: '前往领取', primary: true, when: (p, mall) => mall && numIs(p.is_get, 0) },
  { action: 'receive', text: '确认收货', primary: true, when: (p, mall) => mall && numIs(p.is_get, 1) && !numIs(p.status, 2) },
]

/** The footer's buttons, in their order. */
export function prizeButtons(p: PrizeRecord, current: unknown): PrizeButton[] {
  const mall = isMall(current)
  return BUTTONS.filter((b) => b.when(p, mall)).map(({ action, text, primary }) => ({ action, text, primary }))
}

/** The route a gift button opens. */
export function prizeLink(action: 'details' | 'voucher' | 'claim', p: PrizeRecord, current: unknown): { route: string; query: { id: string } } {
  const query = { id: toText(p.id) }
  if (action === 'claim') return { route: '/pages/user/orderPayment/orderPayment', query }
  if (action === 'details' && isMall(current)) return { route: '/pages/user/collectLogistics/collectLogistics', query }
  return { route: '/pages/user/giftOrderDetails/giftOrderDetails', query }
}
