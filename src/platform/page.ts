import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { addHook, type HookName, type ScreenInstance } from './stack'
import type { RouteQuery } from './route-url'

export const SCREEN_KEY: InjectionKey<ScreenInstance> = Symbol('screen')

/** The screen instance that the calling component belongs to. */
export function useScreen(): ScreenInstance {
  const inst = inject(SCREEN_KEY, null)
  if (!inst) throw new Error('page hook used outside a screen')
  return inst
}

function register(name: HookName, fn: (...args: never[]) => unknown) {
  const inst = useScreen()
  const off = addHook(inst, name, fn)
  // a component inside a screen may come and go; its hooks go with it
  if (getCurrentInstance()) onBeforeUnmount(off)
}

/** Runs once with the raw route query, as soon as the screen's own setup is done (before its children draw). */
export function onLoad(fn: (query: RouteQuery) => unknown): void {
  register('load', fn)
}
/** Runs when the screen becomes the visible top (after load, when uncovered, on return to foreground). */
export function onShow(fn: () => unknown): void {
  register('show', fn)
}
export function onHide(fn: () => unknown): void {
  register('hide', fn)
}
export function onUnload(fn: () => unknown): void {
  register('unload', fn)
}
/** Runs once per arrival near the end of the screen's content. */
export function onReachBottom(fn: () => unknown): void {
  register('reachBottom', fn)
}
export function onPageScroll(fn: (e: { scrollTop: number }) => unknown): void {
  register('pageScroll', fn)
}
/** Return true to keep the screen (top-bar back, Android key and browser back all ask). */
export function onBackPress(fn: () => boolean): void {
  register('backPress', fn)
}
export function onShareAppMessage(fn: () => unknown): void {
  register('share', fn)
}
