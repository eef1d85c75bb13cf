/*
 * Runs the ledger composable against small in-memory ask functions passed as its third argument,
 * so no server method is called. The cases follow one path: a choice is turned into request
 * params, the reply goes through the pager, and rows, total, sign and record are read back.
 * Replies come from a queue, a flag or a promise the case resolves by hand, which fixes the order
 * in which they arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { WholeReply } from '@/utils/net/reply'
import type { Params } from '@/utils/net/http.interceptor'
import { useLedger } from './use-ledger'

// Changing the choice asks for a loading mask, so the platform's feedback calls are replaced with
// stubs.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * Hands out the promise together with its resolver, so a case decides when a pending reply
 * arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const page = (total: string, ...remarks: string[]) => ({ total, list: remarks.map((remark) => ({ remark })) })
const remarks = (rows: { remark?: unknown }[]) => rows.map((r) => r.remark)

describe('useLedger', () => {
  it('page 1 takes the total and replaces the rows; later pages append and keep the total', async () => {
    const asked: Params[] = []
    // Served in order, one per request: the total 'ignored' belongs to page 2 and must not replace
    // the '9' of page 1.
    const replies = [page('9', 'a', 'b'), page('ignored', 'c'), page('4', 'x')]
    const choice = reactive({ tab: 0, day: '' })
    const ledger = useLedger('energy', () => choice, async (_m, p) => (asked.push(p), replies.shift()))
    await ledger.reload()
    await ledger.more()
    expect(remarks(ledger.rows.value)).toEqual(['a', 'b', 'c'])
    expect(ledger.total.value).toBe('9')
    await ledger.change(() => (choice.tab = 2))
    expect(remarks(ledger.rows.value)).toEqual(['x'])
    expect([ledger.total.value, ledger.sign.value]).toEqual(['4', '-'])
    // Tab 0 goes out as type 1 and tab 2 as type 3; the change of tab also starts the paging again
    // at 1.
    expect(asked.map((p) => [p.type, p.page])).toEqual([[1, 1], [1, 2], [3, 1]])
  })

  it('a reply for a tab no longer chosen is dropped, and the rows keep the sign of the tab they came for', async () => {
    const slow = deferred<unknown>()
    const choice = reactive({ tab: 0, day: '' })
    // Type 1 (tab 0) answers at once, while other types wait for `slow`, so tab 2 can be left
    // before its reply comes.
    const ledger = useLedger('energy', () => choice, async (_m, p) => (p.type === 1 ? page('1', 'in') : slow.promise))
    await ledger.reload()
    // Not awaited, because this request stays open until `slow` is resolved further down.
    const changing = ledger.change(() => (choice.tab = 2))
    // until the new tab's page arrives the rows shown are the old tab's, under its sign
    expect(ledger.sign.value).toBe('+')
    const back = ledger.change(() => (choice.tab = 0))
    await back
    // The reply for tab 2 lands after the return to tab 0 has finished. If it were read, the total
    // would become '7' and the sign '-'.
    slow.resolve(page('7', 'late out'))
    await changing
    expect(remarks(ledger.rows.value)).toEqual(['in'])
    expect([ledger.total.value, ledger.sign.value]).toEqual(['1', '+'])
  })

  it.each([
    { label: 'a code-0 reply', failed: new WholeReply({ code: 0, msg: '系统繁忙' }) },
    { label: 'no reply at all', failed: undefined },
  ])('$label on a later page: the same page is asked again at the next bottom', async ({ failed }) => {
    const asked: unknown[] = []
    let fail = true
    const ledger = useLedger('energy', () => ({ tab: 0, day: '' }), async (_m, p) => {
      asked.push(p.page)
      // Page 2 fails while the flag is set; page 1 succeeds in either state.
      if (p.page === 2 && fail) return failed
      return page('3', `p${String(p.page)}`)
    })
    await ledger.reload()
    await ledger.more()
    fail = false
    await ledger.more()
    // The second 2 shows that the failed page did not advance the counter; asking for 3 here would
    // lose the rows of page 2.
    expect(asked).toEqual([1, 2, 2])
    expect(remarks(ledger.rows.value)).toEqual(['p1', 'p2'])
  })

  // `reload` keeps what is shown because the choice is the same, unlike `change`, where old rows
  // would stand under a new tab.
  it('a code-0 page 1 leaves the rows and the total as they were', async () => {
    let reply: unknown = page('5', 'kept')
    const ledger = useLedger('companyEnergy', () => ({ tab: 0, day: '', kind: 1 }), async () => reply)
    await ledger.reload()
    reply = new WholeReply({ code: 0, msg: '系统繁忙' })
    await ledger.reload()
    expect(remarks(ledger.rows.value)).toEqual(['kept'])
    expect(ledger.total.value).toBe('5')
  })

  it('a tab whose page 1 is refused shows neither the rows nor the total of the tab before, and says it failed', async () => {
    const choice = reactive({ tab: 0, day: '' })
    const ledger = useLedger('energy', () => choice, async (_m, p) => (p.type === 1 ? page('9', 'in') : new WholeReply({ code: 0, msg: '系统繁忙' })))
    await ledger.reload()
    await ledger.change(() => (choice.tab = 2))
    // The total is the number 0 set by the clearing, not a string from a reply. `failed` and
    // `empty` are checked together so that a refusal is not shown as a ledger without entries.
    expect({ rows: ledger.rows.value, total: ledger.total.value, failed: ledger.failed.value, empty: ledger.empty.value }).toEqual({ rows: [], total: 0, failed: true, empty: false })
  })

  it('a ledger named by the screen asks the method of its current choice, and keeps the whole page-1 reply', async () => {
    const asked: [string, Params][] = []
    const choice = reactive<{ tab: number; day: string; pool?: string }>({ tab: 0, day: '' })
    // The id is a function of `choice.pool`, so setting the pool between two reloads is enough to
    // switch the method; the composable is not created again.
    const ledger = useLedger(
      () => (choice.pool === '1' ? 'companySpending' : 'poolSpending'),
      () => choice,
      async (m, p) => (asked.push([m, p]), { total: '8', total4: '2', list: [{ remark: String(p.page_no) }] }),
    )
    await ledger.reload()
    choice.pool = '1'
    await ledger.reload()
    await ledger.more()
    // The params change with the method: `type` goes with the first ledger and is absent from the
    // company one, whose page 2 still uses the company method.
    expect(asked).toEqual([
      ['userWalletGetWeekLog', { page_no: 1, type: 0 }],
      ['getCompanyLog', { page_no: 1 }],
      ['getCompanyLog', { page_no: 2 }],
    ])
    expect(ledger.record.value).toMatchObject({ total: '8', total4: '2' })
  })

  it('a day chosen with `clear` empties the rows and the page-1 record at once', async () => {
    const slow = deferred<unknown>()
    let asked = 0
    // The counter is compared before it is raised: the first call sees 0 and gets its rows, later
    // calls wait for `slow`.
    const ledger = useLedger('supplyChain', () => ({ tab: 0, day: '', kind: 0 }), async () => (asked++ > 0 ? slow.promise : { total4: '9', list: [{ remark: 'a' }] }))
    await ledger.reload()
    const changing = ledger.change(() => undefined, { clear: true })
    // Read before `changing` is awaited, so the emptying has to happen synchronously inside
    // `change`, not when the reply comes.
    expect([ledger.rows.value, ledger.record.value]).toEqual([[], {}])
    slow.resolve({ total4: '1', list: [] })
    await changing
    expect(ledger.record.value).toEqual({ total4: '1', list: [] })
  })
})
