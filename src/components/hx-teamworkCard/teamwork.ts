/*
 * Decides, from one goods row, an optional group record and the kind of list, what a card shows
 * and where a tap on it leads. The buttons, the tap target and the drawn values come from separate
 * pure functions that share just their way of reading flags: numeric text counts as its number,
 * and an absent value equals none. Buttons carry no destination, so a change to a button's
 * condition does not move the tap, and the two have to be kept in step by hand. Targets hold plain
 * query values, left for the caller to encode and push.
 */
import { numIs, orZero, toText } from '@/utils/common/readers'
import type { GroupGoodsRecord, GroupRecord } from '@/utils/net/records/group-goods'
import { GOODS_ROUTE, GROUP_DETAILS_ROUTE, GROUP_SHOPPING_ROUTE } from '@/utils/common/routes'

/** 0 a shopping list, 1 a details list, 2 a list without group actions. */
export type CardLog = 0 | 1 | 2 | number

export type ButtonLook = 'grey' | 'green' | 'bright' | 'yellow' | 'light'

export interface CardButton {
  key: string
  text: string
  look: ButtonLook
}

/** A page to push: its route and the query values (encoded when the URL is built). */
export interface RouteTarget {
  route: string
  query: Record<string, string | number>
}

/**
 * True for an absent value as well, so a row without a stock field counts as in stock.
 */
const not = (v: unknown, n: number) => !numIs(v, n)

/** A price split at its decimal point, each part "0" when empty (12 → 12 . 0). */
export function priceParts(price: unknown): { whole: string; fraction: string } {
  // The defaults cover a price without a point; the fallbacks on the next line also cover an empty
  // piece, as in ".5", which becomes 0 and 5.
  const [whole = '', fraction = ''] = toText(price).split('.')
  return { whole: whole || '0', fraction: fraction || '0' }
}

/** The buttons a row shows, in order; more than one may show. */
export function cardButtons(list: GroupGoodsRecord, info: GroupRecord | null | undefined, log: CardLog): CardButton[] {
  const noRecord = info === undefined || info === null
  const inStock = not(list.stock, 0)
  // Each condition stands alone: array order is display order, and no entry stops a later one.
  // With is_sc 1, can_join 1, stock 9, log 1 and no record, both 立即兑换 and 查看详情 show, in that
  // order.
  const rows: [boolean, CardButton][] = [
    [noRecord && numIs(list.can_join, 0) && numIs(list.pt_need_num, 1) && inStock, { key: 'joined', text: '已拼过', look: 'grey' }],
    [numIs(list.can_join, 0) && numIs(list.is_sc, 1) && inStock, { key: 'exchanged', text: '已兑过', look: 'grey' }],
    [numIs(log, 0) && noRecord && numIs(list.pt_need_num, 1) && not(list.can_join, 0) && inStock, { key: 'single', text: '单人补贴', look: 'green' }],
    [numIs(log, 0) && noRecord && not(list.pt_need_num, 1) && inStock && numIs(list.is_pt, 1), { key: 'group', text: '立即拼团', look: 'green' }],
    [numIs(log, 0) && noRecord && numIs(list.stock, 0) && not(list.is_pp, 1), { key: 'buy', text: '立即购买', look: 'bright' }],
    [numIs(list.is_sc, 1) && numIs(list.stock, 0), { key: 'buyExchange', text: '立即购买', look: 'bright' }],
    [numIs(list.is_sc, 1) && not(list.can_join, 0) && inStock, { key: 'exchange', text: '立即兑换', look: 'green' }],
    [!noRecord && numIs(info?.is_pt_over, 0), { key: 'forming', text: '拼团中...', look: 'yellow' }],
    [!noRecord && numIs(info?.is_pt_over, 1), { key: 'succeeded', text: '拼团成功', look: 'green' }],
    [!noRecord && numIs(info?.is_pt_over, 2), { key: 'failed', text: '拼团失败', look: 'light' }],
    [numIs(log, 1) && noRecord && not(list.can_join, 0), { key: 'details', text: '查看详情', look: 'green' }],
  ]
  return rows.filter(([shown]) => shown).map(([, button]) => button)
}

/** The page that one tap on the card opens, or null when the tap does nothing. */
export function openingTarget(list: GroupGoodsRecord, info: GroupRecord | null | undefined, log: CardLog): RouteTarget | null {
  const noRecord = info === undefined || info === null
  // Has to come first: a brand row ignores stock, group and list kind, and takes its id from the
  // nested goods instead of the row.
  if (numIs(list.is_pp, 1)) return { route: GOODS_ROUTE, query: { id: toText(list.goods?.id) } }
  const openGroup = not(list.pt_order_id, 0)
  // Stock 0 with pt_order_id 88 and is_sc 0 still enters this block, so an open group stays
  // reachable after the goods sell out. Exchange goods with stock 0 do not enter, whatever their
  // order id.
  if (not(list.stock, 0) || (openGroup && not(list.is_sc, 1))) {
    if (numIs(list.is_sc, 1)) return { route: GROUP_SHOPPING_ROUTE, query: { id: toText(list.id), num: -1 } }
    if (numIs(log, 0) && noRecord) {
      return openGroup
        ? { route: GROUP_DETAILS_ROUTE, query: { log: 1, id: toText(list.pt_order_id) } }
        : { route: GROUP_DETAILS_ROUTE, query: { log: 0, list: JSON.stringify(list) } }
    }
    if (numIs(log, 1) && noRecord) return { route: GROUP_SHOPPING_ROUTE, query: { id: toText(list.id), num: toText(list.pt_need_num) } }
    // A record whose state is 5 or absent fails this test and ends at the null below, not at the
    // related goods.
    if (!noRecord && [0, 1, 2].some((s) => numIs(info.is_pt_over, s))) {
      return { route: GROUP_DETAILS_ROUTE, query: { log: 1, list: JSON.stringify(info), id: toText(info.pt_order_id) } }
    }
    return null
  }
  // Reached with stock 0 when the row has no open group or is exchange goods; log and the group
  // record play no part here.
  return { route: GOODS_ROUTE, query: { id: toText(list.relevance_good_id) } }
}

/** What the card draws of a row, apart from its buttons. */
export function cardView(list: GroupGoodsRecord) {
  const brand = numIs(list.is_pp, 1)
  // A brand row without nested goods reads from this empty object, so its fields fall back instead
  // of throwing.
  const goods = list.goods ?? {}
  const exchange = numIs(list.is_sc, 1)
  // Not the opposite of exchange: both are false when is_sc is absent or holds another number.
  const money = numIs(list.is_sc, 0)
  return {
    image: toText(brand ? goods.image : list.image),
    name: toText(brand ? goods.name : list.name),
    brandLine: brand ? `积分${orZero(goods.add_score)}+能量值${orZero(goods.freeze_reward)}` : '',
    remark: numIs(list.is_pt, 1) ? toText(list.remark) : null,
    sign: money ? '¥' : '',
    price: priceParts(brand ? goods.price : list.price),
    unit: exchange ? '积分' : '',
    count: exchange ? `已兑${orZero(list.sc_total_num)}件` : money ? `已售${orZero(list.sales_sum)}件` : '',
    reward: numIs(list.is_pt, 1) ? `积分${orZero(list.score_reward)}+ 能量值${orZero(list.freeze_reward)}` : '',
    trial: numIs(list.pt_need_num, 1),
  }
}
