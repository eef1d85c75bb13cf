/*
 * Exercises the portal list with the art-training news twin, with the server methods and the
 * feedback calls replaced by mocks. Each case queues replies on the article method, drives `load`,
 * `search` or `more`, then checks the rows shown and the requests sent. Together they cover stale
 * replies, refused pages and the text that goes with each page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { WholeReply } from '@/utils/net/reply'

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories return have to be
 * hoisted too, or they would not exist yet.
 */
const net = vi.hoisted(() => ({ api: { getartArticleLists: vi.fn(), exhibitionGetNews: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

import { NEWS_TWINS, newsParams } from './twins'
import { usePortalList } from './use-portal-list'

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Wires the list from the twin's own entries, so request keys, rows key and mask text are the real
 * ones.
 */
function artList() {
  const twin = NEWS_TWINS.art
  return usePortalList({ method: twin.method, params: (t, p) => newsParams(twin, t, p), rowsKey: twin.rowsKey, searchMask: twin.searchMask })
}

describe('usePortalList', () => {
  beforeEach(() => {
    // A reset also drops queued one-time replies, so an unused one cannot leak into the next case;
    // the feedback mocks just need their call records cleared.
    net.api.getartArticleLists.mockReset()
    Object.values(feedback).forEach((f) => f.mockClear())
  })

  it('drops the rows of an older search that answers last', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    net.api.getartArticleLists.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const list = artList()
    list.text.value = '书画'
    const a = list.search()
    list.text.value = '舞蹈'
    const b = list.search()
    // The second search is answered first, and the first one comes in when its rows are already
    // out of date.
    second.resolve({ lists: [{ id: 2, title: '舞蹈' }] })
    await b
    first.resolve({ lists: [{ id: 1, title: '书画' }] })
    await a
    expect(list.paging.list.value).toEqual([{ id: 2, title: '舞蹈' }])
    expect(net.api.getartArticleLists.mock.calls.map((c) => c[0])).toEqual([
      { title: '书画', page: 1 },
      { title: '舞蹈', page: 1 },
    ])
    // the mask of the older search does not close the newer one's early
    expect(feedback.showLoading).toHaveBeenCalledWith('正在加载')
    // Two searches end but the mask closes once, with the newer one.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('sends the typed text with the next page and appends; a refused page neither appends nor advances', async () => {
    net.api.getartArticleLists
      .mockResolvedValueOnce({ lists: [{ id: 1 }] })
      .mockResolvedValueOnce(new WholeReply({ code: 0, msg: '稍后再试', data: null }))
      .mockResolvedValueOnce({ lists: [{ id: 3 }] })
    const list = artList()
    await list.load()
    // The text changes without a new search, so it goes out with page 2 while the rows of page 1
    // stay.
    list.text.value = '新'
    await list.more()
    expect(feedback.toast).toHaveBeenCalledWith({ title: '稍后再试', icon: 'none', duration: 2000 })
    expect(list.paging.list.value).toEqual([{ id: 1 }])
    await list.more()
    expect(list.paging.list.value).toEqual([{ id: 1 }, { id: 3 }])
    // Page 2 is asked twice: the refusal left the counter where it was.
    expect(net.api.getartArticleLists.mock.calls.map((c) => c[0])).toEqual([
      { title: '', page: 1 },
      { title: '新', page: 2 },
      { title: '新', page: 2 },
    ])
  })

  it('a refused first page of a new search shows none of the last search\'s rows and says it failed', async () => {
    net.api.getartArticleLists.mockResolvedValueOnce({ lists: [{ id: 1 }] }).mockResolvedValueOnce(new WholeReply({ code: 0, msg: '无', data: null }))
    const list = artList()
    await list.load()
    list.text.value = '展'
    await list.search()
    // An empty list alone would look like a search without hits; `failed` tells the two apart.
    expect([list.paging.list.value, list.paging.failed.value]).toEqual([[], true])
  })
})
