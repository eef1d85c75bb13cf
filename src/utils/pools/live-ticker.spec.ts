/*
 * Steps the pool ticker through fake time and compares the offsets it passes through, the list it
 * draws and the behaviour of its timer. The step functions are pure, so a small runner keeps the
 * offset between ticks and drives them with the real ticker clock. Most cases stop just past the
 * wrap, where an error of one tick would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { stepA, stepB, TICK_MS, tickerClock, tickerRows } from './live-ticker'

/** Runs a step function on the ticker clock for a number of ticks and records every offset. */
function run(step: (o: number) => number, from: number, ticks: number, period: number): number[] {
  const clock = tickerClock()
  let offset = from
  const seen: number[] = []
  // Each entry is the offset after a step, so the starting offset itself is not in the list.
  clock.start(() => seen.push((offset = step(offset))), period)
  vi.advanceTimersByTime(ticks * period)
  clock.stop()
  return seen
}

describe('live ticker', () => {
  // Fake timers must be in place before a clock starts, since the clock calls setInterval at that
  // moment.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // k is an upper bound: with one row and k 3 there is only one copy to add.
  it.each([
    { label: 'none', rows: [], k: 3, out: [] },
    { label: 'one row and its copy', rows: ['a'], k: 3, out: ['a', 'a'] },
    { label: 'two rows', rows: ['a', 'b'], k: 3, out: ['a', 'b', 'a', 'b'] },
    { label: 'five rows, three copies', rows: ['a', 'b', 'c', 'd', 'e'], k: 3, out: ['a', 'b', 'c', 'd', 'e', 'a', 'b', 'c'] },
    { label: 'six rows, five copies', rows: ['a', 'b', 'c', 'd', 'e', 'f'], k: 5, out: ['a', 'b', 'c', 'd', 'e', 'f', 'a', 'b', 'c', 'd', 'e'] },
  ])('the drawn list: $label', ({ rows, k, out }) => {
    expect(tickerRows(rows, k)).toEqual(out)
  })

  // The limit is 100 × drawn − 332. For 4 drawn rows that is 68, so tick 68 reaches 68 and tick 69
  // returns to 0. For 2 it is negative, so the offset never leaves 0.
  it.each([
    { label: 'one row (L 2): the limit is −132 and both rows stand still', drawn: 2, ticks: 5, tail: [0, 0, 0, 0, 0] },
    { label: 'two rows (L 4) run 0 to 68 and back to 0', drawn: 4, ticks: 69, tail: [67, 68, 0] },
    { label: 'three rows (L 6) wrap at 268', drawn: 6, ticks: 269, tail: [267, 268, 0] },
    { label: 'five rows (L 8): 469 ticks a pass, 0 to 468', drawn: 8, ticks: 469, tail: [467, 468, 0] },
  ])('variant A, 15 ms a tick: $label', ({ drawn, ticks, tail }) => {
    const seen = run((o) => stepA(o, drawn), 0, ticks, TICK_MS.A)
    expect(seen).toHaveLength(ticks)
    expect(seen.slice(-tail.length)).toEqual(tail)
  })

  // The limit is rows × pitch, here 10 × 47 = 470. From 460, tick 10 shows 470, tick 11 lands on 6
  // and tick 13 on 8. An offset of 300 is already past 2 × 47 = 94, so its first tick wraps.
  it.each([
    { label: 'ten rows of 47 px run to 470 and restart at 6', from: 460, n: 10, p: 47, ticks: 13, tail: [469, 470, 6, 7, 8] },
    { label: 'one row runs to its pitch and restarts at 6', from: 0, n: 1, p: 47, ticks: 48, tail: [46, 47, 6] },
    { label: 'an offset left past a shorter list wraps to 6 at once', from: 300, n: 2, p: 47, ticks: 2, tail: [6, 7] },
  ])('variant B, 30 ms a tick: $label', ({ from, n, p, ticks, tail }) => {
    const seen = run((o) => stepB(o, n, p), from, ticks, TICK_MS.B)
    expect(seen.slice(-tail.length)).toEqual(tail)
  })

  it('one timer at a time: a second start while one runs adds none, and a stopped clock can start again', () => {
    const clock = tickerClock()
    let ticks = 0
    clock.start(() => ticks++, 30)
    // Were this step to run as well, it would add 100 a tick; the count of 10 after 300 ms shows
    // that only the first timer fires.
    clock.start(() => (ticks += 100), 30)
    vi.advanceTimersByTime(300)
    expect(ticks).toBe(10)
    clock.stop()
    vi.advanceTimersByTime(300)
    expect([ticks, clock.running]).toEqual([10, false])
    // stop clears the handle, which lets this start through; 90 ms at 30 ms a tick adds 3 to the
    // 10.
    clock.start(() => ticks++, 30)
    vi.advanceTimersByTime(90)
    expect(ticks).toBe(13)
    clock.stop()
  })
})
