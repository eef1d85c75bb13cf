/** Moves focus into an opened pop-up unless something inside it already holds it (a pad focuses its own input). */
export function takeFocus(box: HTMLElement | null): void {
  if (!box || box.contains(document.activeElement)) return
  box.focus({ preventScroll: true })
}

/** Gives focus back to what held it before the pop-up opened, when that is still on the page; returns the cleared memory. */
export function returnFocus(before: Element | null): null {
  if (before instanceof HTMLElement && before.isConnected && before !== document.body) before.focus({ preventScroll: true })
  return null
}
