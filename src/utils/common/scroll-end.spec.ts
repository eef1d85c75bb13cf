/*
 * Feeds scrollEndWatcher a series of box measures in order and counts its callbacks, covering the
 * threshold, the single call per arrival and the re-arming.
 */
import { describe, expect, it } from 'vitest'
import { scrollEndWatcher, type ScrollBox } from './scroll-end'

/**
 * With a box of 400 and a content height of 1000, the 50 px zone begins at scrollTop 550, since
 * 550 + 400 = 950 = 1000 - 50.
 */
const at = (scrollTop: number, scrollHeight = 1000): ScrollBox => ({ scrollTop, clientHeight: 400, scrollHeight })

describe('the end of a region of its own', () => {
  it.each([
    { label: 'far from the end asks nothing', moves: [at(0), at(300)], want: 0 },
    { label: 'within 50 px asks once', moves: [at(551)], want: 1 },
    { label: 'exactly 50 px from the end asks', moves: [at(550)], want: 1 },
    { label: '51 px from the end asks nothing', moves: [at(549)], want: 0 },
    { label: 'staying at the end asks once', moves: [at(560), at(580), at(600)], want: 1 },
    { label: 'away and back asks again', moves: [at(600), at(100), at(600)], want: 2 },
    { label: 'rows added below arm it again', moves: [at(600), at(1600, 2000)], want: 2 },
    { label: 'a region shorter than its box asks at once', moves: [{ scrollTop: 0, clientHeight: 400, scrollHeight: 200 }], want: 1 },
  ])('$label', ({ moves, want }) => {
    let asked = 0
    const watch = scrollEndWatcher(50, () => asked++)
    for (const m of moves) watch(m)
    expect(asked).toBe(want)
  })
})
