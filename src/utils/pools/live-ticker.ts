/**
 * The live ticker of the pool screens: the newest ledger rows scrolling upward without end in a window of fixed height.
 * Variant A (the pools fed by `freezeLog`) moves in design units every 15 ms and runs until the screen closes;
 * variant B (the company supply-chain pool, the contribution value) moves in px every 30 ms, stops on hide and
 * starts again with the next show's rows, carrying on from the offset it stood at.
 */
export type TickerVariant = 'A' | 'B'

/** Rows to draw: the reply's rows, then copies of its first k so the window's lower part is filled at the wrap. */
export function tickerRows<T>(rows: readonly T[], k: number): T[] {
  return [...rows, ...rows.slice(0, Math.min(k, rows.length))]
}

/** Variant A: pitch 100 units per row, window 332 units; `drawn` is the length of the drawn list. */
export function stepA(offset: number, drawn: number): number {
  return offset >= 100 * drawn - 332 ? 0 : offset + 1
}

/** Variant B: `rows` rows of `pitchPx` each (the reply's rows, without copies); the wrap lands on 6, not 0. */
export function stepB(offset: number, rows: number, pitchPx: number): number {
  return offset >= rows * pitchPx ? 6 : offset + 1
}

export const TICK_MS: Record<TickerVariant, number> = { A: 15, B: 30 }

export interface TickerClock {
  /** whether the timer runs */
  readonly running: boolean
  /** starts the timer with a step; does nothing while one runs */
  start(step: () => void, periodMs: number): void
  stop(): void
}

/** The one repeating timer of a ticker screen. */
export function tickerClock(): TickerClock {
  let handle: ReturnType<typeof setInterval> | null = null
  return {
    get running() {
      return handle !== null
    },
    start(step, periodMs) {
      if (handle !== null) return
      handle = setInterval(step, periodMs)
    },
    stop() {
      if (handle !== null) clearInterval(handle)
      handle = null
    },
  }
}
