/*
 * Covers the home page's pure helpers first, then the feed that loads figures, banners and goods.
 * The feed gets its dependencies from a fake server that records each request and holds it open
 * until the test answers it, so the order of replies is under the test's control. Fake timers
 * drive the iOS loop. The usual path is show, then answers for statistics, getLoops and
 * getGoodsNew in that order, because a call can be answered only once the feed has made it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildUrl } from '@/platform/route-url'
import type { OsName } from '@/platform/system'
import { CallFailure, WholeReply } from '@/utils/net/reply'
import { figureText, placeRows, unreadBadge, zoneTarget } from './main'
import { useHomeFeed, type HomeFeedDeps } from './use-home-feed'

/**
 * Gives n consecutive numbers, so rows(6, 3) is [6, 7, 8].
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

describe('placeRows', () => {
  // Each row goes to the shorter column, and a tie goes left. With left [1] and right [2, 3, 4],
  // rows 5 and 6 bring the left to three, and 7 meets a tie and goes left too.
  it.each([
    { label: 'ten rows split five and five, odd rows on the left', left: [], right: [], add: rows(1, 10), want: { left: [1, 3, 5, 7, 9], right: [2, 4, 6, 8, 10] } },
    { label: 'a later page goes on from the columns as they stand', left: [1, 3, 5], right: [2, 4], add: rows(6, 3), want: { left: [1, 3, 5, 7], right: [2, 4, 6, 8] } },
    { label: 'a single row goes left', left: [], right: [], add: [1], want: { left: [1], right: [] } },
    { label: 'uneven columns fill the shorter one first', left: [1], right: [2, 3, 4], add: [5, 6, 7], want: { left: [1, 5, 6, 7], right: [2, 3, 4] } },
    { label: 'no rows add nothing', left: [1], right: [], add: [], want: { left: [1], right: [] } },
  ])('$label', ({ left, right, add, want }) => {
    expect(placeRows<number>(left, right, add)).toEqual(want)
  })

  // Five rows leave the columns at 3 and 2, so row 6 must go right. Starting each page on the left
  // would put it in the wrong column.
  it('five rows then three give left 1, 3, 5, 7 and right 2, 4, 6, 8', () => {
    const first = placeRows<number>([], [], rows(1, 5))
    expect(placeRows(first.left, first.right, rows(6, 3))).toEqual({ left: [1, 3, 5, 7], right: [2, 4, 6, 8] })
  })
})

describe('zoneTarget', () => {
  // Indexes 2, 3 and 99 share one route and differ only in the logo value in the query.
  it.each([
    { label: 'brand zone', index: 0, want: '/pages/mains/brandZone/brandZone' },
    { label: 'gift-pack zone', index: 1, want: '/pages/main/bigGiftPackageList/bigGiftPackageList' },
    { label: 'two-person groups', index: 2, want: '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=2' },
    { label: 'exchange zone', index: 3, want: '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=3' },
    { label: 'the "查看更多" heading', index: 99, want: '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=99' },
  ])('$label', ({ index, want }) => {
    const t = zoneTarget(index)
    expect(buildUrl(t.route, t.query)).toBe(want)
  })
})

describe('figures', () => {
  // The two readings part at zero: the figure shows '0', while the badge is empty text. Absent,
  // null and empty values count as zero.
  it.each([
    { label: 'a text figure as given', v: '86.21', want: '86.21', badge: '86.21' },
    { label: 'a number', v: 7, want: '7', badge: '7' },
    { label: 'zero', v: 0, want: '0', badge: '' },
    { label: 'absent', v: undefined, want: '0', badge: '' },
    { label: 'empty text', v: '', want: '0', badge: '' },
    { label: 'null', v: null, want: '0', badge: '' },
  ])('$label', ({ v, want, badge }) => {
    expect(figureText(v)).toBe(want)
    expect(unreadBadge(v)).toBe(badge)
  })
})

interface Deferred<T> {
  promise: Promise<T>
  resolve(v: T): void
  reject(e: unknown): void
}
/**
 * Both functions are assigned while the constructor runs, so they are ready on return. The reject
 * side lets a test fail a call outright, apart from a refused reply.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** A stand-in server whose calls are answered by the test, in any order. */
