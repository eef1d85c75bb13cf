import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { isBizFail } from '@/utils/net/reply'
import { maybeMasked } from './masked-call'

export interface PageRequest {
  page: number
  /** bumps whenever the list is started afresh; a reply for an older run is dropped */
  run: number
  /** a failed page 1 leaves the rows shown (the same list asked again) */
  keep?: boolean
}

/** What a fetch answers when it asked nothing (no choice yet, a list switched off): no page, and no failure either. */
export const NOTHING_ASKED: unique symbol = Symbol('nothing asked')

/** The rows of a page; null when the call was refused or failed; `NOTHING_ASKED` when there was nothing to ask. */
export type PageRows<T> = T[] | null | typeof NOTHING_ASKED

export interface LoadOptions {
  /** the screen's loading mask over the request ("加载中"): it closes however the request ends */
  mask?: string
  /**
   * `reload` only: the same list asked again (a show's refresh), so a failed page 1 leaves the rows shown under the
   * failure line, and so does every later ask of that page 1 (the line's retry, the bottom); without it a failed
   * page 1 empties the list (another tab, chip, filter or search).
   */
  keep?: boolean
}

export interface ListPaging<T> {
  list: Ref<T[]>
  /** the last page of the current run that arrived (0 before its first: a reload starts it again) */
  page: Ref<number>
  loading: Ref<boolean>
  /**
   * The last page asked in the current run was refused or failed: the list says so and `more` asks that page again.
   * A failed page 1 also empties the list (unless the reload said `keep`), so a new tab, chip or search never shows
   * the rows of the one before.
   */
  failed: Ref<boolean>
  /** page 1 again (new tab, filter, search or show): replaces the list when it arrives */
  reload(opts?: LoadOptions): Promise<void>
  /** the next page, on reaching the bottom: appended when it arrives (a second ask while one is pending waits for it) */
  more(opts?: LoadOptions): Promise<void>
}

/**
 * One pager for every list: the counter advances only when a page arrives, each reload starts it again,
 * and a reply for a run that is no longer current (another tab or search) is dropped.
 * `fetch` answers the rows of a page, null when the call was refused (a rejection: it failed), or `NOTHING_ASKED`;
 * its `isCurrent` tells whether the run it belongs to is still the current one (a refusal of an old run shows nothing).
 */
export function useListPaging<T>(fetch: (page: number, isCurrent: () => boolean) => Promise<PageRows<T>>): ListPaging<T> {
  const list = ref<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  const failed = ref(false)
  let run = 0
  // whether the current run is a refresh of the same list: its page 1 asked again keeps the rows as the first ask did
  let runKeeps = false
  let pending: Promise<void> | null = null

  function fail(req: PageRequest) {
    failed.value = true
    if (req.page === 1 && !req.keep) list.value = []
  }

  async function load(req: PageRequest) {
    loading.value = true
    failed.value = false
    let rows: PageRows<T>
    try {
      rows = await fetch(req.page, () => req.run === run)
    } catch (err) {
      if (req.run === run) fail(req)
      throw err
    } finally {
      if (req.run === run) loading.value = false
    }
    if (req.run !== run || rows === NOTHING_ASKED) return
    if (rows === null) return fail(req)
    list.value = req.page === 1 ? rows : [...list.value, ...rows]
    page.value = req.page
  }

  function start(req: PageRequest) {
    const p = load(req).finally(() => {
      if (pending === p) pending = null
    })
    pending = p
    return p
  }

  function reload(opts?: LoadOptions) {
    run++
    runKeeps = opts?.keep === true
    // a new run (another tab, filter or search) counts from nothing: when its page 1 is refused or fails,
    // the next bottom asks page 1 of the run, never the page after the last run's
    page.value = 0
    const p = start({ page: 1, run, keep: opts?.keep })
    return maybeMasked(opts?.mask, () => p)
  }

  function more(opts?: LoadOptions) {
    const p = pending ?? start({ page: page.value + 1, run, keep: runKeeps })
    return maybeMasked(opts?.mask, () => p)
  }

  return { list, page, loading, failed, reload, more }
}

/**
 * The pager over a server method's reply: a refusal (code 0) shows its message while its run is current and
 * marks the page failed; `rows` reads the rows of any other reply of the current run (null: nothing arrived or
 * nothing was asked, and nothing changes), and is the place for what a page-1 reply carries beside them.
 */
export function useReplyPaging<T>(
  ask: (page: number) => Promise<unknown>,
  rows: (reply: unknown, page: number) => T[] | null,
): ListPaging<T> {
  return useListPaging<T>(async (page, isCurrent) => {
    const reply = await ask(page)
    if (!isCurrent()) return NOTHING_ASKED
    if (isBizFail(reply)) {
      toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return null
    }
    return rows(reply, page) ?? NOTHING_ASKED
  })
}

/** True once a page has arrived and the list it left is empty, with nothing loading: the time for an empty state (never after a failed page 1). */
export function arrivedEmpty(paging: Pick<ListPaging<unknown>, 'list' | 'page' | 'loading'>): boolean {
  return paging.page.value > 0 && !paging.loading.value && paging.list.value.length === 0
}
