import { resolve } from 'node:path'
import type { Plugin } from 'vite'

interface ModuleInfoLike {
  importedIds: readonly string[]
}

/** What the bundler lets a plugin read of the module graph once every module is known: each module's static imports. */
export interface GraphReader {
  getModuleInfo(id: string): ModuleInfoLike | null
}

// A package's index re-exports all of it: what the bundle keeps of it is what its importers use, not all it reaches
const PACKAGE_INDEX = /[\\/]node_modules[\\/]vant[\\/](es|lib)[\\/]index\.m?js$/

/** Every module reachable from `from` by static imports, `from` included (not followed through a package's index). */
export function staticClosure(graph: GraphReader, from: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...from]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    if (!PACKAGE_INDEX.test(id)) todo.push(...info.importedIds)
  }
  return seen
}

/**
 * The chunks of the cold-link screens' code beyond the entry (`screens[0]` is the first screen): what the first
 * screen imports (statically, at any depth) is one chunk, `<screen>-parts`, so it loads that and nothing more; of the
 * rest, what one other screen alone imports goes with that screen's parts, and what two or more import in one chunk
 * they share, `cold-shared`. The entry's own modules (not the entry module, which keeps the entry chunk) are the
 * chunk `index`. Left to the bundler, the screens' modules are split by which screens share them, into a dozen files
 * or more per screen, each a request, a response and a style sheet the screen waits for: on a phone that cost more on
 * the main thread than their code. A screen's own module and its blocks stay the chunk its loader imports.
 */
export function coldChunks(graph: GraphReader, screens: readonly string[], entry: string): Map<string, string> {
  const inEntry = staticClosure(graph, [resolve(entry)])
  const owners = new Map<string, string[]>()
  for (const screen of screens) {
    const file = resolve(screen)
    for (const id of staticClosure(graph, [file])) {
      // the screen's own module stays the chunk its loader imports (with its script and style blocks)
      if (inEntry.has(id) || id.split('?')[0] === file) continue
      owners.set(id, [...(owners.get(id) ?? []), screen])
    }
  }
  const chunks = new Map<string, string>()
  for (const id of inEntry) if (id !== resolve(entry)) chunks.set(id, 'index')
  // the first screen's parts are its own, whoever else needs them: it loads them and nothing more
  for (const [id, by] of owners) chunks.set(id, by.includes(screens[0]) ? partsOf(screens[0]) : by.length === 1 ? partsOf(by[0]) : 'cold-shared')
  return chunks
}

const partsOf = (screen: string) => screen.slice(screen.lastIndexOf('/') + 1).replace(/\.vue$/, '') + '-parts'

/**
 * The plugin that reads the module graph once it is complete, and the bundler's chunk groups that follow its reading
 * (`test` runs after the graph is read). The entry's modules need a group of their own: without one the bundler takes
 * those the screens' groups import out of the entry into small chunks of their own. Only the listed modules are
 * taken: whatever they import is in a group already.
 */
export function coldLinkChunks(screens: readonly string[], entry: string) {
  let chunkOf = new Map<string, string>()
  const plugin: Plugin = {
    name: 'hx-cold-link-chunks',
    apply: 'build',
    buildEnd() {
      chunkOf = coldChunks(this, screens, entry)
    },
  }
  const names = ['index', ...new Set(screens.map(partsOf)), 'cold-shared']
  const groups = names.map((name) => ({ name, test: (id: string) => chunkOf.get(id) === name, includeDependenciesRecursively: false }))
  return { plugin, groups }
}

interface ResolvedComponent {
  name: string
  from: string
  sideEffects?: string
}
interface ComponentResolverLike {
  type: 'component'
  resolve: (name: string) => ResolvedComponent | undefined | void
}

/**
 * Vant's component resolver, importing each component from its own folder (`vant/es/icon`) instead of the package's
 * index: the module graph then says which components a screen uses, which the chunk groups above read (through the
 * index, every screen reaches all of Vant). The bundle keeps the same code.
 */
export function fromComponentFolders<R extends ComponentResolverLike>(resolver: R): R {
  return {
    ...resolver,
    resolve: (name: string) => {
      const found = resolver.resolve(name)
      const folder = found && /^vant\/es\/([\w-]+)\/style\//.exec(found.sideEffects ?? '')?.[1]
      return found && found.from === 'vant/es' && folder ? { ...found, from: `vant/es/${folder}` } : found
    },
  }
}
