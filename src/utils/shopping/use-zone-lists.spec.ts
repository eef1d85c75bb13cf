import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/utils/net/http.api'
import { useZoneLists } from './use-zone-lists'

vi.mock('@/utils/net/http.api', () => ({ api: { getGoodsList: vi.fn() } }))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

const getGoodsList = vi.mocked(api.getGoodsList)
const rows = (n: number, tag = 'g') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }))

/** Answers by category and page from a table of row counts. */
function serve(counts: Record<string, number[]>) {
  getGoodsList.mockImplementation(async (params) => {
    const p = params as { category_id: string; page_no: number }
    return { list: rows(counts[p.category_id]?.[p.page_no - 1] ?? 0, `${p.category_id}-${p.page_no}-`) }
  })
}

const calls = () => getGoodsList.mock.calls.map(([p]) => p)

describe('useZoneLists', () => {
  beforeEach(() => {
    getGoodsList.mockReset()
  })
  const tabs = [{ id: 201 }, { id: 202 }]

  it('a short first page switches "猜你喜欢" on with the first tab', async () => {
    serve({ 201: [9] })
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    expect(z.mainRows.value).toHaveLength(9)
    expect(z.guessOn.value).toBe(true)
    expect(calls()).toEqual([{ page_no: 1, category_id: '201' }, { page_no: 1, category_id: '201' }])
  })

  it('full pages keep paging the main list until an empty one', async () => {
    serve({ 202: [15, 0], 201: [4] })
    const z = useZoneLists(() => true)
    await z.startTabs(tabs)
    await z.chooseTab(1)
    expect(z.guessOn.value).toBe(false)
    await z.more()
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
    getGoodsList.mockImplementationOnce(() => new Promise((r) => (release = r)))
    const z = useZoneLists(() => true)
    const first = z.startTabs(tabs)
    await z.chooseTab(1)
    release({ list: rows(3, 'stale') })
    await first
    expect(z.mainRows.value.map((r) => r.id)).toEqual(rows(15, '202-1-').map((r) => r.id))
    expect(z.guessOn.value).toBe(false)
  })

  it('no tabs: nothing is asked', async () => {
    const z = useZoneLists(() => true)
    await z.startTabs([])
    expect(getGoodsList).not.toHaveBeenCalled()
  })

  it.each([
    { label: 'no tabs: nothing asked', start: (z: ReturnType<typeof useZoneLists>) => z.startTabs([]), reply: null, want: true },
    { label: 'a refused first page', start: (z: ReturnType<typeof useZoneLists>) => z.start('391'), reply: { code: 0, msg: '分类不存在' }, want: true },
    { label: 'an empty category', start: (z: ReturnType<typeof useZoneLists>) => z.start(''), reply: { list: [] }, want: true },
    { label: 'a page of goods', start: (z: ReturnType<typeof useZoneLists>) => z.start('391'), reply: { list: rows(3) }, want: false },
  ])('empty state: $label', async ({ start, reply, want }) => {
    getGoodsList.mockResolvedValue(reply)
    const z = useZoneLists(() => false)
    expect(z.isEmpty.value).toBe(false)
    await start(z)
    expect(z.isEmpty.value).toBe(want)
  })
})
