/**
 * What a theme colour (`var(--hx-…)` or `--hx-…`) resolves to on this page, for a canvas, which
 * cannot read CSS variables itself. Any other text is answered unchanged.
 */
export function themeColor(value: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(value.trim())?.[1] ?? (value.startsWith('--') ? value : '')
  if (!name || typeof document === 'undefined') return value
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim()
}
