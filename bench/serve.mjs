// Serves a built folder: the app with its API stand-in, the bare page as plain files.
import { preview } from 'vite'
import { BARE_ROOT } from './build.mjs'

async function serve(options) {
  const server = await preview({ logLevel: 'silent', ...options, preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const address = server.httpServer.address()
  const base = `http://127.0.0.1:${address.port}`
  return { base, close: () => new Promise((r) => server.httpServer.close(() => r())) }
}

export function serveApp(outDir) {
  return serve({ build: { outDir } })
}

export function serveBare(outDir) {
  return serve({ configFile: false, root: BARE_ROOT, build: { outDir } })
}

/** Forgets every change the stand-in saw, so that each run meets the same data. */
export async function resetStandIn(base) {
  await fetch(base + '/__mock/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
}
