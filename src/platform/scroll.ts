import type { ScreenInstance } from './stack'
import { top } from './stack'

const scrollers = new WeakMap<ScreenInstance, () => HTMLElement | null>()

export function registerScroller(inst: ScreenInstance, get: () => HTMLElement | null): void {
  scrollers.set(inst, get)
}

/** The element a screen scrolls in (null before the screen has drawn). */
export function screenScroller(inst: ScreenInstance): HTMLElement | null {
  return scrollers.get(inst)?.() ?? null
}

/** Scrolls the visible screen to an offset in px. */
export function pageScrollTo(scrollTop: number, smooth = false): void {
  const inst = top()
  const el = inst && scrollers.get(inst)?.()
  el?.scrollTo({ top: scrollTop, behavior: smooth ? 'smooth' : 'auto' })
}
