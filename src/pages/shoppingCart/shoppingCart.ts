import { buildUrl } from '@/platform/route-url'
import { asList, numIs, toNum } from '@/utils/common/readers'
import type { CartLine, RecordId } from '@/utils/net/records/goods'
import { CHECKOUT_ROUTE, GOODS_ROUTE } from '@/utils/common/routes'

export interface SettleEntry {
  item_id: RecordId | undefined
  num: number
}

const ticked = (line: CartLine | null | undefined) => numIs(line?.selected, 1)

/** One {item_id, num} per ticked line, in list order, and nothing else. */
export function settleList(lines: unknown): SettleEntry[] {
  return asList<CartLine>(lines)
    .filter(ticked)
    .map((line) => ({ item_id: line.item_id, num: toNum(line.goods_num) }))
}

/** The checkout with `goodsList` alone: the JSON text of the ticked lines ("[]" when none). */
export function settleUrl(lines: unknown): string {
  return buildUrl(CHECKOUT_ROUTE, { goodsList: JSON.stringify(settleList(lines)) })
}

/** The select-all box: ticked when every line is (an empty cart counts as all ticked). */
export function allTicked(lines: unknown): boolean {
  const list = asList<CartLine>(lines)
  return list.filter(ticked).length === list.length
}

/** The cart ids of the ticked lines, in list order. */
export function tickedIds(lines: unknown): (RecordId | undefined)[] {
  return asList<CartLine>(lines)
    .filter(ticked)
    .map((line) => line.cart_id)
}

export function allIds(lines: unknown): (RecordId | undefined)[] {
  return asList<CartLine>(lines).map((line) => line.cart_id)
}

/** A line's count after "-" (a count of 1 stays 1) or "+". */
export function stepCount(count: unknown, step: -1 | 1): number {
  const n = Math.max(1, Math.trunc(toNum(count, 1)))
  return step < 0 ? Math.max(1, n - 1) : n + 1
}

export function goodsUrl(goodsId: unknown): string {
  return buildUrl(GOODS_ROUTE, { id: goodsId === undefined || goodsId === null ? '' : String(goodsId) })
}
