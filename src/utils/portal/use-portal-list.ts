import { ref } from 'vue'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { useListPaging } from '@/utils/common/use-list-paging'
import type { ApiMethodName } from '@/utils/net/api-list'
import type { Rec } from '@/utils/common/readers'
import { replyRows } from './twins'

export interface PortalListOptions {
  method: ApiMethodName
  /** the request of a page, with the search field's text as it stands at that moment */
  params: (text: string, page: number) => Rec
  rowsKey: string
  /** the loading mask "搜索" shows until its reply, or null */
  searchMask?: string | null
}

/**
 * A portal's searchable, paged list (news rows, photo tiles): page 1 on load and on "搜索", the next page at the
 * bottom, the text typed going with every page. A page's rows arrive through the one pager, so a reply of an
 * older search is dropped and the counter advances only when a page arrives.
 */
export function usePortalList(opts: PortalListOptions) {
  const text = ref('')
  let searches = 0

  const paging = useListPaging<Rec>(async (page, isCurrent) => {
    const reply = await api[opts.method](opts.params(text.value, page))
    if (isBizFail(reply)) {
      if (isCurrent()) toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return null
    }
    return replyRows(opts.rowsKey, reply)
  })

  function search(): Promise<void> {
    const mask = opts.searchMask
    if (!mask) return paging.reload()
    const mine = ++searches
    showLoading(mask)
    return paging.reload().finally(() => {
      if (mine === searches) hideLoading()
    })
  }

  return { text, paging, search, load: () => paging.reload(), more: () => paging.more() }
}
