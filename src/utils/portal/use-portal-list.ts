import { ref } from 'vue'
import { api } from '@/utils/net/http.api'
import { useReplyPaging } from '@/utils/common/use-list-paging'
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
 * older search is dropped, a refusal shows only while current, and the counter advances only when a page arrives.
 */
export function usePortalList(opts: PortalListOptions) {
  const text = ref('')
  const paging = useReplyPaging<Rec>(
    (page) => api[opts.method](opts.params(text.value, page)),
    (reply) => replyRows(opts.rowsKey, reply),
  )
  // the search mask closes however its call ends; a newer search's mask is not closed by an older one
  const search = () => paging.reload({ mask: opts.searchMask ?? undefined })
  return { text, paging, search, load: () => paging.reload(), more: () => paging.more() }
}
