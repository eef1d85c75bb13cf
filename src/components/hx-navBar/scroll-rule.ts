export interface BarLook {
  background: string
  showTitle: boolean
}

/** `bg` at an alpha byte: a hex colour gets the byte appended, a theme variable is mixed with transparent. */
function withAlpha(bg: string, byte: string): string {
  if (/^#[0-9a-f]{6}$/i.test(bg)) return bg + byte
  if (/^#[0-9a-f]{3}$/i.test(bg)) return '#' + [...bg.slice(1)].map((c) => c + c).join('') + byte
  const percent = Math.round((parseInt(byte, 16) / 255) * 1000) / 10
  return percent === 0 ? 'transparent' : `color-mix(in srgb, ${bg} ${percent}%, transparent)`
}

/**
 * The scroll-driven look: transparent up to 70 px, then `bg` with the step's two decimal
 * digits read as the hex alpha byte, opaque once the step passes 99.
 */
export function barLook(bg: string, offset: number): BarLook {
  if (!(offset > 70)) return { background: withAlpha(bg, '00'), showTitle: false }
  const step = Math.floor((12 * offset) / 70)
  if (step > 99) return { background: bg, showTitle: true }
  return { background: withAlpha(bg, String(step).padStart(2, '0')), showTitle: true }
}
