// @vitest-environment node
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { coldChunks, fromComponentFolders, type GraphReader } from '../scripts/cold-chunks'

/** A module graph from lines "a -> b c": paths relative to the project, package paths under node_modules. */
function graph(lines: string[]): GraphReader {
  // Absolute ids, in the form `resolve` gives on the running system. A `?vue&type=style` suffix
  // stays part of the id.
  const id = (p: string) => (p.startsWith('vant/') ? resolve('node_modules', p) : resolve(p))
  const edges = new Map<string, string[]>()
  for (const line of lines) {
    const [from, to = ''] = line.split('->').map((s) => s.trim())
    // A line with nothing after "->" gives a module without imports; splitting '' would otherwise
    // yield one empty name, which resolves to the project folder itself.
    edges.set(id(from), to ? to.split(/\s+/).map(id) : [])
    // A module named only as a target still needs an entry, or `getModuleInfo` would answer null
    // for it. The check keeps the imports of a module whose own line came earlier.
    for (const t of edges.get(id(from))!) if (!edges.has(t)) edges.set(t, [])
  }
  return { getModuleInfo: (m) => (edges.has(m) ? { importedIds: edges.get(m)! } : null) }
}

const SCREENS = ['src/home.vue', 'src/goods.vue', 'src/my.vue']
const ENTRY = 'src/main.ts'

describe('the cold-link chunks', () => {
  // Overlaps are deliberate: `vue` is reached from the entry and from home, `nav.vue` from home
  // and goods, `sheet.vue` from goods and my. Each pair settles which owner wins.
  const chunks = coldChunks(
    graph([
      'src/main.ts -> src/app.vue vue',
      'src/app.vue -> vue',
      'src/home.vue -> src/home.vue?vue&type=style src/nav.vue src/card.vue vue',
      'src/goods.vue -> src/nav.vue src/sheet.vue src/sku.ts',
      'src/my.vue -> src/sheet.vue src/menu.ts src/uses-index.ts',
      'src/uses-index.ts -> vant/es/index.mjs',
      'vant/es/index.mjs -> vant/es/field/index.mjs vant/es/picker/index.mjs',
      'src/card.vue -> vant/es/icon/index.mjs',
    ]),
    SCREENS,
    ENTRY,
  )
  // Resolves names as `graph` does, so lookups match its ids. Undefined means the map assigns the
  // module no chunk.
  const chunkOf = (p: string) => chunks.get(p.startsWith('vant/') ? resolve('node_modules', p) : resolve(p))

  it.each([
    { label: "the entry's modules stay the entry's", module: 'vue', chunk: 'index' },
    { label: 'the entry module itself is left to the entry chunk', module: ENTRY, chunk: undefined },
    { label: "a screen's own module and blocks are left to the screen's chunk", module: 'src/home.vue?vue&type=style', chunk: undefined },
    { label: 'what the first screen imports goes with it, even when others import it too', module: 'src/nav.vue', chunk: 'home-parts' },
    { label: 'and at any depth', module: 'vant/es/icon/index.mjs', chunk: 'home-parts' },
    { label: 'what one other screen alone imports goes with that screen', module: 'src/sku.ts', chunk: 'goods-parts' },
    { label: 'what two other screens import is shared', module: 'src/sheet.vue', chunk: 'cold-shared' },
    { label: "a package index is kept, and what it re-exports is not followed", module: 'vant/es/index.mjs', chunk: 'my-parts' },
    { label: '(so all of the package does not join a screen)', module: 'vant/es/field/index.mjs', chunk: undefined },
  ])('$label', ({ module, chunk }) => {
    expect(chunkOf(module)).toBe(chunk)
  })
})

describe('components from their own folders', () => {
  // Wraps a stub resolver with three kinds of answer: a component from the 'vant/es' index, one
  // from another package, and none. Only the first is to be rewritten.
  const resolver = fromComponentFolders({
    type: 'component' as const,
    resolve: (name: string) =>
      name === 'VanIcon' ? { name: 'Icon', from: 'vant/es', sideEffects: 'vant/es/icon/style/index' } : name === 'Other' ? { name: 'Other', from: 'elsewhere' } : undefined,
  })

  it.each([
    { label: 'a Vant component comes from its folder, its style as before', name: 'VanIcon', want: { name: 'Icon', from: 'vant/es/icon', sideEffects: 'vant/es/icon/style/index' } },
    { label: 'any other import is left as it is', name: 'Other', want: { name: 'Other', from: 'elsewhere' } },
    { label: 'an unknown name stays unknown', name: 'Nothing', want: undefined },
  ])('$label', ({ name, want }) => {
    // For 'VanIcon', `from` gains the folder 'icon' while `sideEffects` must come through
    // unchanged.
    expect(resolver.resolve(name)).toEqual(want)
  })
})
