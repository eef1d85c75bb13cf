/**
 * What is open over the screens: the feedback modals, and the pop-ups, sheets, overlays and the picture preview
 * that the screens draw. While one is up, the back key closes it (as the system's own dialogs do) and the edge
 * swipe does nothing; a screen is left only when nothing is open over it.
 *
 * Every layer says how the back key closes it. A feedback modal holds a layer with its close (`holdLayer`). The kit's
 * pop-ups are read from the page: a mask that closes the pop-up on a tap is a button to Vant, and a box names its
 * close control `data-layer-close` or draws the close mark "关闭". A layer that the app draws itself (a full-screen
 * overlay, a veil, a chooser) carries `data-layer` while it is open and marks its close the same way (the layer's
 * own element when any tap on it closes it). A layer that names no close is one that only its own buttons answer:
 * the back key leaves it up, and the screen under it stays.
 */

type Close = (() => void) | null

const held: { close: Close }[] = []

/**
 * Marks a layer of our own open until the returned function is called. `close` is what the back key does to it;
 * null for one that only its own buttons answer (the back key then does nothing).
 */
export function holdLayer(close: Close): () => void {
  const entry = { close }
  held.push(entry)
  return () => {
    const i = held.indexOf(entry)
    if (i >= 0) held.splice(i, 1)
  }
}

// Vant draws every pop-up as a box (and, with a mask, the overlay just before it); a toast is no layer.
const DRAWN = '.van-overlay, .van-popup:not(.van-toast), [data-layer]'
const BACK_CLOSE = '[data-layer-close]'
const CLOSE_MARK = '[aria-label="关闭"]'

function shown(el: Element): boolean {
  // a box on its way out, or inside a hidden screen, is not open any more
  if (/-leave-(active|to)\b/.test(el.getAttribute('class') ?? '')) return false
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0
}

function zOf(el: Element): number {
  const z = Number.parseInt(getComputedStyle(el).zIndex, 10)
  return Number.isFinite(z) ? z : 0
}

/** The top layer drawn on the page, as its mask (if any) and its box. */
function topDrawn(doc: Document): { mask: Element | null; box: Element } | null {
  let top: Element | null = null
  for (const el of doc.querySelectorAll(DRAWN)) {
    if (shown(el) && (!top || zOf(el) >= zOf(top))) top = el
  }
  if (!top) return null
  if (top.matches('.van-overlay')) {
    const next = top.nextElementSibling
    return next?.matches('.van-popup') && shown(next) ? { mask: top, box: next } : { mask: top, box: top }
  }
  // a layer of the app's own lies over the whole screen: it is its own mask
  if (!top.matches('.van-popup')) return { mask: top, box: top }
  const prev = top.previousElementSibling
  return { mask: prev?.matches('.van-overlay') && shown(prev) ? prev : null, box: top }
}

/** What the back key taps to close a drawn layer: its mask when a tap there closes it, its close control, or nothing. */
function closeOf(drawn: { mask: Element | null; box: Element }): HTMLElement | null {
  const mask = drawn.mask as HTMLElement | null
  // Vant makes the mask a button exactly when a tap on it closes the pop-up
  if (mask && (mask.getAttribute('role') === 'button' || mask.matches(BACK_CLOSE))) return mask
  const within = (selector: string) => [...drawn.box.querySelectorAll<HTMLElement>(selector)].find(shown) ?? null
  return within(BACK_CLOSE) ?? within(CLOSE_MARK)
}

/** True while a modal, dialog, sheet or pop-up is open over the screens. */
export function layerOpen(doc: Document = document): boolean {
  return held.length > 0 || topDrawn(doc) !== null
}

// the box the feedback modals draw (their held layer is what the back key answers them with)
const MODAL_BOX = '.hx-modal'

/**
 * What lies on top of the screens now: the top layer's box, or null (a modal held but not drawn yet counts as its
 * own mark). Two reads are the same layer exactly when they are the same thing.
 */
export function topLayer(doc: Document = document): unknown {
  const drawn = topDrawn(doc)
  return drawn?.box ?? held[held.length - 1] ?? null
}

/**
 * The back key on what is open: closes the top layer when it can be closed, as a tap beside it or its close control
 * would. True when something was open, closed or not: the back ends there.
 */
export function backOnLayer(doc: Document = document): boolean {
  const own = held[held.length - 1]
  const drawn = topDrawn(doc)
  // a held modal answers the back key itself, unless a layer was drawn over it since (the login pop-up over a
  // "…成功" notice); one still on its way is the newest of all
  if (own && (!drawn || drawn.box.matches(MODAL_BOX) || ![...doc.querySelectorAll(MODAL_BOX)].some(shown))) {
    own.close?.()
    return true
  }
  if (!drawn) return false
  closeOf(drawn)?.click()
  return true
}

/** For tests: forget the layers held. */
export function resetLayers(): void {
  held.length = 0
}
