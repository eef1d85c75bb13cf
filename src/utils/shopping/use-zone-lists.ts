import { computed, ref } from 'vue'
import { api } from '@/utils/net/http.api'
import { asList, asRecord, toText } from '@/utils/common/readers'
import { latestOnly } from '@/utils/common/latest'
import { useReplyPaging } from '@/utils/common/use-list-paging'
import type { CategoryNode, GoodsRow } from '@/utils/net/records/catalogue'
import { guessSwitchesOn } from './zone-lists'

const goodsOf = (reply: unknown) => asList<GoodsRow>(asRecord(reply).list)

/**
 * The main goods list of a zone or sub-category, and the "猜你喜欢" list that follows it once the main
 * list has run out (a page short of 15 rows, or an empty one). While `withGuess()` is false only the main list pages.
 * A tab choice starts both lists afresh, so replies of the old tab are dropped by the pager.
 */
export function useZoneLists(withGuess: () => boolean) {
  const tabs = ref<CategoryNode[]>([])
  const tab = ref(0)
  // the first tab's category, whichever tab is chosen
  let guessCategory = ''
  let mainCategory = ''
  // rows brought by the last main page that arrived for the tab shown
  let arrived: number | null = null
  const guessOn = ref(false)

  const main = useReplyPaging<GoodsRow>(
    (page) => api.getGoodsList({ page_no: page, category_id: mainCategory }),
    (reply) => {
      const rows = goodsOf(reply)
      arrived = rows.length
      return rows
    },
  )
  // while "猜你喜欢" is off its run asks nothing, so a page of a tab left behind lands nowhere
  const guess = useReplyPaging<GoodsRow>(
    (page) => (guessOn.value ? api.getGoodsList({ page_no: page, category_id: guessCategory }) : Promise.resolve(null)),
    (reply) => (guessOn.value ? goodsOf(reply) : null),
  )

  // a tab's start that another start has overtaken switches nothing on
  const latestStart = latestOnly()
  let isShown = latestStart.begin()
  // the first page of the current start has been answered (or refused), or there was nothing to ask
  const settled = ref(false)

  async function loadMain(isCurrent: () => boolean, next: boolean) {
    arrived = null
    await (next ? main.more() : main.reload())
    if (!withGuess() || !isCurrent() || arrived === null || guessOn.value) return
    if (guessSwitchesOn(main.list.value.length, arrived)) {
      guessOn.value = true
      await guess.reload()
    }
  }

  /** Starts on a fixed category (zones without tabs). */
  async function start(categoryId: string) {
    const isCurrent = latestStart.begin()
    isShown = isCurrent
    mainCategory = categoryId
    main.list.value = []
    guess.list.value = []
    guessOn.value = false
    void guess.reload()
    settled.value = false
    try {
      await loadMain(isCurrent, false)
    } finally {
      if (isCurrent()) settled.value = true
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

  const failed = computed(() => (guessOn.value ? guess.failed.value : main.failed.value))

  function more() {
    return guessOn.value ? guess.more() : loadMain(isShown, true)
  }

  return {
    tabs,
    tab,
    mainRows: computed(() => main.list.value),
    guessRows: computed(() => guess.list.value),
    guessOn: computed(() => guessOn.value),
    /** the page last asked of the list that pages now was refused or failed: the screen says so, and `more` asks it again */
    failed,
    /** nothing to show once the first page is in: the screen shows its empty state (never for a page that failed) */
    isEmpty: computed(() => settled.value && !failed.value && !main.list.value.length && !guess.list.value.length),
    start,
    startTabs,
    chooseTab,
    more,
  }
}
