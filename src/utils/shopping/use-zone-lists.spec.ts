/*
 * Drives `useZoneLists` with its real pagers against a stubbed goods call, and checks both the
 * rows shown and the exact pages asked. `serve` gives the stub a table of row counts by category
 * and page, and `calls` reads back what was requested in order. Most scenarios start the tabs,
 * page on with `more` or switch with `chooseTab`, then look at the last requests. The order of
 * awaits matters, since one `more` or tab start can ask for a main page and then the first guess
 * page. The stub is shared by the tests and is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/utils/net/http.api'
import { toast } from '@/platform/feedback'
import { CallFailure, WholeReply } from '@/utils/net/reply'
import { useZoneLists } from './use-zone-lists'

// Vitest hoists these mocks above the imports, so `useZoneLists` already receives the stub when
// its module loads.
vi.mock('@/utils/net/http.api', () => ({ api: { getGoodsList: vi.fn() } }))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

const getGoodsList = vi.mocked(api.getGoodsList)
/**
 * The tag goes into the id, so `rows(2, '202-1-')` gives '202-1-0' and '202-1-1', and an assertion
 * can tell which category and page a row came from.
 */
const rows = (n: number, tag = 'g') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }))

/** A page the server refuses, or a call that fails on the way: the pager gets no rows from either. */
type Miss = 'refused' | 'failed'

/**
 * Answers by category and page from a table of row counts; a miss in the table is answered as such the first
 * time that page is asked, and with 15 rows after (the user tries again).
 */
function serve(counts: Record<string, (number | Miss)[]>) {
  // Lives as long as one `serve` call, so every scenario begins with its misses still to come.
  const missed = new Set<string>()
  getGoodsList.mockImplementation(async (params) => {
    const p = params as { category_id: string; page_no: number }
    const key = `${p.category_id}-${p.page_no}`
    // Pages count from 1 and the table from 0. A page or category outside the table answers with 0
    // rows, which is how a list comes to its end.
    const count = counts[p.category_id]?.[p.page_no - 1] ?? 0
    if (typeof count === 'string' && !missed.has(key)) {
      missed.add(key)
      // This makes the call itself reject, while a refusal below resolves with a reply. The
      // composable has to recover from both in the same way.
      if (count === 'failed') throw new CallFailure(0, undefined)
      return new WholeReply({ code: 0, msg: '系统繁忙' })
    }
    // A text entry reaches this line only once its miss has been given, so the second ask gets 15
    // rows, a full page that does not switch the guess list on.
    return { list: rows(typeof count === 'number' ? count : 15, `${key}-`) }
  })
}

const calls = () => getGoodsList.mock.calls.map(([p]) => p)

