import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { DEFAULT_BASE_URL, DEFAULT_TIMEOUT_MS, numSetting, textSetting } from '../src/settings-defaults.ts'
import { rasterSrcset } from '../src/utils/common/asset.ts'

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

/** The entry's chunks: the entry and every chunk it imports statically (the bundler's runtime, a chunk group it lives in). */
export function entryChunks(bundle: Record<string, { type: string }>): Set<string> {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike & { isEntry?: boolean } => c.type === 'chunk')
  const seen = new Set<string>()
  const visit = (c: ChunkLike | undefined) => {
    if (!c || seen.has(c.fileName)) return
    seen.add(c.fileName)
    for (const i of c.imports) visit(chunks.find((d) => d.fileName === i))
  }
  for (const c of chunks) if (c.isEntry) visit(c)
  return seen
}

export interface PreloadLink {
  rel: 'modulepreload' | 'preload'
  as?: 'style' | 'image'
  href: string
  priority?: 'high' | 'low'
  /** a picture's copies by density, as the screen's `<img>` offers them (the preload then fetches the one it takes) */
  srcset?: string
}

/**
 * The links the first screen needs: its chunks, its CSS (fetched, not applied: the chunk applies it when it
 * runs, as for any screen), then its pictures (the first, the largest, with a high priority). The CSS is asked
 * for with a low priority: a style sheet preload otherwise outranks the entry's script, which everything waits for.
 */
export function firstScreenLinks(js: string[], css: string[], pictures: readonly string[]): PreloadLink[] {
  return [
    ...js.map((f) => ({ rel: 'modulepreload' as const, href: './' + f })),
    ...css.map((f) => ({ rel: 'preload' as const, as: 'style' as const, href: './' + f, priority: 'low' as const })),
    ...pictures.map((p, i) => {
      const srcset = rasterSrcset('./' + p, './')
      return { rel: 'preload' as const, as: 'image' as const, href: './' + p, ...(i === 0 ? { priority: 'high' as const } : {}), ...(srcset ? { srcset } : {}) }
    }),
  ]
}

/** One screen whose files index.html preloads when the address names it. */
export interface PreloadedScreen {
  route: string
  links: PreloadLink[]
}

/**
 * A script for the head of index.html that adds the links of the screen the address names (no route: the entry
 * route's) while the page is still being read; a launch on any other screen asks for none of them.
 */
export function preloadScript(screens: PreloadedScreen[], entryRoute: string): string {
  const table = JSON.stringify(
    Object.fromEntries(screens.map((s) => [s.route, s.links.map((l) => [l.rel, l.href, l.as ?? '', l.priority === 'high' ? 1 : l.priority === 'low' ? -1 : 0, ...(l.srcset ? [l.srcset] : [])])])),
  )
  // style sheets and chunks are fetched in CORS mode, as the chunk's own loader asks for them
  return `(function(){var m=${table};var r=location.hash.slice(1).split('?')[0]||${JSON.stringify(entryRoute)};if(!Object.prototype.hasOwnProperty.call(m,r))return;m[r].forEach(function(l){var e=document.createElement('link');e.rel=l[0];e.href=l[1];if(l[2])e.as=l[2];if(l[2]!=='image')e.crossOrigin='';if(l[3])e.fetchPriority=l[3]>0?'high':'low';if(l[4])e.imageSrcset=l[4];document.head.appendChild(e)})})()`
}

/** An opening call as the head script sends it: the path (as the app's access layer names it), the login flag, the query key. */
export type EarlyCallEntry = [verb: 'GET' | 'POST', path: string, login: 0 | 1, digitsFrom: string]

/** The early calls by route, with each method's verb and path from the server's method list; an unknown method fails the build. */
export function earlyCallTable(
  calls: Readonly<Record<string, readonly { method: string; login?: boolean; digitsFrom?: string }[]>>,
  apiList: readonly (readonly [string, string, string, ...unknown[]])[],
): Record<string, EarlyCallEntry[]> {
  const paths = new Map(apiList.map(([name, verb, path]) => [name, { verb, path }]))
  return Object.fromEntries(
    Object.entries(calls).map(([route, list]) => [
      route,
      list.map((c) => {
        const m = paths.get(c.method)
        if (!m || (m.verb !== 'POST' && m.verb !== 'GET')) throw new Error(`early call ${c.method} of ${route} is not in the server's method list`)
        return [m.verb, m.path.replace(/^\/+/, ''), c.login ? 1 : 0, c.digitsFrom ?? ''] as EarlyCallEntry
      }),
    ]),
  )
}

/**
 * A script for the head of index.html that sends the opening calls of the screen the address names while the entry
 * is still on its way, as the access layer would (same headers, a POST's JSON body or a GET's query, the stored
 * token), and keeps each reply as text in `window.__hxEarly` under "<verb> <path> <params as JSON>" for the screen's
 * own call to take. Query values are all digits, so they need no escaping. A shell (the platform
 * bridge is present) sends nothing: its token is in the platform's secure store, out of this script's reach.
 */
