import type { Plugin } from 'vite'
import { StandIn, createMiddleware } from './server.ts'

/** Serves the local API stand-in from the dev and preview servers (never part of a build). */
export function standIn(): Plugin {
  const instance = new StandIn()
  const middleware = createMiddleware(instance)
  return {
    name: 'hx-api-stand-in',
    apply: (_config, env) => env.command === 'serve' || !!env.isPreview,
    configureServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next))
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next))
    },
  }
}
