export const PANELS = 6

export interface FeedState {
  current: number
  /** panel height in px */
  navBarH: number
  /** window height in px */
  navBarHsc: number
  muted: boolean
}

/** Ready: the panels start 60 px shorter than the window. */
export function readyFeed(windowHeight: number): FeedState {
  return { current: 0, navBarH: windowHeight - 60, navBarHsc: windowHeight, muted: false }
}

/**
 * A touch that ended: further down pages back, further up pages on (muting the video); the first three panels
 * are 60 px shorter than the window, from the fourth on they take it whole. Answers where to scroll.
 */
export function touchEnded(state: FeedState, startY: number, endY: number): { state: FeedState; scrollTop: number } {
  const next = { ...state }
  if (endY > startY) {
    next.muted = true
    next.current = Math.max(0, next.current - 1)
    if (next.current < 3 && next.navBarH === next.navBarHsc) next.navBarH -= 60
  } else if (endY < startY) {
    next.muted = true
    next.current = Math.min(PANELS - 1, next.current + 1)
    if (next.current > 2 && next.navBarH !== next.navBarHsc) next.navBarH += 60
  }
  return { state: next, scrollTop: next.current * next.navBarH }
}
