import { asList, numIs, orZero, toNum, toText } from '@/utils/common/readers'
import { toCents } from '@/utils/common/money'
import type { Dish, DishCategory, TableOrderLine } from '@/utils/net/records/shops'

/** A dish with its quantity on the open table order. */
export type CountedDish = Dish & { num: number }

/** A dish category with its dishes and the number of order lines of those dishes (its badge). */
export type CountedCategory = DishCategory & { list: CountedDish[]; num: number }

/** The menu as it arrives: every dish and category at 0. */
export function countedMenu(reply: unknown): CountedCategory[] {
  return asList<DishCategory>(reply).map((c) => ({ ...c, list: asList<Dish>(c?.foot_list).map((d) => ({ ...d, num: 0 })), num: 0 }))
}

/** The counts rebuilt from the order's lines: a dish's quantity is the sum over its lines, a category's badge the number of its dishes' lines. */
export function applyLines(menu: CountedCategory[], lines: readonly TableOrderLine[]): void {
  for (const category of menu) {
    let count = 0
    for (const dish of category.list) {
      const own = lines.filter((l) => toText(l.f_id) === toText(dish.id) && toText(dish.id) !== '')
      dish.num = own.reduce((sum, l) => sum + toNum(l.num, 0), 0)
      count += own.length
    }
    category.num = count
  }
}

/** The lines of a `getOrderDetail` reply ([] when it has none). */
export function orderLines(detail: unknown): TableOrderLine[] {
  return asList<TableOrderLine>((detail as { detail_list?: unknown } | null)?.detail_list)
}

/** Lines that can no longer be reduced: paid ones where the shop takes payment first (`eat_type` 2), sent to the kitchen where it does not (1). */
export function isFixedLine(line: TableOrderLine, eatType: unknown): boolean {
  if (numIs(eatType, 2)) return numIs(line.is_pay, 1)
  if (numIs(eatType, 1)) return numIs(line.is_down, 1)
  return false
}

/** The part of a dish's quantity that is fixed by the shop's `eat_type`. */
export function fixedQuantity(lines: readonly TableOrderLine[], dishId: unknown, eatType: unknown): number {
  return lines.filter((l) => toText(l.f_id) === toText(dishId) && isFixedLine(l, eatType)).reduce((sum, l) => sum + toNum(l.num, 0), 0)
}

/** The tastes on offer. */
export function tastesOf(dish: Dish | null | undefined): string[] {
  return toText(dish?.taste)
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
}

/** What a stepper tap in the panel does. */
export type StepperStep = 'open-taste' | 'need-taste' | 'pop-up' | 'ordered' | 'none'

export function stepperStep(o: { popupOpen: boolean; dishNum: number; plus: boolean; tasteChosen: boolean }): StepperStep {
  if (o.popupOpen) return o.tasteChosen ? 'pop-up' : 'need-taste'
  if (o.dishNum !== 0) return 'ordered'
  return o.plus ? 'open-taste' : 'none'
}

/** The dining count "开始点餐" hands on: the custom text wins over a chosen button; null when neither. */
export function diningCount(custom: unknown, chosen: number): string | number | null {
  const text = toText(custom).trim()
  if (text) return text
  return chosen > 0 ? chosen : null
}

export function tableOrderStatusText(status: unknown): string {
  if (numIs(status, 2)) return '已取消'
  if (numIs(status, 3)) return '已完成'
  return '订单制作中...'
}

/** A line as the cards show it: name (taste) and the quantity. */
export function lineText(line: TableOrderLine): { name: string; num: string } {
  const taste = toText(line.taste)
  return { name: toText(line.food_name) + (taste ? `(${taste})` : ''), num: 'x' + orZero(line.num) }
}

/** The cart's totals: pieces, and cents over the lines that carry a price. */
export function cartTotals(lines: readonly (TableOrderLine & { price?: unknown })[]): { pieces: number; cents: number } {
  let pieces = 0
  let cents = 0
  for (const l of lines) {
    const n = Math.max(0, toNum(l.num, 0))
    pieces += n
    cents += toCents(l.price) * n
  }
  return { pieces, cents }
}