describe('useZoneLists', () => {
  beforeEach(() => {
    // Drops the implementation as well as the recorded calls, otherwise `calls()` would include
    // requests of an earlier test.
    getGoodsList.mockReset()
  })
  const tabs = [{ id: 201 }, { id: 202 }]

  it('a short first page switches "猜你喜欢" on with the first tab', async () => {
    serve({ 201: [9] })
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    expect(z.mainRows.value).toHaveLength(9)
    expect(z.guessOn.value).toBe(true)
    // The two requests look alike but come from different pagers: the first is the main list, the
    // second the guess list, which starts because 9 is not a multiple of 15. The guess pager's
    // reload at the start of a tab asks the server nothing.
    expect(calls()).toEqual([{ page_no: 1, category_id: '201' }, { page_no: 1, category_id: '201' }])
  })

  it('full pages keep paging the main list until an empty one', async () => {
    serve({ 202: [15, 0], 201: [4] })
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    await z.chooseTab(1)
    // The first tab's 4 rows had switched the guess list on. The new tab turns it off again, and
    // its 15 rows keep it off.
    expect(z.guessOn.value).toBe(false)
    await z.more()
    // Page 2 brings 0 rows, so the total stays 15 and only the empty page itself can trigger the
    // switch. The same `more` then loads the first guess page.
    expect(z.guessOn.value).toBe(true)
    await z.more()
    // the guess list pages the first tab's category, whichever tab is chosen
    expect(calls().slice(-3)).toEqual([{ page_no: 2, category_id: '202' }, { page_no: 1, category_id: '201' }, { page_no: 2, category_id: '201' }])
    expect(z.mainRows.value).toHaveLength(15)
  })

  it('without the rule the main list pages on after a short page', async () => {
    serve({ 391: [9] })
    const z = useZoneLists(() => false)
    await z.start('391')
    await z.more()
    expect(z.guessOn.value).toBe(false)
    expect(calls()).toEqual([{ page_no: 1, category_id: '391' }, { page_no: 2, category_id: '391' }])
  })

  it('a reply for a tab no longer chosen is dropped, and the tab starts over', async () => {
    let release: (v: unknown) => void = () => undefined
    serve({ 201: [9], 202: [15] })
    // The one-time implementation is used before the table, so it catches the first tab's main
    // page and holds it open until `release` is called.
    getGoodsList.mockImplementationOnce(() => new Promise((r) => (release = r)))
    const z = useZoneLists(() => true)
    const first = z.startTabs(tabs)
    await z.chooseTab(1)
    // The old reply lands after the second tab has finished. Its 3 rows would make a short page
    // and switch the guess list on if they were counted.
    release({ list: rows(3, 'stale') })
    await first
    expect(z.mainRows.value.map((r) => r.id)).toEqual(rows(15, '202-1-').map((r) => r.id))
    expect(z.guessOn.value).toBe(false)
  })

  it.each([
    { label: 'refused', miss: 'refused' as const },
    { label: 'failed', miss: 'failed' as const },
  ])('a tab switch starts the new tab at page 1 when its first page $label after three pages of the last tab', async ({ miss }) => {
    serve({ 201: [15, 15, 15], 202: [miss, 4] })
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    await z.more()
    await z.more()
    // The start may reject when the call fails, and the test must go on to the retry. The catch
    // changes nothing for a refusal that resolves.
    await z.chooseTab(1).catch(() => undefined)
    await z.more()
    // The old tab had reached page 3, so a page number carried over would show here. The retry
    // asks page 1 again because the missed page brought no rows.
    expect(calls().slice(-2)).toEqual([{ page_no: 1, category_id: '202' }, { page_no: 1, category_id: '202' }])
    expect(z.mainRows.value.map((r) => r.id)).toEqual(rows(15, '202-1-').map((r) => r.id))
  })

  it.each([
    { label: 'refused', miss: 'refused' as const },
    { label: 'failed', miss: 'failed' as const },
  ])('"猜你喜欢" starts at page 1 for the new tab when its first guess page $label', async ({ miss }) => {
    // the first tab's category answers in turn: its empty main page, guess pages 1 and 2 with the first tab,
    // then the second tab's first guess page misses
    serve({ 202: [4] })
    // Taken before the implementation is replaced below, so the second tab still answers from the
    // table.
    const byCategory = getGoodsList.getMockImplementation()!
    // Main and guess pages of the first tab share category 201, so they can be told apart only by
    // their order. One entry is used up per call, and a call beyond the fifth would throw.
    const firstTab: (() => unknown)[] = [
      () => ({ list: [] }),
      () => ({ list: rows(15, 'guess-1-') }),
      () => ({ list: rows(15, 'guess-2-') }),
      () => {
        if (miss === 'failed') throw new CallFailure(0, undefined)
        return new WholeReply({ code: 0, msg: '系统繁忙' })
      },
      () => ({ list: rows(15, 'again-') }),
    ]
    getGoodsList.mockImplementation(async (params) => ((params as { category_id: string }).category_id === '201' ? firstTab.shift()!() : byCategory(params)))
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    await z.more()
    // The second tab's main page succeeds with 4 rows and switches the guess list on. It is the
    // guess page asked right after that misses.
    await z.chooseTab(1).catch(() => undefined)
    expect(z.guessOn.value).toBe(true)
    await z.more()
    expect(calls().slice(-2)).toEqual([{ page_no: 1, category_id: '201' }, { page_no: 1, category_id: '201' }])
    expect(z.guessRows.value.map((r) => r.id)).toEqual(rows(15, 'again-').map((r) => r.id))
  })

  it.each([
    { label: 'refused', miss: 'refused' as const },
    { label: 'failed', miss: 'failed' as const },
  ])('a tab paged to page 3, then one whose first page $label: no rows of the last tab, no empty state, and the ask again brings its goods', async ({ miss }) => {
    serve({ 201: [15, 15, 15], 202: [miss] })
    const z = useZoneLists(() => false)
    await z.startTabs(tabs)
    await z.more()
    await z.more()
    await z.chooseTab(1).catch(() => undefined)
    // The 45 rows of the last tab are cleared when the new one starts. With nothing listed, only
    // `failed` keeps the empty state from showing.
    expect({ rows: z.mainRows.value.length, failed: z.failed.value, empty: z.isEmpty.value }).toEqual({ rows: 0, failed: true, empty: false })
    await z.more()
    expect({ ids: z.mainRows.value.map((r) => r.id), failed: z.failed.value }).toEqual({ ids: rows(15, '202-1-').map((r) => r.id), failed: false })
  })

  it('no tabs: nothing is asked', async () => {
    const z = useZoneLists(() => true)
    await z.startTabs([])
    expect(getGoodsList).not.toHaveBeenCalled()
  })

  it.each([
    { label: 'no tabs: nothing asked', start: (z: ReturnType<typeof useZoneLists>) => z.startTabs([]), reply: null, want: true },
    { label: 'a refused first page is a failure, not an empty list', start: (z: ReturnType<typeof useZoneLists>) => z.start('391'), reply: new WholeReply({ code: 0, msg: '分类不存在' }), want: false, failed: true, says: '分类不存在' },
    { label: 'an empty category', start: (z: ReturnType<typeof useZoneLists>) => z.start(''), reply: { list: [] }, want: true },
    { label: 'a page of goods', start: (z: ReturnType<typeof useZoneLists>) => z.start('391'), reply: { list: rows(3) }, want: false },
  ])('empty state: $label', async ({ start, reply, want, failed = false, says }) => {
    // The `beforeEach` resets the goods stub alone, so messages from earlier rows are cleared
    // here.
    vi.mocked(toast).mockClear()
    getGoodsList.mockResolvedValue(reply)
    const z = useZoneLists(() => false)
    // Both lists are empty at this point too, but nothing has been settled yet, so a screen that
    // is still loading does not claim to be empty.
    expect(z.isEmpty.value).toBe(false)
    await start(z)
    expect({ empty: z.isEmpty.value, failed: z.failed.value }).toEqual({ empty: want, failed })
    // a refusal is told, and it is the only one that is
    expect(vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(says ? [says] : [])
  })
})
