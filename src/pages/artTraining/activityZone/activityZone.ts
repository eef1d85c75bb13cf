import { asList, asRecord, toText, type Rec } from '@/utils/common/readers'
import type { CategoryNode, GoodsRow } from '@/utils/net/records/catalogue'

/** One tab per category of the `goodsArtLists` bare list, in reply order (children are ignored). */
export function equipmentTabs(reply: unknown): CategoryNode[] {
  return asList(reply).map((c) => {
    const row = asRecord(c)
    return { id: row.id as CategoryNode['id'], name: toText(row.name) }
  })
}

/** The goods rows of a `getGoods` reply (`list.list`); null when nothing came back. */
export function equipmentRows(reply: unknown): GoodsRow[] | null {
  if (reply === undefined || reply === null) return null
  return asList<GoodsRow>(asRecord(asRecord(reply).list).list)
}

/** The goods card of a row: everything from its nested goods, which is also the goods it opens. */
export function equipmentCard(row: GoodsRow): { list: GoodsRow; cardImage: string; introduce: string; newPrice: string; detailsId: string } {
  const goods: Rec = asRecord(row.goods)
  return { list: row, cardImage: toText(goods.image), introduce: toText(goods.name), newPrice: toText(goods.price), detailsId: toText(goods.id) }
}
