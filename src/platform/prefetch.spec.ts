/*
 * Checks how linked screens are warmed, with idle time driven by hand instead of by real timers.
 * The first suite collects the idle callbacks in an array and runs them one at a time, while a
 * mocked loader records the routes asked for. The second moves a fake clock on at each idle ask
 * and checks at which ask the callback runs.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the array its factory closes over is lifted with it.
 */
const fetched = vi.hoisted(() => [] as string[])
vi.mock('./screens', () => ({ prefetchScreen: async (route: string) => void fetched.push(route) }))

import { prefetchLinked, whenSettled } from './prefetch'

describe('prefetchLinked', () => {
  it('waits for idle time, then warms each linked screen once across shows', () => {
    const idle: (() => void)[] = []
    const later = (fn: () => void) => void idle.push(fn)
    const links = (route: string) => (route === '/a' ? ['/x', '/y'] : ['/y', '/z'])
    prefetchLinked('/a', links, later)
    expect(fetched).toEqual([])
    idle.shift()!()
    expect(fetched).toEqual(['/x', '/y'])
    prefetchLinked('/a', links, later)
    // Both links of /a are warmed by now, so the call returns without even asking for idle time.
    expect(idle).toEqual([])
    prefetchLinked('/b', links, later)
    idle.shift()!()
    // /y was warmed for /a, so /b adds only /z.
    expect(fetched).toEqual(['/x', '/y', '/z'])
  })
})

describe('whenSettled', () => {
  /** An idle source that hands out the given idle periods (ms left; null: no deadline known) one ask at a time. */
  function idles(periods: (number | null)[], clock: { t: number }) {
    return (cb: (d: { timeRemaining(): number } | null) => void) => {
      // With 100 ms per ask and a cap of 400 ms, the fourth ask reaches the cap, hence runsAfter 4
      // in the case that stays busy.
      clock.t += 100
      const left = periods.shift()
      if (left === undefined) throw new Error('asked once too often')
      cb(left === null ? null : { timeRemaining: () => left })
    }
  }

  it.each([
    { label: 'waits while a call is on its way', busy: [true, true, false], periods: [50, 50, 50], runsAfter: 3 },
    { label: 'waits out short idle moments (a frame to draw)', busy: [false, false, false], periods: [5, 12, 49], runsAfter: 3 },
    { label: 'without a deadline (Safari) it goes by the calls alone', busy: [true, false], periods: [null, null], runsAfter: 2 },
    { label: 'runs at the cap however busy', busy: [true, true, true, true, true], periods: [50, 50, 50, 50, 50], runsAfter: 4 },
  ])('$label', ({ busy, periods, runsAfter }) => {
    const clock = { t: 0 }
    let asks = 0
    const ran = vi.fn()
    whenSettled(
      () => {
        // busy is read once per idle period, so this also counts the periods used.
        asks++
        return busy[asks - 1]
      },
      { capMs: 400, idle: idles(periods, clock), now: () => clock.t },
    )(ran)
    expect(ran).toHaveBeenCalledTimes(1)
    expect(asks).toBe(runsAfter)
  })
})
