import { onStackChange, top } from './stack'
import { prefetchScreen } from './screens'

type Idle = (fn: () => void) => void

// Safari has no idle callback; a short timer after the show's own work is the nearest thing.
/** Runs `fn` when the phone is next idle. */
export const whenIdle: Idle =
  typeof requestIdleCallback === 'function' ? (fn) => void requestIdleCallback(fn, { timeout: 2000 }) : (fn) => void setTimeout(fn, 300)

/** An idle period at least this long: no frame is waiting to be drawn. */
const LONG_IDLE_MS = 40

interface IdleDeadlineLike {
  timeRemaining(): number
}

/**
 * Runs `fn` once the screens have settled: no server call on its way (`busy` false) and the phone idle with no frame
 * to draw, or `capMs` after the ask at the latest (a ticker that never stops must not hold the warming back for
 * good). Warming a screen's links in the first idle moment, between its own calls, parsed their code while the
 * screen was still filling in.
 */
export function whenSettled(
  busy: () => boolean,
  { capMs = 4000, idle = requestIdle, now = () => performance.now() }: { capMs?: number; idle?: (cb: (d: IdleDeadlineLike | null) => void) => void; now?: () => number } = {},
): Idle {
  return (fn) => {
    const t0 = now()
    const look = () =>
      idle((deadline) => {
        const quiet = !busy() && (deadline === null || deadline.timeRemaining() >= LONG_IDLE_MS)
        if (quiet || now() - t0 >= capMs) fn()
        else look()
      })
    look()
  }
}

// without an idle callback (Safari), a short timer, which says nothing of the time left
function requestIdle(cb: (d: IdleDeadlineLike | null) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => cb(d), { timeout: 1000 })
  else setTimeout(() => cb(null), 300)
}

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

/** After every stack change, the new top screen's links are warmed when the phone is next idle (as `idle` says). */
export function installPrefetch(linked: (route: string) => readonly string[], idle: Idle = whenIdle): () => void {
  return onStackChange(() => {
    const current = top()
    if (current) prefetchLinked(current.route, linked, idle)
  })
}
