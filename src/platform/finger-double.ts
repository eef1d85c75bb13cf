// For unit tests only: a finger's tap at a point of the page, as the browser reports it (the touch begins and ends,
// then the click made of it lands on what is drawn there). The click is the user's own, as the tap rule reads it; a
// mouse's click is `pointerType` 'mouse'. `downAt` is the stamp the touch carries (when the finger came down), for a
// page that runs the handlers later than that; by default the event's own.

export function fingerTap(el: Element, x: number, y: number, pointerType = 'touch', downAt?: number): void {
  fingerDown(el, x, y, pointerType, downAt)
  fingerUp(el, x, y, pointerType)
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y })
  Object.defineProperty(click, 'isTrusted', { value: true })
  el.dispatchEvent(click)
}

function pointer(type: string, x: number, y: number, pointerType: string, at?: number): PointerEvent {
  const e = new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerType, pointerId: 1 })
  if (at !== undefined) Object.defineProperty(e, 'timeStamp', { value: at })
  return e
}

/** A touch that begins at a point and that the page reads for itself (no click follows). */
export function fingerDown(el: Element, x: number, y: number, pointerType = 'touch', downAt?: number): void {
  el.dispatchEvent(pointer('pointerdown', x, y, pointerType, downAt))
}

/** The finger lifts. */
export function fingerUp(el: Element, x: number, y: number, pointerType = 'touch'): void {
  el.dispatchEvent(pointer('pointerup', x, y, pointerType))
}
