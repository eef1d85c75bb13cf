import { onStackChange, top } from './stack'
import { prefetchScreen } from './screens'

type Idle = (fn: () => void) => void

// Safari has no idle callback; a short timer after the show's own work is the nearest thing.
/** Runs `fn` when the phone is next idle. */
export const whenIdle: Idle =
  typeof requestIdleCallback === 'function' ? (fn) => void requestIdleCallback(fn, { timeout: 2000 }) : (fn) => void setTimeout(fn, 300)

const warmed = new Set<string>()

/** Warms the chunks of the screens `route` links to, once each, while the phone is idle. */
export function prefetchLinked(route: string, linked: (route: string) => readonly string[], idle: Idle = whenIdle): void {
  const todo = linked(route).filter((r) => !warmed.has(r))
  if (!todo.length) return
  idle(() => {
    for (const r of todo) {
      if (warmed.has(r)) continue
      warmed.add(r)
      void prefetchScreen(r)
    }
  })
}

/** After every stack change, the new top screen's links are warmed when the phone is next idle. */
export function installPrefetch(linked: (route: string) => readonly string[]): () => void {
  return onStackChange(() => {
    const current = top()
    if (current) prefetchLinked(current.route, linked)
  })
}
