import { computed, ref, shallowRef, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asList, asRecord, toText } from '@/utils/common/readers'
import { useListPaging, type ListPaging } from '@/utils/common/use-list-paging'
import type { CategoryNode, GoodsRow } from '@/utils/net/records/catalogue'
import { guessSwitchesOn } from './zone-lists'

async function fetchGoods(categoryId: string, page: number): Promise<GoodsRow[] | null> {
  const reply = await api.getGoodsList({ page_no: page, category_id: categoryId })
  if (isBizFail(reply)) {
    toast({ title: reply.msg, icon: 'none', duration: 2000 })
    return null
  }
  return asList<GoodsRow>(asRecord(reply).list)
}

/** One tab's lists; a tab choice starts a new run, so replies of the old tab land nowhere. */
interface ZoneRun {
  main: ListPaging<GoodsRow>
  guess: ListPaging<GoodsRow>
  guessOn: Ref<boolean>
  /** rows brought by the last main page that arrived */
  arrived: number | null
}

/**
 * The main goods list of a zone or sub-category, and the "猜你喜欢" list that follows it once the main
 * list has run out (a page short of 15 rows, or an empty one). While `withGuess()` is false only the main list pages.
 */
export function useZoneLists(withGuess: () => boolean) {
  const tabs = ref<CategoryNode[]>([])
  const tab = ref(0)
  // the first tab's category, whichever tab is chosen
  let guessCategory = ''

  function newRun(mainCategory: string): ZoneRun {
    const run: ZoneRun = {
      main: useListPaging(async (page) => {
        const rows = await fetchGoods(mainCategory, page)
        if (rows) run.arrived = rows.length
        return rows
      }),
      guess: useListPaging((page) => fetchGoods(guessCategory, page)),
      guessOn: ref(false),
      arrived: null,
    }
    return run
  }

  const run = shallowRef<ZoneRun>(newRun(''))
  // the first page of the current run has been answered (or refused), or there was nothing to ask
  const settled = ref(false)

  async function loadMain(r: ZoneRun, next: boolean) {
    r.arrived = null
    await (next ? r.main.more() : r.main.reload())
    if (!withGuess() || r !== run.value || r.arrived === null || r.guessOn.value) return
    if (guessSwitchesOn(r.main.list.value.length, r.arrived)) {
      r.guessOn.value = true
      await r.guess.reload()
    }
  }

  /** Starts on a fixed category (zones without tabs). */
  async function start(categoryId: string) {
    const r = newRun(categoryId)
    run.value = r
    settled.value = false
    try {
      await loadMain(r, false)
    } finally {
      if (r === run.value) settled.value = true
    }
  }

  /** Starts on the first of these tabs; nothing is asked without a tab. */
  function startTabs(nodes: CategoryNode[]) {
    tabs.value = nodes
    tab.value = 0
    if (!nodes.length) {
      settled.value = true
      return Promise.resolve()
    }
    guessCategory = toText(nodes[0].id)
    return start(guessCategory)
  }

  function chooseTab(j: number) {
    tab.value = j
    return start(toText(tabs.value[j]?.id))
  }

  function more() {
    const r = run.value
    return r.guessOn.value ? r.guess.more() : loadMain(r, true)
  }

  return {
    tabs,
    tab,
    mainRows: computed(() => run.value.main.list.value),
    guessRows: computed(() => run.value.guess.list.value),
    guessOn: computed(() => run.value.guessOn.value),
    /** nothing to show once the first page is in: the screen shows its empty state */
    isEmpty: computed(() => settled.value && !run.value.main.list.value.length && !run.value.guess.list.value.length),
    start,
    startTabs,
    chooseTab,
    more,
  }
}
