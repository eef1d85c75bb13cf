import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId?: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The built files a screen needs before it can draw: its chunk, the chunks it imports, and their CSS. */
export function screenFiles(bundle: Record<string, { type: string }>, screenFile: string, entryFiles: Set<string>) {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  const target = resolve(screenFile)
  const screen = chunks.find((c) => c.facadeModuleId && resolve(c.facadeModuleId) === target)
  if (!screen) throw new Error(`no built chunk for the first screen ${screenFile}`)
  const js: string[] = []
  const css: string[] = []
  const seen = new Set<string>()
  const visit = (c: ChunkLike) => {
    if (seen.has(c.fileName) || entryFiles.has(c.fileName)) return
    seen.add(c.fileName)
    js.push(c.fileName)
    for (const f of c.viteMetadata?.importedCss ?? []) if (!css.includes(f)) css.push(f)
    for (const i of c.imports) {
      const dep = chunks.find((d) => d.fileName === i)
      if (dep) visit(dep)
    }
  }
  visit(screen)
  return { js, css }
}

/**
 * Puts the first screen's chunk, its CSS and its above-the-fold pictures into index.html, so that they load
 * beside the entry instead of after it has run. Every tag carries data-screen (the size report leaves them out).
 */
export function preloadFirstScreen(opts: { screenFile: string; pictures: readonly string[]; publicDir?: string }): Plugin {
  return {
    name: 'hx-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const publicDir = opts.publicDir ?? 'public'
        for (const p of opts.pictures) {
          if (!existsSync(join(publicDir, p))) throw new Error(`first-screen picture ${p} is not in ${publicDir}/: a renamed picture must be renamed in src/first-screen.ts too`)
        }
        const entry = new Set(
          Object.values(ctx.bundle)
            .filter((c) => c.type === 'chunk' && c.isEntry)
            .map((c) => c.fileName),
        )
        const { js, css } = screenFiles(ctx.bundle, opts.screenFile, entry)
        const tags = [
          ...css.map((f) => `<link rel="stylesheet" crossorigin href="./${f}" data-screen>`),
          ...js.map((f) => `<link rel="modulepreload" crossorigin href="./${f}" data-screen>`),
          ...opts.pictures.map((p, i) => `<link rel="preload" as="image" href="./${p}"${i === 0 ? ' fetchpriority="high"' : ''} data-screen>`),
        ]
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`)
      },
    },
  }
}
