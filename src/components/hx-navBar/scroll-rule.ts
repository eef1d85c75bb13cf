export interface BarLook {
  background: string
  showTitle: boolean
}

/**
 * The scroll-driven look: transparent up to 70 px, then `bg` with the step's two decimal
 * digits read as the hex alpha byte, opaque once the step passes 99.
 */
export function barLook(bg: string, offset: number): BarLook {
  if (!(offset > 70)) return { background: bg + '00', showTitle: false }
  const step = Math.floor((12 * offset) / 70)
  if (step > 99) return { background: bg, showTitle: true }
  return { background: bg + String(step).padStart(2, '0'), showTitle: true }
}
