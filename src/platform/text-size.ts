/** The largest text size the layouts are drawn for (200 %). */
export const MAX_TEXT_ZOOM = 2

/** The text zoom to apply for the system's preferred size: 1 for a value that is no size, at most 200 %. */
export function textZoomFor(preferred: unknown): number {
  const n = typeof preferred === 'number' ? preferred : Number.NaN
  if (!Number.isFinite(n) || n <= 0) return 1
  return Math.min(n, MAX_TEXT_ZOOM)
}
