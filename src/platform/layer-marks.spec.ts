// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Every layer the app draws itself says how the back key closes it (`data-layer`, `data-layer-close`: see layers.ts);
// a layer that says nothing is one the back key and the edge swipe never see, and they leave the screen under it.
const root = join(__dirname, '..')

/** What marks a source file as drawing a layer of its own over the screens. */
const DRAWS_A_LAYER: { label: string; pattern: RegExp }[] = [
  { label: "the kit's bare overlay", pattern: /<van-overlay\b/ },
  { label: 'the shared full-screen mask', pattern: /\bhx-overlay\b/ },
  { label: 'a dialog of its own', pattern: /role="dialog"|'role', 'dialog'/ },
  { label: 'a box fixed over the whole window', pattern: /position: ?fixed;[^}']*\binset: ?0[;']|inset: ?0;[^}']*position: ?fixed/ },
]

// what is drawn fixed over the whole window and is no layer: the screens' frame, and a screen that is a whole window
const NOT_LAYERS = new Set(['platform/ScreenHost.vue', 'pages/users/mySheep/sign/sign.vue'])

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.spec.ts') ? [path] : []
  })
}

const files = sources(root).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }))

describe('the layers the app draws', () => {
  it.each(DRAWS_A_LAYER)('each file with $label names its layer for the back key', ({ pattern }) => {
    const drawing = files.filter((f) => pattern.test(f.text) && !NOT_LAYERS.has(f.path))
    expect(drawing.length).toBeGreaterThan(0)
    expect(drawing.filter((f) => !/data-layer/.test(f.text)).map((f) => f.path)).toEqual([])
  })
})
