import { api } from '@/utils/net/http.api'
import { asList, asRecord, type Rec } from '@/utils/common/readers'
import { useReplyPaging, type ListPaging } from '@/utils/common/use-list-paging'
import type { StoreRecord } from '@/utils/net/records/catalogue'

export type StoreListMethod = 'supplierlists' | 'getSupplierGroupSupplier'

/**
 * A paged store list of the in-store screens, on the one pager: only the latest page-1 run is drawn, a refusal of
 * the current run is shown, and a mask asked for a request (`{ mask }`) closes when it ends, however it ends.
 */
export function useStoreList(method: () => StoreListMethod, params: (page: number) => Rec): ListPaging<StoreRecord> {
  return useReplyPaging<StoreRecord>(
    (page) => api[method()]<{ list?: StoreRecord[] }>(params(page)),
    (reply) => asList<StoreRecord>(asRecord(reply).list),
  )
}
