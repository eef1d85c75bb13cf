import { shallowRef } from 'vue'
import { api } from '@/utils/net/http.api'
import { useReplyPaging, type LoadOptions } from '@/utils/common/use-list-paging'
import { asList, asRecord, type Rec } from '@/utils/common/readers'

/** The goods tab of a zone page: 0 brand categories, 1 two-person groups, 2 points exchange. */
export type ZoneTab = 0 | 1 | 2

export interface GoodsChoice {
  tab: ZoneTab
  /** the category `mid` or the tag `id`, as the server sent it */
  id: unknown
  /** the group size of the two-person tab */
  size?: unknown
}

/** The group zone list's search: every request carries the input's text, the tag lists five rows a page. */
export interface ZoneSearchOptions {
  keyword: () => string
}

async function fetchPage(choice: GoodsChoice, page: number, search?: ZoneSearchOptions): Promise<unknown> {
  const sized = search ? { pageSize: 5, keyword: search.keyword() } : {}
  if (choice.tab === 1) return api.getGoodsListByTags({ tags_id: choice.id, pt_need_num: choice.size, page, ...sized })
  if (choice.tab === 2) return api.getScoreGoodsListByTags({ tags_id: choice.id, page, ...sized })
  return api.getGoods({ page_no: page, id: choice.id, keyword: search ? search.keyword() : '' })
}

function rowsOf(choice: GoodsChoice, reply: unknown): Rec[] {
  return choice.tab === 0 ? asList(asRecord(asRecord(reply).list).list) : asList(asRecord(reply).general_list)
}

/**
 * The goods grid of the brand zone and online mall pages and of the group zone list: one pager over the current choice. A reply for a
 * choice (tab, category or tag) that is no longer current is dropped, and the page counter advances only when
 * a page arrives. A screen's mask over a page (`{ mask }`) closes however the page's call ends.
 */
export function useZoneGoods(search?: ZoneSearchOptions) {
  const choice = shallowRef<GoodsChoice | null>(null)
  // a run starts with each choice; the rows of the current run are read for the choice they were asked for
  const paging = useReplyPaging<Rec>(
    (page) => (choice.value ? fetchPage(choice.value, page, search) : Promise.resolve(null)),
    (reply) => (choice.value ? rowsOf(choice.value, reply) : null),
  )

  /** Lists the first page of a choice; the grid keeps its rows until it arrives, and empties when it fails. */
  function choose(next: GoodsChoice, opts?: LoadOptions): Promise<void> {
    choice.value = next
    return paging.reload(opts)
  }

  /** Leaves the current choice without a new one yet (a tab whose tags are on their way): a run that asks nothing, so late pages are dropped. */
  function leave(): void {
    choice.value = null
    void paging.reload()
  }

  return { rows: paging.list, failed: paging.failed, choice, choose, leave, more: (opts?: LoadOptions) => (choice.value ? paging.more(opts) : Promise.resolve()) }
}