function fakeServer(os: OsName) {
  const calls: string[] = []
  // One queue per call name. A name outside these three keys has no queue, and ask would throw on
  // it.
  const pending: Record<string, Deferred<unknown>[]> = { statistics: [], getLoops: [], getGoodsNew: [] }
  const ask = (name: string) => {
    const d = deferred<unknown>()
    pending[name].push(d)
    return d.promise
  }
  const toasts: string[] = []
  const deps: HomeFeedDeps = {
    os: () => os,
    // The comma expression records the name first and then returns the open promise, so a call
    // appears in calls before it has an answer.
    statistics: () => (calls.push('statistics'), ask('statistics')),
    getLoops: () => (calls.push('getLoops'), ask('getLoops')),
    getGoodsNew: (page) => (calls.push(`getGoodsNew:${page}`), ask('getGoodsNew')),
    toast: (m) => toasts.push(m),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  }
  // Answers the oldest open call of that name. Advancing the fake clock by 0 ms lets promise
  // callbacks run, so by the time this returns the feed has made its next request, such as
  // getLoops after statistics.
  const answer = async (name: string, value: unknown) => {
    const d = pending[name].shift()
    // A call the feed has not made fails the test here with its name, where a silent skip would
    // hide a broken order.
    if (!d) throw new Error(`no pending ${name}`)
    d.resolve(value)
    await vi.advanceTimersByTimeAsync(0)
  }
  return { deps, calls, toasts, answer, pending }
}

/**
 * The rows sit two levels deep, under list.list, which is the shape the feed expects of a goods
 * page.
 */
const goodsPage = (ids: number[]) => ({ list: { list: ids.map((id) => ({ id })) } })
const ids = (list: { id?: unknown }[]) => list.map((r) => r.id)

