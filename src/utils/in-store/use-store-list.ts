import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asList, asRecord, type Rec } from '@/utils/common/readers'
import { useListPaging } from '@/utils/common/use-list-paging'
import type { StoreRecord } from '@/utils/net/records/catalogue'

export type StoreListMethod = 'supplierlists' | 'getSupplierGroupSupplier'

/**
 * A paged store list of the in-store screens: only the latest page-1 run is drawn, a refusal of the current
 * run is shown, and a mask opened for a request closes when it ends, however it ends.
 */
export function useStoreList(method: () => StoreListMethod, params: (page: number) => Rec) {
  const paging = useListPaging<StoreRecord>(async (page, isCurrent) => {
    const reply = await api[method()]<{ list?: StoreRecord[] }>(params(page))
    if (isBizFail(reply)) {
      if (isCurrent()) toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return null
    }
    return asList<StoreRecord>(asRecord(reply).list)
  })
  let masked = 0

  async function withMask(mask: string | undefined, run: () => Promise<void>) {
    if (!mask) return run()
    const mine = ++masked
    showLoading(mask)
    try {
      await run()
    } finally {
      if (mine === masked) hideLoading()
    }
  }

  return {
    list: paging.list,
    page: paging.page,
    reload: (mask?: string) => withMask(mask, paging.reload),
    more: (mask?: string) => withMask(mask, paging.more),
  }
}
