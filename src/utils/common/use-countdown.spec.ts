import { afterEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './use-countdown'

afterEach(() => vi.useRealTimers())

describe('the count-down', () => {
  it.each([
    { label: 'set back an hour', move: -3_600_000 },
    { label: 'set forward an hour', move: 3_600_000 },
  ])('counts on whatever the wall clock does: $label', ({ move }) => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'setInterval', 'clearInterval'] })
    let ends = 0
    const count = useCountdown(60)
    count.start(() => ends++)
    vi.advanceTimersByTime(2000)
    vi.setSystemTime(Date.now() + move)
    vi.advanceTimersByTime(1000)
    expect(count.left.value).toBe(57)
    vi.advanceTimersByTime(57_000)
    expect([count.left.value, count.counting.value, ends]).toEqual([0, false, 1])
  })
})
