/*
 * Drives the poller with fake timers and replies released by hand, so the order of ticks, replies
 * and stops is exact. The cases hold it to one request in flight, to silence after the end or a
 * stop, and to another try after a failure. refusalRun is checked apart from it, as a memory of
 * the last message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { groupPoll, refusalRun } from './group-poll'

type Reply = { over: boolean; tag: string }

function harness() {
  // Holds the resolve function of each request: the length counts requests, and calling an entry
  // releases that reply.
  const calls: ((r: Reply) => void)[] = []
  const applied: string[] = []
  const poll = groupPoll<Reply>({
    fetch: () => new Promise((resolve) => calls.push(resolve)),
    apply: (r) => {
      applied.push(r.tag)
      return r.over
    },
  })
  return { calls, applied, poll }
}

describe('groupPoll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends at once, then never a second request while one is pending', async () => {
    const h = harness()
    h.poll.start()
    expect(h.calls).toHaveLength(1)
    // Ticks at 500, 1000 and 1500 ms find pending set; the reply below clears it, and the tick at
    // 2000 ms sends again.
    await vi.advanceTimersByTimeAsync(1600) // a slow reply: three ticks pass
    expect(h.calls).toHaveLength(1)
    h.calls[0]({ over: false, tag: 'a' })
    await vi.advanceTimersByTimeAsync(500)
    expect(h.calls).toHaveLength(2)
    expect(h.applied).toEqual(['a'])
  })

  it('the reply that ends the group stops the timer; no request follows', async () => {
    const h = harness()
    h.poll.start()
    h.calls[0]({ over: true, tag: 'end' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(h.calls).toHaveLength(1)
    expect(h.poll.running).toBe(false)
  })

  it('a reply arriving after the screen was hidden changes nothing; the next show starts one cycle', async () => {
    const h = harness()
    h.poll.start()
    h.poll.stop()
    // This reply clears pending but is not applied, since active is false by now; were pending
    // left set, the next start could send nothing.
    h.calls[0]({ over: true, tag: 'late' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(h.applied).toEqual([])
    h.poll.start()
    h.poll.start() // a second start while running adds no timer
    expect(h.calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(h.calls).toHaveLength(2) // still pending
  })

  it('a failed call lets the next tick ask again', async () => {
    // The first call rejects, which clears pending and leaves the timer running, so the tick at
    // 500 ms fetches the reply that ends the group.
    let n = 0
    const poll = groupPoll<Reply>({ fetch: () => (n++ === 0 ? Promise.reject(new Error('x')) : Promise.resolve({ over: true, tag: 'b' })), apply: (r) => r.over })
    poll.start()
    await vi.advanceTimersByTimeAsync(500)
    expect(n).toBe(2)
    expect(poll.running).toBe(false)
  })
})

describe('refusalRun', () => {
  it('shows each run of equal refusals once; a success starts over', () => {
    const run = refusalRun()
    // One message is remembered at a time, so 忙 shows again once 错 has come between.
    const shown = ['忙', '忙', '忙', '错', '忙'].map((m) => run.shouldShow(m))
    expect(shown).toEqual([true, false, false, true, true])
    run.clear()
    expect(run.shouldShow('忙')).toBe(true)
  })
})
