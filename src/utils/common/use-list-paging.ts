import { ref, type Ref } from 'vue'

export interface PageRequest {
  page: number
  /** bumps whenever the list is started afresh; a reply for an older run is dropped */
  run: number
}

export interface ListPaging<T> {
  list: Ref<T[]>
  /** the last page that arrived (0 before the first) */
  page: Ref<number>
  loading: Ref<boolean>
  /** page 1 again (new tab, filter, search or show): replaces the list when it arrives */
  reload(): Promise<void>
  /** the next page, on reaching the bottom: appended when it arrives */
  more(): Promise<void>
}

/**
 * One pager for every list: the counter advances only when a page arrives,
 * and a reply for a run that is no longer current (another tab or search) is dropped.
 * `fetch` answers the rows of a page, or null when the call failed or was refused; its `isCurrent`
 * tells whether the run it belongs to is still the current one (a refusal of an old run shows nothing).
 */
export function useListPaging<T>(fetch: (page: number, isCurrent: () => boolean) => Promise<T[] | null>): ListPaging<T> {
  const list = ref<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  let run = 0
  let pending: Promise<void> | null = null

  async function load(req: PageRequest) {
    loading.value = true
    try {
      const rows = await fetch(req.page, () => req.run === run)
      if (req.run !== run || rows === null) return
      list.value = req.page === 1 ? rows : [...list.value, ...rows]
      page.value = req.page
    } finally {
      if (req.run === run) loading.value = false
    }
  }

  function reload() {
    run++
    const p = load({ page: 1, run }).finally(() => {
      if (pending === p) pending = null
    })
    pending = p
    return p
  }

  function more() {
    if (pending) return pending
    const p = load({ page: page.value + 1, run }).finally(() => {
      if (pending === p) pending = null
    })
    pending = p
    return p
  }

  return { list, page, loading, reload, more }
}

/** True once a page has arrived and the list it left is empty, with nothing loading: the time for an empty state. */
export function arrivedEmpty(paging: Pick<ListPaging<unknown>, 'list' | 'page' | 'loading'>): boolean {
  return paging.page.value > 0 && !paging.loading.value && paging.list.value.length === 0
}