export function earlyCallsScript(table: Record<string, EarlyCallEntry[]>, entryRoute: string, baseUrl: string, timeoutMs: number): string {
  const base = baseUrl.replace(/\/+$/, '') + '/'
  return `(function(){if(window.Capacitor||typeof fetch!=='function')return;var c=${JSON.stringify(table)};var h=location.hash.slice(1),i=h.indexOf('?');var r=(i<0?h:h.slice(0,i))||${JSON.stringify(entryRoute)};if(!Object.prototype.hasOwnProperty.call(c,r))return;var q=i<0?[]:h.slice(i+1).split('&');function p(n){for(var k=0;k<q.length;k++){var j=q[k].indexOf('='),key=j<0?q[k]:q[k].slice(0,j);if(key===n){try{return decodeURIComponent(j<0?'':q[k].slice(j+1))}catch(e){return ''}}}return undefined}var t='';try{var s=localStorage.getItem('hx:token');t=s?JSON.parse(s):''}catch(e){t=''}if(typeof t!=='string')t='';var m=window.__hxEarly={};for(var k=0;k<c[r].length;k++){var e=c[r][k],b={},u=${JSON.stringify(base)}+e[1];if(e[2]&&!t)break;if(e[3]){var v=p('scene')===undefined?p(e[3]):undefined;v=typeof v==='string'?v.trim():'';if(!/^\\d+$/.test(v))break;b[e[3]]=v;if(e[0]==='GET')u+='?'+e[3]+'='+v}var o={method:e[0],headers:{'Accept':'application/json, text/plain, */*','Content-Type':'application/json;charset=UTF-8',token:t}};if(e[0]==='POST')o.body=JSON.stringify(b);var a=typeof AbortController==='function'?new AbortController():null;if(a){setTimeout(a.abort.bind(a),${Math.max(0, Math.round(timeoutMs))});o.signal=a.signal}m[e[0]+' '+e[1]+' '+JSON.stringify(b)]={token:t,reply:fetch(u,o).then(function(res){return res.text().then(function(x){return {status:res.status,text:x}})}).catch(function(){return null})}}})()`
}

/** Lets the content policy run exactly this inline script (by its hash), and nothing else inline. */
export function allowInlineScript(html: string, code: string): string {
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`
  const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/
  if (!policy.test(html)) throw new Error('index.html has no content policy with script-src to allow the first-screen script in')
  return html.replace(policy, `$1 ${hash}`)
}

/**
 * Makes index.html fetch the first screen's chunk, its CSS and its largest pictures beside the entry instead of
 * after it has run, and likewise the chunks and CSS of the other cold-link screens when the address names one.
 * The names come from this build's own bundle; a listed picture missing from public/ fails it.
 */
export function preloadFirstScreen(opts: {
  screenFile: string
  /** the opening calls by route, their paths resolved (earlyCallTable); sent to the build's server address */
  earlyCalls?: Record<string, EarlyCallEntry[]>
  /** a font every screen draws with (matched against the built file names), preloaded from the page's head */
  font?: RegExp
  entryRoute: string
  pictures: readonly string[]
  /** the other screens a cold link opens, by route (their file is src/<route>.vue) */
  coldRoutes?: readonly string[]
  publicDir?: string
}): Plugin {
  // the same settings the app reads: the calls go where the app's own would
  let env: Record<string, string | undefined> = {}
  return {
    name: 'hx-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string | undefined>
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const publicDir = opts.publicDir ?? 'public'
        for (const p of opts.pictures) {
          if (!existsSync(join(publicDir, p))) throw new Error(`first-screen picture ${p} is not in ${publicDir}/: a renamed picture must be renamed in src/first-screen.ts too`)
        }
        const entry = entryChunks(ctx.bundle)
        const first = screenFiles(ctx.bundle, opts.screenFile, entry)
        const screens: PreloadedScreen[] = [{ route: opts.entryRoute, links: firstScreenLinks(first.js, first.css, opts.pictures) }]
        for (const route of opts.coldRoutes ?? []) {
          if (route === opts.entryRoute) continue
          const { js, css } = screenFiles(ctx.bundle, `src${route}.vue`, entry)
          screens.push({ route, links: firstScreenLinks(js, css, []) })
        }
        const early = opts.earlyCalls
          ? ';' + earlyCallsScript(opts.earlyCalls, opts.entryRoute, textSetting(env.VITE_BASE_URL, DEFAULT_BASE_URL), numSetting(env.VITE_TIMEOUT_MS, DEFAULT_TIMEOUT_MS))
          : ''
        const code = preloadScript(screens, opts.entryRoute) + early
        // right after the entry's script, so that the entry (which everything waits for) is asked for first, and
        // before the entry's style sheet, which an inline script would otherwise wait for
        // the icon font: asked for beside the entry instead of once the first screen has laid out its first icon
        let fontLink = ''
        if (opts.font) {
          const font = Object.keys(ctx.bundle).find((f) => opts.font!.test(f))
          if (!font) throw new Error(`no built font matches ${String(opts.font)}: the font preload would be dead`)
          fontLink = `\n    <link rel="preload" as="font" type="font/woff2" crossorigin href="./${font}" data-first-font />`
        }
        // after the entry's script and the preloads of the chunks it imports (the bundler puts them after it), so that the
        // entry is asked for first, all of it
        const page = allowInlineScript(html, code)
        const entryTags = [...page.matchAll(/<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g)]
        const after = entryTags.at(-1)
        if (!after || !entryTags.some((t) => t[0].startsWith('<script'))) throw new Error('index.html has no module script for the entry')
        const at = after.index + after[0].length
        return page.slice(0, at) + `\n    <script data-first-screen>${code}</script>${fontLink}` + page.slice(at)
      },
    },
  }
}
