// For unit tests only: a finger's tap at a point of the page, as the browser reports it (the touch begins, then the
// click made of it lands on what is drawn there). The click is the user's own, as the tap rule reads it; a mouse's
// click is `pointerType` 'mouse'.

export function fingerTap(el: Element, x: number, y: number, pointerType = 'touch'): void {
  fingerDown(el, x, y, pointerType)
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y })
  Object.defineProperty(click, 'isTrusted', { value: true })
  el.dispatchEvent(click)
}

/** A touch that begins at a point and that the page reads for itself (no click follows). */
export function fingerDown(el: Element, x: number, y: number, pointerType = 'touch'): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType }))
}
