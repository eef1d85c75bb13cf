/*
 * Pins down how a paged list behaves when pages arrive, are refused, fail or land too late. A
 * fetch gets a page number and answers with rows, with null for a refusal, or by rejecting;
 * useReplyPaging instead reads the rows out of a raw reply and shows a refusal as a toast. A
 * reload starts a new run at page 1, `more` asks for the next page, and a run overtaken by a later
 * reload must leave the list alone. The tests hold replies back to choose the order in which they
 * land.
 */
import { describe, expect, it, vi } from 'vitest'
import { NOTHING_ASKED, arrivedEmpty, useListPaging, useReplyPaging, type ListPaging } from './use-list-paging'
import { CallFailure, WholeReply } from '@/utils/net/reply'

/**
 * vi.mock is hoisted above the imports, so the mocks are made in vi.hoisted to exist by the time
 * its factory runs.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

/**
 * Gives a promise together with its resolve and reject, so that a test decides when a page lands.
 * The promise executor runs synchronously, so both are assigned before the return, which is what
 * the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (err: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useListPaging', () => {
  it('page 1 replaces, later pages append, an empty page keeps the rows and the next asks the page after', async () => {
    const asked: number[] = []
    const pages: Record<number, string[] | null> = { 1: ['a', 'b'], 2: [], 3: ['c'] }
    const p = useListPaging(async (n) => (asked.push(n), pages[n] ?? []))
    await p.reload()
    await p.more()
    expect(p.list.value).toEqual(['a', 'b'])
    // Page 2 came back empty but still counts as arrived, so this ask is for page 3 and not for
    // page 2 again.
    await p.more()
    expect(p.list.value).toEqual(['a', 'b', 'c'])
    expect(asked).toEqual([1, 2, 3])
  })

  it('a failed page does not advance the counter', async () => {
    const asked: number[] = []
    let fail = true
    const p = useListPaging(async (n) => (asked.push(n), n === 2 && fail ? null : [String(n)]))
    await p.reload()
    await p.more()
    fail = false
    // The refusal left the counter at 1, so this asks page 2 a second time; had the counter moved,
    // the rows of page 2 would be skipped.
    await p.more()
    expect(asked).toEqual([1, 2, 2])
    expect(p.list.value).toEqual(['1', '2'])
  })

  it.each([
    { label: 'refused', miss: async () => null },
    { label: 'fails', miss: () => Promise.reject(new CallFailure(0, undefined)) },
  ])('a new run whose page 1 is $label starts at page 1 on the next bottom, whatever the last run reached', async ({ miss }) => {
    const asked: string[] = []
    let filter = 'a'
    let missNext = false
    const p = useListPaging<string>(async (n) => {
      asked.push(`${filter}${n}`)
      if (missNext) return (missNext = false), miss()
      return [`${filter}${n}`]
    })
    await p.reload()
    await p.more()
    await p.more()
    filter = 'b'
    missNext = true
    await p.reload().catch(() => undefined)
    // Page 0 means that the new run has no page yet. Had the counter stayed at 3 from filter "a",
    // the next `more` would ask "b4" and miss the start of the list.
    expect(p.page.value).toBe(0)
    await p.more()
    expect(asked).toEqual(['a1', 'a2', 'a3', 'b1', 'b1'])
    expect(p.list.value).toEqual(['b1'])
  })

  it('drops the reply of a run that is no longer current', async () => {
    const slow = deferred<string[]>()
    let calls = 0
    const p = useListPaging(async () => (++calls === 1 ? slow.promise : ['new']))
    const first = p.reload()
    await p.reload()
    slow.resolve(['old'])
    await first
    expect(p.list.value).toEqual(['new'])
  })

  it('tells a fetch whether its run is still the current one', async () => {
    const slow = deferred<string[]>()
    const seen: boolean[] = []
    let calls = 0
    const p = useListPaging(async (_n, isCurrent) => {
      const rows = ++calls === 1 ? await slow.promise : ['new']
      seen.push(isCurrent())
      return rows
    })
    const first = p.reload()
    await p.reload()
    slow.resolve(['old'])
    await first
    // The order is that of finishing, not of asking: the second call ends first and is current,
    // then the held first call finds its run replaced.
    expect(seen).toEqual([true, false])
  })

  it('an older reload that ends during a tab or search switch leaves the current load its guard and its spinner', async () => {
    const old = deferred<string[]>()
    const current = deferred<string[]>()
    const asked: number[] = []
    const p = useListPaging(async (n) => (asked.push(n), asked.length === 1 ? old.promise : current.promise))
    const first = p.reload()
    const second = p.reload()
    old.resolve(['old'])
    await first
    // The end of the first run must not clear a loading flag that now belongs to the second.
    expect(p.loading.value).toBe(true)
    // reaching the bottom now waits for the current page 1 instead of asking again
    const bottom = p.more()
    expect(asked).toEqual([1, 1])
    current.resolve(['new'])
    await Promise.all([second, bottom])
    expect(asked).toEqual([1, 1])
    expect(p.list.value).toEqual(['new'])
    expect(p.loading.value).toBe(false)
  })

  it('a second reach-bottom while a page is pending asks nothing more', async () => {
    const asked: number[] = []
    const p = useListPaging(async (n) => (asked.push(n), [n]))
    await p.reload()
    // Both asks are made in the same turn, before page 2 can arrive, so the second must send
    // neither page 2 again nor page 3.
    await Promise.all([p.more(), p.more()])
    expect(asked).toEqual([1, 2])
  })
})

describe('arrivedEmpty', () => {
  it('is false before any page, true once an empty page came, false again while a new search loads', async () => {
    const next = deferred<string[]>()
    let calls = 0
    const p = useListPaging<string>(async () => (++calls === 1 ? [] : next.promise))
    expect(arrivedEmpty(p)).toBe(false)
    await p.reload()
    expect(arrivedEmpty(p)).toBe(true)
    const again = p.reload()
    // The list still has no rows here, but the new search has not answered yet, so an empty state
    // would come too early.
    expect(arrivedEmpty(p)).toBe(false)
    next.resolve(['row'])
    await again
    expect(arrivedEmpty(p)).toBe(false)
  })

  it('a refused first page leaves no empty state: nothing arrived', async () => {
    const p = useListPaging(async () => null)
    await p.reload()
    expect(arrivedEmpty(p)).toBe(false)
  })
})

describe('the screen\'s mask over a page request', () => {
  it.each([
    { label: 'a page that arrives', fetch: async () => ['a'], page: 1 },
    { label: 'a refused page', fetch: async () => null, page: 0 },
    { label: 'a failed call', fetch: () => Promise.reject(new CallFailure(0, undefined)), page: 0, fails: true },
  ])('$label closes the mask it opened; the counter moves only with a page', async ({ fetch, page, fails }) => {
    vi.clearAllMocks()
    const p = useListPaging<string>(fetch)
    const ask = p.reload({ mask: '加载中' })
    // Checked before the await: the mask has to open with the request, not with its reply.
    expect(feedback.showLoading).toHaveBeenCalledWith('加载中')
    if (fails) await expect(ask).rejects.toBeInstanceOf(CallFailure)
    else await ask
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect([p.page.value, p.loading.value]).toEqual([page, false])
  })

  it('a reach-bottom under the mask while a page is pending waits for that page and closes with it', async () => {
    vi.clearAllMocks()
    const slow = deferred<string[]>()
    const asked: number[] = []
    const p = useListPaging<string>(async (n) => (asked.push(n), n === 1 ? ['a'] : slow.promise))
    await p.reload()
    const first = p.more()
    // Only this ask has a mask, and it sends no request of its own, so its one hideLoading comes
    // from waiting for the page that `first` asked.
    const again = p.more({ mask: '加载中' })
    slow.resolve(['b'])
    await Promise.all([first, again])
    expect(asked).toEqual([1, 2])
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(p.list.value).toEqual(['a', 'b'])
  })
})

describe('useReplyPaging', () => {
  it('a refusal of the current run is shown and changes nothing; one of a run already left shows nothing; rows are read only for the current run', async () => {
    vi.clearAllMocks()
    const old = deferred<unknown>()
    const read: number[] = []
    // Taken in order by shift: page 1, a refused page 2, a second try at page 2 that is held back,
    // then page 1 of the next run. Promise.resolve passes the held promise through, so that call
    // waits for `old`.
    const replies: unknown[] = [{ list: ['a'] }, new WholeReply({ code: 0, msg: '系统繁忙' }), old.promise, { list: ['x'] }]
    const p = useReplyPaging<string>(
      () => Promise.resolve(replies.shift()),
      (reply, page) => (read.push(page), (reply as { list: string[] }).list),
    )
    await p.reload()
    await p.more()
    expect(feedback.toast).toHaveBeenCalledWith({ title: '系统繁忙', icon: 'none', duration: 2000 })
    expect([p.list.value, p.page.value]).toEqual([['a'], 1])
    const left = p.more()
    await p.reload()
    old.resolve(new WholeReply({ code: 0, msg: '旧的' }))
    await left
    // Still the one toast of the first refusal: "旧的" answers a run that the reload has replaced.
    expect(feedback.toast).toHaveBeenCalledTimes(1)
    expect(p.list.value).toEqual(['x'])
    expect(read).toEqual([1, 1])
  })
})

describe('a page that does not arrive', () => {
  // tab "a" is paged to page 3, then tab "b" is chosen (or a fourth page of "a" asked) and that page misses
  it.each([
    { label: 'a new tab whose page 1 is refused', miss: async () => null, switchTab: true, shown: [], retried: ['b1'] },
    { label: 'a new tab whose page 1 fails', miss: () => Promise.reject(new CallFailure(0, undefined)), switchTab: true, shown: [], retried: ['b1'] },
    { label: 'a refused page 4 of the same tab', miss: async () => null, switchTab: false, shown: ['a1', 'a2', 'a3'], retried: ['a1', 'a2', 'a3', 'a4'] },
  ])('$label: the list says it failed, shows no rows of another tab, and the next ask is that page again', async ({ miss, switchTab, shown, retried }) => {
    let tab = 'a'
    let missNext = false
    const asked: string[] = []
    const p = useListPaging<string>(async (n) => {
      asked.push(`${tab}${n}`)
      if (missNext) return (missNext = false), miss()
      return [`${tab}${n}`]
    })
    await p.reload()
    await p.more()
    await p.more()
    missNext = true
    if (switchTab) tab = 'b'
    await (switchTab ? p.reload() : p.more()).catch(() => undefined)
    // A tab switch drops the rows of "a" even though nothing came for "b", while a missed page 4
    // keeps the three pages that belong to the same tab. `empty` is false either way, so a failure
    // is not taken for a list without results.
    expect({ rows: p.list.value, failed: p.failed.value, empty: arrivedEmpty(p) }).toEqual({ rows: shown, failed: true, empty: false })
    const again = p.more()
    // Read before the await: the failure mark goes as soon as the page is asked again, not when it
    // arrives.
    expect(p.failed.value).toBe(false)
    await again
    expect({ rows: p.list.value, failed: p.failed.value }).toEqual({ rows: retried, failed: false })
    expect(asked.slice(3)).toEqual(switchTab ? ['b1', 'b1'] : ['a4', 'a4'])
  })

  it('a refusal of a tab already left marks nothing on the current one; asking nothing is no failure', async () => {
    const old = deferred<string[] | null>()
    let calls = 0
    const p = useListPaging<string>(async () => {
      calls++
      if (calls === 1) return old.promise
      return calls === 2 ? ['b1'] : NOTHING_ASKED
    })
    const left = p.reload()
    await p.reload()
    old.resolve(null)
    await left
    expect([p.list.value, p.failed.value]).toEqual([['b1'], false])
    await p.reload()
    // NOTHING_ASKED keeps the rows and marks no failure, but the reload has put the counter back,
    // hence page 0 beside the row "b1".
    expect([p.list.value, p.failed.value, p.page.value]).toEqual([['b1'], false, 0])
  })

  it('a refresh of the same list (keep) whose page 1 fails leaves its rows under the failure; the next ask replaces them', async () => {
    let miss = false
    let n = 0
    // Each page that arrives has a new name, so "v2" further down shows that the old row was
    // replaced and not added to.
    const p = useListPaging<string>(async () => (miss ? null : [`v${++n}`]))
    await p.reload()
    miss = true
    await p.reload({ keep: true })
    expect([p.list.value, p.failed.value, p.page.value]).toEqual([['v1'], true, 0])
    miss = false
    await p.more()
    expect([p.list.value, p.failed.value]).toEqual([['v2'], false])
  })

  it.each([
    { label: 'refused', miss: async () => null },
    { label: 'fails', miss: () => Promise.reject(new CallFailure(0, undefined)) },
  ])('a retry of a kept refresh whose page 1 is $label again still keeps the rows; a new tab after it does not', async ({ miss }) => {
    let missing = false
    let n = 0
    const p = useListPaging<string>(async () => (missing ? miss() : [`v${++n}`]))
    await p.reload()
    missing = true
    await p.reload({ keep: true }).catch(() => undefined)
    // the tap on the failure line, or the bottom reached under the kept rows
    await p.more().catch(() => undefined)
    // The retry went through `more`, which was not given `keep`, yet the choice made by the
    // refresh still holds; the plain reload that follows ends it and clears the rows.
    expect([p.list.value, p.failed.value, p.page.value]).toEqual([['v1'], true, 0])
    await p.reload().catch(() => undefined)
    expect([p.list.value, p.failed.value]).toEqual([[], true])
    missing = false
    await p.more()
    expect([p.list.value, p.failed.value]).toEqual([['v2'], false])
  })

  it.each([
    { label: 'its page 1', leave: (p: ListPaging<string>) => p.reload() },
    { label: 'its next page', leave: (p: ListPaging<string>) => p.more() },
  ])('$label of a tab already left failing after the new tab arrived marks nothing on it and leaves its rows', async ({ leave }) => {
    const old = deferred<string[]>()
    let tab = 'a'
    let calls = 0
    // Only the second call is held back: the reload or next page of tab "a" that is still pending
    // when tab "b" arrives.
    const p = useListPaging<string>(async (n) => (++calls === 2 ? old.promise : [`${tab}${n}`]))
    await p.reload()
    const left = leave(p)
    tab = 'b'
    await p.reload()
    old.reject(new CallFailure(0, undefined))
    // The caller that made the old request still gets its rejection; only the list is kept out of
    // it.
    await expect(left).rejects.toBeInstanceOf(CallFailure)
    expect({ rows: p.list.value, failed: p.failed.value, loading: p.loading.value }).toEqual({ rows: ['b1'], failed: false, loading: false })
  })

  it('useReplyPaging: a refused page 1 of a new chip leaves no rows of the chip before', async () => {
    const replies: unknown[] = [{ list: ['a1'] }, new WholeReply({ code: 0, msg: '系统繁忙' })]
    const p = useReplyPaging<string>(
      () => Promise.resolve(replies.shift()),
      (reply) => (reply as { list: string[] }).list,
    )
    await p.reload()
    await p.reload()
    // The refusal comes as a WholeReply, yet it ends like a null page in useListPaging: "a1" is
    // gone and `failed` is set.
    expect([p.list.value, p.failed.value]).toEqual([[], true])
  })
})
