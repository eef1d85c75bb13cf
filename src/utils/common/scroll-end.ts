/** The measures of a box that scrolls on its own. */
export interface ScrollBox {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/**
 * For a region that scrolls on its own: `onEnd` once per arrival within `px` of the region's end. Leaving the end,
 * or rows added below (the region grown), arms it again; staying at the end asks nothing more.
 */
export function scrollEndWatcher(px: number, onEnd: () => void): (box: ScrollBox) => void {
  let fired = false
  let heightAtFire = 0
  return (box) => {
    const near = box.scrollTop + box.clientHeight >= box.scrollHeight - px
    if (!near || box.scrollHeight > heightAtFire) fired = false
    if (near && !fired) {
      fired = true
      heightAtFire = box.scrollHeight
      onEnd()
    }
  }
}
