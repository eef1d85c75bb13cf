// Builds the app and the bare Vue + Vant page with the same Vite into temporary folders.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/**
 * Resolved from this module's own URL, so the working directory does not matter. Serving the bare
 * build needs the same root.
 */
export const BARE_ROOT = fileURLToPath(new URL('./bare', import.meta.url))

/**
 * The caller owns both folders and has to remove them.
 */
export async function buildBoth() {
  const appDir = mkdtempSync(join(tmpdir(), 'hx-bench-app-'))
  const bareDir = mkdtempSync(join(tmpdir(), 'hx-bench-bare-'))
  // With no root or config given, Vite takes the project's own from the working directory, so
  // start the bench there.
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  await build({
    configFile: false,
    root: BARE_ROOT,
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2020' },
  })
  return { appDir, bareDir }
}
