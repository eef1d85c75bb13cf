import { orZero, toText } from '@/utils/common/readers'
import type { GoodsRow } from '@/utils/net/records/catalogue'

/** The reward pill and the sold-and-stock line of a goods row. */
export function productCardFacts(row: GoodsRow | null | undefined): { points: string; energy: string; sold: string; stock: string } {
  const goods = row?.goods && typeof row.goods === 'object' ? row.goods : {}
  return {
    points: orZero(goods.add_score),
    energy: orZero(goods.freeze_reward),
    sold: orZero(row?.sales_sum),
    stock: orZero(row?.stock),
  }
}

export interface ProductCardProps {
  list: GoodsRow
  cardImage: string
  introduce: string
  newPrice: string
  oldPrice: string
  detailsId: string
}

const absent = (v: unknown) => v === undefined || v === null

/**
 * The card's props for a goods row: the row's own picture, name, prices and id, each taken from the
 * nested `goods` when the row itself lacks it. Brand and zone rows carry the goods only there, and their
 * own `id` is the row's, not the goods', so such a row opens the nested goods.
 */
export function productCardProps(row: GoodsRow): ProductCardProps {
  const goods = row.goods && typeof row.goods === 'object' ? row.goods : {}
  const pick = (own: unknown, nested: unknown) => toText(absent(own) ? nested : own)
  const nestedOnly = absent(row.name) && absent(row.image) && absent(row.price) && !absent(goods.id)
  return {
    list: row,
    cardImage: pick(row.image, goods.image),
    introduce: pick(row.name, goods.name),
    newPrice: pick(row.price, goods.price),
    oldPrice: pick(row.market_price, goods.market_price),
    detailsId: nestedOnly ? toText(goods.id) : pick(row.id, goods.id),
  }
}
