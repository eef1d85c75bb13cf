import { centsText, toCents } from '@/utils/common/money'
import { asList, toNum, toText } from '@/utils/common/readers'
import type { GoodsDetail, GoodsSku, GoodsSpecGroup, RecordId } from '@/utils/net/records/goods'

/** A variant with its value ids split out, in `goods_item` order. */
export interface SkuPair {
  ids: string[]
  list: GoodsSku
}

/** The choice a choosing screen keeps: how many groups, the chosen value id per group, the chosen variant. */
export interface SpecChoice {
  label: number
  labelActive: RecordId[]
  /** null when the picked values match no variant, or the goods has none */
  goodsItem: SkuPair | null
}

export const EMPTY_CHOICE: SpecChoice = { label: 0, labelActive: [], goodsItem: null }

/** Value ids compare by value: the text "12" equals the number 12. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  const x = String(a).trim()
  const y = String(b).trim()
  if (x === '' || y === '') return false
  if (x === y) return true
  const nx = Number(x)
  const ny = Number(y)
  return Number.isFinite(nx) && Number.isFinite(ny) && nx === ny
}

export function skuPairs(items: unknown): SkuPair[] {
  return asList<GoodsSku>(items).map((list) => ({ ids: toText(list?.spec_value_ids).split(','), list: list ?? {} }))
}

/** The first variant whose ids match the chosen ids at every position. */
export function matchSku(items: unknown, labelActive: RecordId[], label: number): SkuPair | null {
  const matches = (pair: SkuPair) => {
    // a plain loop: a position never picked (a hole) must not count as matching
    for (let p = 0; p < labelActive.length; p++) if (p >= label || !sameId(labelActive[p], pair.ids[p])) return false
    return true
  }
  return skuPairs(items).find(matches) ?? null
}

/** When a goods arrives: the first variant is chosen, with its value ids. */
export function initialChoice(detail: Pick<GoodsDetail, 'goods_spec' | 'goods_item'> | null | undefined): SpecChoice {
  const first = skuPairs(detail?.goods_item)[0] ?? null
  return { label: asList(detail?.goods_spec).length, labelActive: first ? [...first.ids] : [], goodsItem: first }
}

/** The chosen ids with position `g` replaced by `id`. */
export function replaceAt(labelActive: RecordId[], g: number, id: RecordId): RecordId[] {
  const next = [...labelActive]
  next[g] = id
  return next
}

/** A pick of value `id` in the group at position `g`, then the variant chosen again. */
export function pickValue(choice: SpecChoice, items: unknown, g: number, id: RecordId): SpecChoice {
  const labelActive = replaceAt(choice.labelActive, g, id)
  return { label: choice.label, labelActive, goodsItem: matchSku(items, labelActive, choice.label) }
}

export function isChosen(labelActive: RecordId[], g: number, id: unknown): boolean {
  return sameId(labelActive[g], id)
}

/** "+": one more, except when the quantity equals the variant's stock (a later pick with less stock does not lower it). */
export function plusQuantity(num: number, sku: GoodsSku | null | undefined): number {
  return sku && toNum(sku.stock) === num ? num : num + 1
}

/** "-": one less, never below 1. */
export function minusQuantity(num: number): number {
  return Math.max(1, num - 1)
}

/** "+" under a per-purchase cap (gift packs): raises while below the cap, else reports it capped. */
export function plusWithinLimit(num: number, limit: unknown): { num: number; capped: boolean } {
  return num < toNum(limit) ? { num: num + 1, capped: false } : { num, capped: true }
}

/** True when the chosen variant cannot serve the quantity (no variant counts as no stock). */
export function stockShort(sku: GoodsSku | null | undefined, num: number): boolean {
  return !sku || toNum(sku.stock) < num
}

/** A unit amount times the quantity, computed in cents, with two decimals. */
export function timesText(unit: unknown, num: number): string {
  return centsText(toCents(unit) * num)
}

/** A group's heading: its name, then "(" + the count of its values + "种)". */
export function groupTitle(group: GoodsSpecGroup | null | undefined): string {
  return `${toText(group?.name)}(${asList(group?.spec_value).length}种)`
}
