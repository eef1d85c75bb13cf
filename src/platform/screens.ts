import type { Component } from 'vue'

// Every screen file is its own lazily loaded chunk; pieces under parts/ belong to their screen.
const modules = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/parts/**', '!../pages/**/components/**'])

/** The file that holds a route's screen: /pages/a/b/b → ../pages/a/b/b.vue. */
export function screenFile(route: string): string {
  return `..${route}.vue`
}

/** Loads a route's screen; a route whose screen is not built yet gets the plain screen. */
export async function resolveScreen(route: string): Promise<Component> {
  const load = modules[screenFile(route)]
  if (!load) return (await import('./PlainScreen.vue')).default
  return (await load()).default
}

/** Fetches a route's screen chunk (and its CSS) without showing it; a later push then loads no code. */
export function prefetchScreen(route: string): Promise<unknown> {
  const load = modules[screenFile(route)]
  // a failed prefetch costs nothing: the push asks again and reports its own failure
  return load ? load().catch(() => undefined) : Promise.resolve()
}

export function hasScreen(route: string): boolean {
  return screenFile(route) in modules
}
