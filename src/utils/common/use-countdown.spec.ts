/*
 * Drives useCountdown on fake clocks to check that a jump of the wall clock does not stretch the
 * wait, that time asleep is counted, and that the end callback runs once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './use-countdown'

afterEach(() => vi.useRealTimers())

describe('the count-down', () => {
  // each case: 2 s into a 60 s wait the wall clock moves (a sleep moves it alone: the monotonic clock and the timers
  // stop), then one more tick
  it.each([
    { label: 'set back an hour: never stretched', move: -3_600_000, left: 57, endsAfter: 57_000 },
    { label: 'the phone asleep 20 s: the 20 s are counted', move: 20_000, left: 37, endsAfter: 37_000 },
    { label: 'the phone asleep two minutes: the wait is over on waking', move: 120_000, left: 0, endsAfter: 0 },
  ])('$label', ({ move, left, endsAfter }) => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] })
    let ends = 0
    const count = useCountdown(60)
    count.start(() => ends++)
    vi.advanceTimersByTime(2000)
    // Only the wall clock jumps; the faked performance clock stays at 2 s. With 20 s asleep, the
    // next tick has 3 + 20 = 23 s behind it and shows 60 - 23 = 37.
    vi.setSystemTime(Date.now() + move)
    vi.advanceTimersByTime(1000)
    expect(count.left.value).toBe(left)
    vi.advanceTimersByTime(endsAfter)
    expect([count.left.value, count.counting.value, ends]).toEqual([0, false, 1])
    // Runs on past zero: if the interval were not cleared at the end, onEnd would be called again
    // on each tick.
    vi.advanceTimersByTime(5000)
    expect(ends).toBe(1)
  })

  it('counts whole seconds down to 0 on steady clocks', () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] })
    const count = useCountdown(3)
    count.start()
    const seen = [count.left.value]
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(count.left.value)
    }
    expect(seen).toEqual([3, 2, 1, 0])
  })
})