describe('useHomeFeed', () => {
  // Must come before the feed is built and shown, so that its timers are created on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('starts with the five local banners and empty columns', () => {
    const feed = useHomeFeed(fakeServer('android').deps)
    expect(feed.banners.value).toHaveLength(5)
    expect(feed.columns.value).toEqual({ left: [], right: [] })
  })

  it('on Android runs figures, banners and goods page 1 in order, and later shows keep the goods', async () => {
    const s = fakeServer('android')
    const feed = useHomeFeed(s.deps)
    feed.show()
    // Only the first call is out: the banners wait for the figures to be answered.
    expect(s.calls).toEqual(['statistics'])
    await s.answer('statistics', { unread_nums: 7 })
    await s.answer('getLoops', [{ imgurl: 'a' }, { imgurl: 'b' }, { imgurl: 'c' }])
    await s.answer('getGoodsNew', goodsPage(rows(1, 10)))
    expect(feed.figures.value.unread_nums).toBe(7)
    expect(feed.banners.value).toHaveLength(3)
    expect(ids(feed.columns.value.left)).toEqual([1, 3, 5, 7, 9])
    expect(ids(feed.columns.value.right)).toEqual([2, 4, 6, 8, 10])

    // Truncating in place keeps the array that the fake server pushes into. Assigning a new one
    // would lose later calls.
    s.calls.length = 0
    feed.show()
    await s.answer('statistics', {})
    // An empty banner list is a valid answer and replaces the three banners from before.
    await s.answer('getLoops', [])
    // Goods are already in the columns, so the chain ends at the banners and page 1 is not asked
    // again.
    expect(s.calls).toEqual(['statistics', 'getLoops'])
    expect(feed.banners.value).toEqual([])
    expect(feed.columns.value.left).toHaveLength(5)
  })

  it('pages on from the columns as they stand; an empty page adds nothing but counts', async () => {
    const s = fakeServer('android')
    const feed = useHomeFeed(s.deps)
    feed.show()
    await s.answer('statistics', {})
    await s.answer('getLoops', [])
    await s.answer('getGoodsNew', goodsPage(rows(1, 5)))
    void feed.more()
    // The second request comes while page 2 is still open and must start nothing; the call list
    // below holds getGoodsNew:2 once. The promise is not awaited because it depends on an answer
    // the test has yet to give.
    void feed.more()
    await s.answer('getGoodsNew', goodsPage(rows(6, 3)))
    expect(ids(feed.columns.value.left)).toEqual([1, 3, 5, 7])
    expect(ids(feed.columns.value.right)).toEqual([2, 4, 6, 8])
    void feed.more()
    // Page 3 is empty but still moves the counter, so the next request is for page 4.
    await s.answer('getGoodsNew', goodsPage([]))
    void feed.more()
    expect(s.calls.filter((c) => c.startsWith('getGoodsNew'))).toEqual(['getGoodsNew:1', 'getGoodsNew:2', 'getGoodsNew:3', 'getGoodsNew:4'])
    expect(feed.columns.value.left).toHaveLength(4)
  })

  it.each([
    { label: 'a refused figures call asks nothing more', fail: 'statistics', want: ['statistics'] },
    { label: 'a refused banners call asks no goods', fail: 'getLoops', want: ['statistics', 'getLoops'] },
  ])('$label', async ({ fail, want }) => {
    const s = fakeServer('android')
    useHomeFeed(s.deps).show()
    // The banners call exists only after the figures are answered, so that step is needed to reach
    // the refusal.
    if (fail === 'getLoops') await s.answer('statistics', {})
    await s.answer(fail, new WholeReply({ code: 0, msg: '系统繁忙' }))
    expect(s.calls).toEqual(want)
    expect(s.toasts).toEqual(['系统繁忙'])
  })

  it('a refused goods page leaves the columns as they were and says it failed until that page is asked again', async () => {
    const s = fakeServer('android')
    const feed = useHomeFeed(s.deps)
    feed.show()
    await s.answer('statistics', {})
    await s.answer('getLoops', [])
    await s.answer('getGoodsNew', goodsPage(rows(1, 4)))
    void feed.more()
    await s.answer('getGoodsNew', new WholeReply({ code: 0, msg: '没有更多' }))
    expect(feed.columns.value.left).toHaveLength(2)
    // The page number stays at 1 after the refusal, which is what makes the next request ask for
    // page 2 again.
    expect([feed.page.value, feed.failed.value]).toEqual([1, true])
    void feed.more()
    // The flag clears as soon as the page is asked again, before any answer.
    expect(feed.failed.value).toBe(false)
    await s.answer('getGoodsNew', goodsPage(rows(5, 1)))
    expect(s.calls.filter((c) => c.startsWith('getGoodsNew'))).toEqual(['getGoodsNew:1', 'getGoodsNew:2', 'getGoodsNew:2'])
  })

  it('asks nothing on a system that is neither Android nor iOS', async () => {
    const s = fakeServer('other')
    useHomeFeed(s.deps).show()
    // Five seconds would cover several ticks of the one-second iOS loop, had one been started.
    await vi.advanceTimersByTimeAsync(5000)
    expect(s.calls).toEqual([])
  })

  describe('iOS loop', () => {
    it('runs the chain one second after the show, one run at a time, until goods are placed', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      // One millisecond short of the first tick, to pin the delay at exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999)
      expect(s.calls).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(s.calls).toEqual(['statistics'])
      // the server is slow: ticks while a run waits start nothing
      await vi.advanceTimersByTimeAsync(3000)
      expect(s.calls).toEqual(['statistics'])
      await s.answer('statistics', {})
      await s.answer('getLoops', [{ imgurl: 'a' }])
      await s.answer('getGoodsNew', goodsPage(rows(1, 2)))
      // Placed goods end the loop at once, and the three seconds that follow confirm that no
      // further tick fires.
      expect(feed.looping()).toBe(false)
      await vi.advanceTimersByTimeAsync(3000)
      expect(s.calls).toEqual(['statistics', 'getLoops', 'getGoodsNew:1'])
    })

    it('repeats a refused chain every second, with its toast', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', new WholeReply({ code: 0, msg: '繁忙' }))
      await vi.advanceTimersByTimeAsync(1000)
      // This answer has an open call only because a second run began one second after the first
      // was refused.
      await s.answer('statistics', new WholeReply({ code: 0, msg: '繁忙' }))
      expect(s.toasts).toEqual(['繁忙', '繁忙'])
      expect(feed.looping()).toBe(true)
    })

    it('a call that fails outright does not stop the loop and reaches no one', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      // The fake server's answer can only resolve, so the open call is taken from its queue and
      // rejected directly.
      s.pending.statistics.shift()!.reject(new CallFailure(500, null))
      await vi.advanceTimersByTimeAsync(1000)
      // The failed run must release the one-run-at-a-time hold, or the next tick would start
      // nothing.
      expect(s.calls).toEqual(['statistics', 'statistics'])
      expect(feed.looping()).toBe(true)
    })

    it('with goods listed, the loop ends when the banners arrive', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', {})
      await s.answer('getLoops', [])
      // These rows stay in the columns, which is what lets the second show stop after the banners.
      await s.answer('getGoodsNew', goodsPage(rows(1, 3)))
      s.calls.length = 0
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', {})
      await s.answer('getLoops', [{ imgurl: 'x' }])
      expect(feed.looping()).toBe(false)
      await vi.advanceTimersByTimeAsync(3000)
      expect(s.calls).toEqual(['statistics', 'getLoops'])
    })

    it('an empty first page ends the loop, but a refused one on a later show keeps it going', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', {})
      await s.answer('getLoops', [])
      await s.answer('getGoodsNew', goodsPage([]))
      // The answer counts as success although it places nothing, so the loop ends with the columns
      // still empty.
      expect(feed.looping()).toBe(false)

      s.calls.length = 0
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', {})
      await s.answer('getLoops', [])
      // Since the columns are empty, the later show asks for page 1 again, and this time it is
      // refused.
      await s.answer('getGoodsNew', new WholeReply({ code: 0, msg: '繁忙' }))
      expect(s.toasts).toEqual(['繁忙'])
      expect(feed.looping()).toBe(true)
      await vi.advanceTimersByTimeAsync(1000)
      // After the refusal the next tick starts the whole chain over, from statistics and not from
      // the goods page.
      expect(s.calls).toEqual(['statistics', 'getLoops', 'getGoodsNew:1', 'statistics'])
    })

    it('a page appended from the bottom while the loop waits ends it', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(1000)
      await s.answer('statistics', {})
      await s.answer('getLoops', [])
      await s.answer('getGoodsNew', goodsPage(rows(1, 4)))
      s.calls.length = 0
      feed.show()
      // Runs before the loop's first tick. The appended page ends the loop while it waits, so this
      // show makes no statistics call at all.
      void feed.more()
      await s.answer('getGoodsNew', goodsPage(rows(5, 2)))
      expect(feed.looping()).toBe(false)
      await vi.advanceTimersByTimeAsync(3000)
      expect(s.calls).toEqual(['getGoodsNew:2'])
    })

    it('a new show replaces the running loop, and hiding stops it', async () => {
      const s = fakeServer('ios')
      const feed = useHomeFeed(s.deps)
      feed.show()
      await vi.advanceTimersByTimeAsync(500)
      feed.show()
      // The clock stands at 1100 ms. The first show's tick was due at 1000, so an empty list
      // proves it was cancelled; the second show, made at 500, fires at 1500.
      await vi.advanceTimersByTimeAsync(600)
      expect(s.calls).toEqual([])
      await vi.advanceTimersByTimeAsync(400)
      expect(s.calls).toEqual(['statistics'])
      feed.hide()
      // The refusal arrives after hiding. While shown it would keep the loop going, but here five
      // more seconds bring no new call.
      await s.answer('statistics', new WholeReply({ code: 0, msg: 'x' }))
      await vi.advanceTimersByTimeAsync(5000)
      expect(s.calls).toEqual(['statistics'])
    })
  })
})
