import { asRecord, toText } from '@/utils/common/readers'
import { GOODS_ROUTE } from '@/utils/common/routes'

/** The goods page a zone goods row opens, or null for a row without `goods`. */
export function goodsTarget(row: unknown): { route: string; query: { id: string } } | null {
  const goods = asRecord(row).goods
  if (!goods || typeof goods !== 'object') return null
  return { route: GOODS_ROUTE, query: { id: toText(asRecord(goods).id) } }
}
