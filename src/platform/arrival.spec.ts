/*
 * Feeds hand-made taps to the double-tap rule, so no clock, DOM or event is involved. The table
 * judges one pair at a time through the stateless `isEcho`; the last case sends three taps in a
 * row through one `doubleTapRule()`, where each verdict depends on the tap remembered before it.
 */
import { describe, expect, it } from 'vitest'
import { DOUBLE_TAP_MS, DOUBLE_TAP_PX, doubleTapRule, isEcho, type Tap } from './arrival'

/**
 * The tap each row is measured against. Its scene is what lay there before it ran, so a row with
 * an equal scene means that this tap changed nothing.
 */
const first: Tap = { at: 1000, x: 100, y: 160, scene: [0, 0, null] }
const layer = {}

describe('the second tap of a quick double tap', () => {
  it.each([
    { label: 'the same point, the screen changed under it: dropped', tap: { at: 1100, x: 100, y: 160, scene: [1, 0, null] }, echo: true },
    { label: 'a pop-up came up under it: dropped', tap: { at: 1100, x: 104, y: 157, scene: [0, 0, layer] }, echo: true },
    { label: 'a screen still on its way: dropped', tap: { at: 1100, x: 100, y: 160, scene: [0, 1, null] }, echo: true },
    { label: 'the last moment of the window: dropped', tap: { at: 1000 + DOUBLE_TAP_MS, x: 100, y: 160, scene: [1, 0, null] }, echo: true },
    { label: 'just past the window: answered', tap: { at: 1001 + DOUBLE_TAP_MS, x: 100, y: 160, scene: [1, 0, null] }, echo: false },
    { label: 'within reach of the first: dropped', tap: { at: 1100, x: 100 + DOUBLE_TAP_PX, y: 160, scene: [1, 0, null] }, echo: true },
    { label: 'elsewhere on the screen: answered', tap: { at: 1150, x: 100 + DOUBLE_TAP_PX + 1, y: 160, scene: [1, 0, null] }, echo: false },
    { label: 'nothing changed (a stepper tapped twice): answered', tap: { at: 1100, x: 100, y: 160, scene: [0, 0, null] }, echo: false },
    { label: 'a time before the first (a clock gone back): answered', tap: { at: 900, x: 100, y: 160, scene: [1, 0, null] }, echo: false },
  ])('$label', ({ tap, echo }) => {
    // Both limits belong to the window: a gap of 300 ms is dropped and 301 answered, x = 132 is
    // dropped and 133 answered.
    expect(isEcho(first, tap)).toBe(echo)
  })

  it('a first tap has nothing to echo', () => {
    expect(isEcho(null, first)).toBe(false)
  })

  it('a third quick tap is judged against what the second one saw', () => {
    const rule = doubleTapRule()
    const seen = [
      rule.answer(first),
      rule.answer({ ...first, at: 1100, scene: [1, 0, null] }),
      rule.answer({ ...first, at: 1200, scene: [1, 0, null] }),
    ]
    // The third tap comes 100 ms after the second and saw the same `[1, 0, null]`, so it is
    // answered. Measured against the first tap (200 ms, another scene) it would have been dropped.
    expect(seen).toEqual([true, false, true])
    rule.reset()
    expect(rule.last()).toBeNull()
  })
})
