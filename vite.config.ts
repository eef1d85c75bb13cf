import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { standIn } from './mock/plugin.ts'
import { earlyCallTable, preloadFirstScreen } from './scripts/preload-plugin.ts'
import { coldLinkChunks, fromComponentFolders } from './scripts/cold-chunks.ts'
import { API_LIST } from './src/utils/net/api-list.ts'
import { COLD_LINK_ROUTES, COLD_LINK_SCREENS, EARLY_CALLS, FIRST_SCREEN_FILE, FIRST_SCREEN_PICTURES, FIRST_SCREEN_ROUTE } from './src/first-screen.ts'

const coldChunks = coldLinkChunks(COLD_LINK_ROUTES.map((r) => `src${r}.vue`), 'src/main.ts')
const COLD_LINK_CHUNK = new RegExp(`(^|/)(${COLD_LINK_SCREENS.join('|')})-[\\w-]+\\.js$`)
import { policyFromEnv } from './src/content-policy.ts'

// The content policy, filled into the page's head before any script, for the dev server, the preview and the shells alike.
function contentPolicyMeta(): Plugin {
  let policy = ''
  return {
    name: 'hx-content-policy',
    configResolved(config) {
      policy = policyFromEnv(config.env as Record<string, string | undefined>, config.command === 'serve')
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('%HX_CONTENT_POLICY%')) throw new Error('index.html lacks its content-policy meta')
        return html.replace('%HX_CONTENT_POLICY%', policy.replace(/"/g, '&quot;'))
      },
    },
  }
}

// The page's icon goes into index.html as a data address: a browser asks for an icon file while the first screen is
// still drawing (and a shell shows no icon at all). It is the raster copy of the SVG (scripts/raster-pictures.mjs):
// an SVG icon is a document the page lays out and paints on its main thread during the start.
function inlinePageIcon(): Plugin {
  return {
    name: 'hx-inline-page-icon',
    apply: 'build',
    transformIndexHtml(html) {
      const link = /<link rel="icon" type="image\/svg\+xml" href="([\w./-]+)\.svg" \/>/.exec(html)
      if (!link) throw new Error('index.html lacks its icon link')
      const picture = readFileSync(join('public', `${link[1]}.webp`)).toString('base64')
      return html.replace(link[0], `<link rel="icon" type="image/webp" href="data:image/webp;base64,${picture}" />`)
    },
  }
}

// Vant's icon font ships inline in its style sheet (25 KB of base64, which every screen with an icon had to fetch
// before it could draw), with a fallback on a CDN. The font becomes a file of its own, which the browser fetches
// beside the screen while it draws, and the fallback goes: the app loads nothing from outside.
function vantIconFontFile(): Plugin {
  const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
  const INLINE_FONT = /url\(data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)\)/
  return {
    name: 'hx-vant-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const kept = code.replace(/,\s*url\(\/\/at\.alicdn\.com[^)]*\)\s*format\("woff"\)/, '')
      if (kept === code) this.warn('the icon font fallback was not found: check the content policy')
      const inline = INLINE_FONT.exec(kept)
      if (!inline) {
        this.warn('the inline icon font was not found: it stays as Vant ships it')
        return { code: kept, map: null }
      }
      const font = Buffer.from(inline[1], 'base64')
      // beside the node_modules cache, named by its content: the CSS pipeline then hashes and emits it as any asset
      const dir = join(dirname(fileURLToPath(import.meta.url)), 'node_modules', '.cache', 'hx-vant-icon')
      const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 12)}.woff2`
      mkdirSync(dir, { recursive: true })
      if (!existsSync(join(dir, name))) writeFileSync(join(dir, name), font)
      const href = relative(dirname(file), join(dir, name)).split(sep).join('/')
      return { code: kept.replace(inline[0], `url(${JSON.stringify(href)})`), map: null }
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [fromComponentFolders(VantResolver())], dts: 'components.d.ts', dirs: [] }),
    standIn(),
    contentPolicyMeta(),
    inlinePageIcon(),
    vantIconFontFile(),
    coldChunks.plugin,
    preloadFirstScreen({ screenFile: FIRST_SCREEN_FILE, entryRoute: FIRST_SCREEN_ROUTE, pictures: FIRST_SCREEN_PICTURES, coldRoutes: COLD_LINK_ROUTES, earlyCalls: earlyCallTable(EARLY_CALLS, API_LIST), font: /(^|\/)vant-icon-[\w-]+\.woff2$/ }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // the manifest names each screen's built files; the end-to-end test holds the first screen's preloads to it
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    manifest: true,
    // the cold-link screens' code beyond the entry: the first screen's in one chunk (and style sheet), the other
    // screens' own in one each and what they share in one (scripts/cold-chunks.ts)
    rolldownOptions: { output: { codeSplitting: { groups: coldChunks.groups } } },
    modulePreload: {
      // every WebView the app runs in knows modulepreload
      polyfill: false,
      // the screen table (a chunk of its own, platform/screen-table.ts) names only each screen's CSS: its code
      // follows the chunk's own imports (a warmed screen has them already), so the table stays small; the screens a
      // cold link opens, whose loaders the entry holds (platform/screens.ts), keep their whole list and load in one step
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'js' && !COLD_LINK_CHUNK.test(file) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.spec.ts', 'mock/**/*.spec.ts'],
          server: { deps: { inline: ['vant'] } },
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          // what a road waits for comes soon, not within a second: on a loaded machine a screen can take several to
          // draw, so a poll waits as long as waitForCalls does (a fault still fails it, only later)
          expect: { poll: { timeout: 10000 } },
          maxWorkers: 4,
        },
      },
      {
        extends: true,
        test: {
          name: 'webkit',
          environment: 'node',
          include: ['e2e/webkit/**/*.webkit.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 90000,
          hookTimeout: 120000,
          maxWorkers: 1,
        },
      },
    ],
  },
})
