import { ref, type Ref } from 'vue'
import { onHide, onUnload } from '@/platform/page'
import { upx2px } from '@/platform/system'
import { stepA, stepB, TICK_MS, tickerClock, tickerRows, type TickerVariant } from './live-ticker'

export interface LiveTicker<T> {
  /** the rows drawn (the reply's rows and their copies) */
  rows: Ref<T[]>
  /** the offset: design units in variant A, px in variant B; never reset by a reload */
  offset: Ref<number>
  /** a reply's rows arrived */
  fill(rows: readonly T[]): void
}

/**
 * The live ticker's state and its one timer. Variant A is filled once per opening and runs until the screen closes
 * (also while another screen covers it); variant B is filled on every show, starts a timer only when none runs and the
 * reply has rows, and stops it on hide.
 */
export function useLiveTicker<T>(variant: TickerVariant, copies: number): LiveTicker<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const offset = ref(0)
  const clock = tickerClock()

  function fill(reply: readonly T[]) {
    rows.value = tickerRows(reply, copies)
    if (clock.running || reply.length === 0) return
    // the end test keeps the counts of the reply that started the timer
    const drawn = rows.value.length
    const n = reply.length
    const pitch = upx2px(94)
    const step = variant === 'A' ? () => (offset.value = stepA(offset.value, drawn)) : () => (offset.value = stepB(offset.value, n, pitch))
    clock.start(step, TICK_MS[variant])
  }

  if (variant === 'B') onHide(() => clock.stop())
  onUnload(() => clock.stop())

  return { rows, offset, fill }
}
