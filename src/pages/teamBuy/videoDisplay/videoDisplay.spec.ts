/*
 * Checks the paging arithmetic of the video panels: a finished touch turns the old state into a
 * new one plus the scroll offset. The offset is always the new index times the new panel height,
 * so index and height must change together.
 */
import { describe, expect, it } from 'vitest'
import { readyFeed, touchEnded, type FeedState } from './videoDisplay'

/**
 * Mirrors a window of 800: panels 0 to 2 are 740 high, and `full` gives the 800 used from index 3
 * on.
 */
const at = (current: number, full = false): FeedState => ({ current, navBarH: full ? 800 : 740, navBarHsc: 800, muted: false })

describe('touchEnded', () => {
  // Crossing between index 2 and 3 changes the height before the offset is computed: 3 × 800 =
  // 2400 going up, 2 × 740 = 1480 coming back. The index stays within 0 to 5.
  it.each([
    { label: 'up on the first panel pages on', from: at(0), start: 500, end: 200, want: { current: 1, navBarH: 740, scrollTop: 740 } },
    { label: 'up into the fourth panel takes the whole window', from: at(2), start: 500, end: 200, want: { current: 3, navBarH: 800, scrollTop: 2400 } },
    { label: 'up on the last panel stays', from: at(5, true), start: 500, end: 200, want: { current: 5, navBarH: 800, scrollTop: 4000 } },
    { label: 'down back into the third panel shortens again', from: at(3, true), start: 200, end: 500, want: { current: 2, navBarH: 740, scrollTop: 1480 } },
    { label: 'down on the first panel stays', from: at(0), start: 200, end: 500, want: { current: 0, navBarH: 740, scrollTop: 0 } },
    { label: 'a tap changes nothing and scrolls back', from: at(1), start: 300, end: 300, want: { current: 1, navBarH: 740, scrollTop: 740 } },
  ])('$label', ({ from, start, end, want }) => {
    const { state, scrollTop } = touchEnded(from, start, end)
    expect({ current: state.current, navBarH: state.navBarH, scrollTop }).toEqual(want)
  })

  it('a swipe mutes, a tap does not', () => {
    expect(touchEnded(at(1), 300, 100).state.muted).toBe(true)
    expect(touchEnded(at(1), 300, 300).state.muted).toBe(false)
  })

  it('starts 60 px shorter than the window', () => {
    expect(readyFeed(812)).toEqual({ current: 0, navBarH: 752, navBarHsc: 812, muted: false })
  })
})
