import { readFileSync } from 'node:fs'
import { join } from 'node:path'

// the stand-in runs from the project folder
const ICONS = join(process.cwd(), 'node_modules/@tabler/icons/icons/outline')
const GOODS = ['apple', 'carrot', 'fish', 'meat', 'milk', 'bread', 'cheese', 'egg', 'lemon', 'cherry', 'pepper', 'salad', 'soup', 'mushroom', 'cake', 'coffee', 'baguette', 'bowl', 'leaf', 'gift']
const BY_PREFIX: [string, string][] = [
  ['avatar', 'user'],
  ['logo', 'building-store'],
  ['store', 'building-store'],
  ['shop', 'building-store'],
  ['banner', 'basket'],
  ['art', 'palette'],
]
const drawn = new Map<string, string>()

/**
 * Keeps only the markup inside the `<svg>` element, without the invisible 24 by 24 frame. A name
 * with no icon file throws.
 */
function glyph(name: string): string {
  let inner = drawn.get(name)
  if (inner === undefined) {
    const svg = readFileSync(join(ICONS, name + '.svg'), 'utf8')
    inner = svg
      .slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'))
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .replace(/\s*\n\s*/g, '')
    drawn.set(name, inner)
  }
  return inner
}

function glyphFor(label: string): string {
  const lower = label.toLowerCase()
  const named = BY_PREFIX.find(([prefix]) => lower.startsWith(prefix))
  if (named) return named[1]
  let hash = 0
  // `>>> 0` keeps the hash unsigned, so the index is never negative. "ab" gives 97, then 97 * 31 +
  // 98 = 3105, and 3105 % 20 = 5 picks 'bread'.
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  return GOODS[hash % GOODS.length]
}

/** A picture standing in for the server's images: a Tabler glyph (goods, store, person) on a soft wash of `color`. */
export function svgPlaceholder(label: string, color: string): string {
  const safeColor = /^[0-9a-fA-F]{3,6}$/.test(color) ? color : '8bc34a'
  // The icon is centred: 24 units * 8.667 is 208 wide, and 96 + 104 = 200.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.4"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="#${safeColor}"/><rect width="400" height="400" fill="url(#w)"/><circle cx="200" cy="200" r="130" fill="#ffffff" fill-opacity="0.22"/>` +
    `<g transform="translate(96 96) scale(8.667)" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyph(glyphFor(label))}</g></svg>`
  )
}
