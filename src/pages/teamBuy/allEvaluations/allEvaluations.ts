import { orZero, safeDecode } from '@/utils/common/readers'
import type { EvaluationListReply } from '@/utils/net/records/goods'

export type EvaluationKind = 'goods' | 'shop'

/** The filter `id` each tab sends: "全部" 0, "图/视频" 1, "最新" 0 (the newest are asked as all). */
export const TAB_FILTERS = [0, 1, 0] as const

export const FIRST_TITLES = ['全部', '图/视频', '最新']

export function kindOf(type: string | undefined): EvaluationKind {
  return safeDecode(type) === 'shop' ? 'shop' : 'goods'
}

/** The tab titles once page 1 has come: a store's "图/视频" carries no count. */
export function tabTitles(kind: EvaluationKind, reply: EvaluationListReply | null | undefined): string[] {
  const count = orZero(reply?.count)
  const pictures = orZero(reply?.comment_pic_count)
  return [`全部(${count})`, kind === 'shop' ? '图/视频' : `图/视频(${pictures})`, '最新']
}

export interface ListRequest {
  method: 'goodsCommentList' | 'supplierCommentlist'
  params: Record<string, string | number>
}

/** The request for one page of a goods' or a store's reviews on a tab. */
export function listRequest(kind: EvaluationKind, id: string, tab: number, page: number): ListRequest {
  const filter = TAB_FILTERS[tab] ?? 0
  return kind === 'shop'
    ? { method: 'supplierCommentlist', params: { supplier_id: id, id: filter, page_no: page } }
    : { method: 'goodsCommentList', params: { goods_id: id, id: filter, page_no: page } }
}
