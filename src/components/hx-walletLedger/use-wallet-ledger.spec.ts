/*
 * Drives the ledger composable with hand-written page functions and checks the resulting rows,
 * figures, keys and page counter. The page functions mostly choose their reply by counting calls,
 * so the order of `first`, `next` and `refresh` in a test is part of its setup. Refusals are
 * resolved `WholeReply` objects with code 0, not rejected promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WholeReply } from '@/utils/net/reply'

/**
 * Vitest moves `vi.mock` above the imports, so the spies its factory uses are created in
 * `vi.hoisted`, which runs just as early.
 */
const m = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: m.showLoading, hideLoading: m.hideLoading }))

const { useWalletLedger } = await import('./use-wallet-ledger')

type Reply = { list?: { id?: number }[]; total?: string; today_amount?: string }

/**
 * Lets a test answer a page after later calls have finished. A promise runs its executor at once,
 * so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

afterEach(() => vi.clearAllMocks())

describe('useWalletLedger', () => {
  it('a page of a run already left changes neither rows, figures nor totals, and its refusal shows nothing', async () => {
    const old = deferred<Reply | WholeReply>()
    const asks: number[] = []
    const every = vi.fn()
    let call = 0
    const ledger = useWalletLedger<Reply, { id: number }>((page) => {
      asks.push(page)
      call++
      if (call === 1) return Promise.resolve({ list: [{ id: 1 }], today_amount: '5', total: '9' })
      if (call === 2) return old.promise
      return Promise.resolve({ list: [{ id: 7 }], today_amount: '1', total: '2' })
    }, (r) => every(r.total))
    await ledger.first('正在加载')
    // Not awaited here: page 2 must still be open when `first` starts a new run. It is answered
    // only after that run has ended, so row 2 and total '99' have to vanish and `every` sees just
    // '9' and '2'.
    const more = ledger.next()
    await ledger.first()
    old.resolve({ list: [{ id: 2 }], total: '99' })
    await more
    expect(asks).toEqual([1, 2, 1])
    expect(ledger.paging.list.value).toEqual([{ id: 7 }])
    expect(ledger.head.value?.today_amount).toBe('1')
    expect(every.mock.calls).toEqual([['9'], ['2']])
    expect(ledger.keys.value).toEqual(['7'])
  })

  it('a refusal of the current run shows its message, keeps the rows and hides the mask; the page counter stays', async () => {
    let call = 0
    const ledger = useWalletLedger<Reply, { id: number }>(() => {
      call++
      return Promise.resolve(call === 1 ? { list: [{ id: 1 }] } : new WholeReply({ code: 0, msg: '查询失败' }))
    })
    await ledger.first('正在加载')
    await ledger.next('正在加载')
    expect(m.toast).toHaveBeenCalledWith({ title: '查询失败', icon: 'none', duration: 2000 })
    expect(ledger.paging.list.value).toEqual([{ id: 1 }])
    expect(ledger.paging.page.value).toBe(1)
    // One hide for each masked call, the refused one included; otherwise the mask would stay on
    // screen.
    expect(m.hideLoading).toHaveBeenCalledTimes(2)
  })

  it.each([
    { label: 'a show\'s refresh keeps the rows', ask: 'refresh' as const, rows: [{ id: 1 }] },
    { label: 'another tab empties them', ask: 'first' as const, rows: [] },
  ])('page 1 refused: $label, and so does its retry', async ({ ask, rows }) => {
    let call = 0
    const ledger = useWalletLedger<Reply, { id: number }>(() =>
      Promise.resolve(++call === 1 ? { list: [{ id: 1 }], today_amount: '5' } : new WholeReply({ code: 0, msg: '查询失败' })),
    )
    await ledger.first()
    await ledger[ask]()
    // The call counter is past 1, so this retry is refused as well; it must neither bring back
    // emptied rows nor drop kept ones.
    await ledger.next()
    expect([ledger.paging.list.value, ledger.paging.failed.value]).toEqual([rows, true])
  })

  it('a reply without a list appends nothing; rows without ids are keyed by position', async () => {
    let call = 0
    const ledger = useWalletLedger<Reply, { id?: number }>(() => Promise.resolve(++call === 1 ? { list: [{}, { id: 3 }] } : {}))
    await ledger.first()
    await ledger.next()
    // The row `{}` sits at index 0 and gets the key '0', while id 3 gives '3'. The second reply
    // has no `list`, yet still counts as page 2.
    expect(ledger.keys.value).toEqual(['0', '3'])
    expect(ledger.paging.page.value).toBe(2)
  })
})
