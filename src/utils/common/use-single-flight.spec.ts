/*
 * Puts both guards through the same cases, then checks the `busy` ref that `useSingleFlight` alone
 * returns. Deferred promises hold an action open, so a second tap can arrive while the first is
 * still running and the test decides when and how the first one ends.
 */
import { describe, expect, it } from 'vitest'
import { singleFlight, useSingleFlight } from './use-single-flight'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Both guards are reduced to this shape, a function that wraps an action, so one set of cases can
 * serve the two.
 */
type Guard = <A extends unknown[], R>(action: (...args: A) => Promise<R>) => (...args: A) => Promise<R | undefined>

const GUARDS: { label: string; guard: Guard }[] = [
  { label: 'useSingleFlight', guard: (action) => useSingleFlight(action).run },
  { label: 'singleFlight, outside Vue', guard: (action) => singleFlight(action) },
]

describe.each(GUARDS)('$label', ({ guard }) => {
  it('a second tap while the first runs sends nothing and answers undefined; the first answers its result', async () => {
    const reply = deferred<string>()
    const sent: string[] = []
    // The argument is recorded before the pending reply is returned, so `sent` lists the actions
    // that started, not the taps.
    const tap = guard(async (what: string) => (sent.push(what), reply.promise))
    const first = tap('a')
    expect(await tap('b')).toBeUndefined()
    reply.resolve('done')
    expect(await first).toBe('done')
    expect(sent).toEqual(['a'])
  })

  it('a tap after the first has ended is a request of its own', async () => {
    const sent: number[] = []
    const tap = guard(async (n: number) => (sent.push(n), n * 2))
    expect(await tap(1)).toBe(2)
    expect(await tap(2)).toBe(4)
    expect(sent).toEqual([1, 2])
  })

  it('a throw reaches the caller and releases the guard for the next tap', async () => {
    const reply = deferred<string>()
    let calls = 0
    // Of the three taps the middle one never reaches the action, so the third tap is call 2 and
    // gets 'again'.
    const tap = guard(async () => (++calls === 1 ? reply.promise : 'again'))
    const first = tap()
    expect(await tap()).toBeUndefined()
    reply.reject(new Error('refused'))
    await expect(first).rejects.toThrow('refused')
    expect(await tap()).toBe('again')
    expect(calls).toBe(2)
  })
})

describe('useSingleFlight busy', () => {
  it('is up while the action runs and down after it ends, a throw included', async () => {
    const reply = deferred<void>()
    const flight = useSingleFlight(() => reply.promise)
    expect(flight.busy.value).toBe(false)
    const tap = flight.run()
    // `run` raises the flag before its first await, so it is already up when the call returns.
    expect(flight.busy.value).toBe(true)
    reply.reject(new Error('refused'))
    await expect(tap).rejects.toThrow('refused')
    expect(flight.busy.value).toBe(false)
  })
})
