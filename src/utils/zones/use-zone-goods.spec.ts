/*
 * Drives useZoneGoods against a faked API whose calls stay open until a case answers them. Each
 * call is queued in `pending` with its method, params and resolver, so a case can start calls
 * through choose or more and settle them by index in whatever order it needs. It then awaits flush
 * before looking at the rows. Toast titles collect in `toasts`. Both arrays are shared and emptied
 * before each case, so index 0 is the case's own first call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Pending = { method: string; params: Record<string, unknown>; answer: (v: unknown) => void }
/**
 * Hoisted because vi.mock factories run before this module's ordinary constants are initialised.
 */
const pending = vi.hoisted(() => [] as Pending[])
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/utils/net/http.api', () => {
  // A Promise executor runs synchronously, so the call is in `pending` as soon as it is made,
  // before any await.
  const call = (method: string) => (params: Record<string, unknown>) => new Promise((answer) => pending.push({ method, params, answer }))
  return { api: { getGoods: call('getGoods'), getGoodsListByTags: call('getGoodsListByTags'), getScoreGoodsListByTags: call('getScoreGoodsListByTags') } }
})
vi.mock('@/platform/feedback', () => ({ hideLoading: () => undefined, toast: (o: { title: string }) => void toasts.push(o.title) }))

import { WholeReply } from '@/utils/net/reply'
import { useZoneGoods } from './use-zone-goods'

/**
 * A zero timer fires after the queued microtasks, so the promise chain behind an answer has
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * The two reply shapes rowsOf reads: tab 0 nests its rows under list.list, the tag tabs hold them
 * in general_list.
 */
const brandPage = (...names: string[]) => ({ list: { list: names.map((name) => ({ name })) } })
const tagPage = (...names: string[]) => ({ general_list: names.map((name) => ({ name })) })

describe('useZoneGoods', () => {
  beforeEach(() => {
    pending.length = 0
    toasts.length = 0
  })

  it('drops a late page of a category left for another', async () => {
    const goods = useZoneGoods()
    void goods.choose({ tab: 0, id: 11 })
    void goods.choose({ tab: 0, id: 12 })
    // Category 12, the current one, is answered first; the reply for 11 then arrives last and must
    // not overwrite it.
    pending[1].answer(brandPage('粮油'))
    pending[0].answer(brandPage('迟到'))
    await flush()
    expect(goods.rows.value.map((r) => r.name)).toEqual(['粮油'])
    expect(pending.map((p) => p.params)).toEqual([
      { page_no: 1, id: 11, keyword: '' },
      { page_no: 1, id: 12, keyword: '' },
    ])
  })

  it('a category whose first page is refused starts at page 1 on the next bottom, and its page replaces the grid', async () => {
    const goods = useZoneGoods()
    void goods.choose({ tab: 0, id: 11 })
    pending[0].answer(brandPage('a'))
    await flush()
    void goods.more()
    pending[1].answer(brandPage('b'))
    await flush()
    void goods.choose({ tab: 0, id: 12 })
    pending[2].answer(new WholeReply({ code: 0, msg: '稍后再试' }))
    await flush()
    // Category 11 had reached page 2, and the refused page of 12 advanced nothing, so this asks
    // page 1, not 2 or 3.
    void goods.more()
    pending[3].answer(brandPage('粮油'))
    await flush()
    expect(pending[3].params).toEqual({ page_no: 1, id: 12, keyword: '' })
    expect(goods.rows.value.map((r) => r.name)).toEqual(['粮油'])
  })

  it('leaving a tab drops its pages and their refusals, and asks no more', async () => {
    const goods = useZoneGoods()
    void goods.choose({ tab: 0, id: 11 })
    goods.leave()
    pending[0].answer(new WholeReply({ code: 0, msg: '稍后再试' }))
    await flush()
    // With the choice null, more resolves without a call, so awaiting it cannot hang and `pending`
    // stays at one.
    await goods.more()
    expect(goods.rows.value).toEqual([])
    expect(toasts).toEqual([])
    expect(pending).toHaveLength(1)
  })

  it.each([
    { label: 'two-person tab', choice: { tab: 1 as const, id: 61, size: 2 }, method: 'getGoodsListByTags', params: { tags_id: 61, pt_need_num: 2, page: 2 } },
    { label: 'exchange tab', choice: { tab: 2 as const, id: 81 }, method: 'getScoreGoodsListByTags', params: { tags_id: 81, page: 2 } },
  ])('$label: the next page only after the first arrived, appended', async ({ choice, method, params }) => {
    const goods = useZoneGoods()
    void goods.choose(choice)
    pending[0].answer(tagPage('a'))
    await flush()
    void goods.more()
    expect(pending[1]).toMatchObject({ method, params })
    pending[1].answer(tagPage('b'))
    await flush()
    expect(goods.rows.value.map((r) => r.name)).toEqual(['a', 'b'])
  })

  it('a refusal of the current choice shows its text and keeps the rows', async () => {
    const goods = useZoneGoods()
    void goods.choose({ tab: 0, id: 11 })
    pending[0].answer(brandPage('a'))
    await flush()
    void goods.more()
    pending[1].answer(new WholeReply({ code: 0, msg: '没有更多了' }))
    await flush()
    expect(toasts).toEqual(['没有更多了'])
    expect(goods.rows.value.map((r) => r.name)).toEqual(['a'])
  })
})
