import { DEFAULT_PAYMENT_PAGE_HOSTS, listSetting } from './settings-defaults.ts'

/**
 * The content policy of the app's own page, written into index.html at build (and dev-serve) time from the same
 * settings the app reads. Scripts come only from the app itself; frames only from the server, the web-view allow-list
 * and the payment-page hosts; connections only to the app's origin (the local stand-in in development) and the server.
 * Pictures and videos come from wherever the server's records point (https), or are the app's own.
 */

export interface PolicyInput {
  /** the server's base URL; relative ("/") when the app's own origin answers */
  baseUrl: string
  /** hosts whose pages the web view may show */
  webHosts: readonly string[]
  /** hosts of payment pages (".host" allows its sub-hosts) */
  payHosts: readonly string[]
  /** the dev server, whose hot reload talks over a web socket */
  dev: boolean
}

function originOf(url: string): string | null {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null
  } catch {
    return null
  }
}

// only plain host names (and ".host" for sub-hosts) become sources: anything else could widen the policy
const HOST = /^\.?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i

function hostSource(host: string): string | null {
  const h = host.trim().toLowerCase()
  if (!HOST.test(h)) return null
  return h.startsWith('.') ? `https://*${h}` : `https://${h}`
}

function unique(list: (string | null)[]): string[] {
  return [...new Set(list.filter((s): s is string => !!s))]
}

export function contentPolicy(input: PolicyInput): string {
  const server = originOf(input.baseUrl)
  const frames = unique(["'self'", server, ...input.webHosts.map(hostSource), ...input.payHosts.map(hostSource)])
  const connect = unique(["'self'", server, 'blob:', 'data:', ...(input.dev ? ['ws:', 'wss:'] : [])])
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-src ${frames.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    // the rich text and the controls carry style attributes
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self' blob:",
  ].join('; ')
}

/** The policy for a build's env (the VITE_* settings, with the app's defaults). */
export function policyFromEnv(env: Record<string, string | undefined>, dev: boolean): string {
  return contentPolicy({
    baseUrl: env.VITE_BASE_URL || '/',
    webHosts: listSetting(env.VITE_WEB_HOST_ALLOW_LIST, []),
    payHosts: listSetting(env.VITE_PAYMENT_PAGE_HOSTS, DEFAULT_PAYMENT_PAGE_HOSTS),
    dev,
  })
}
