export interface WebAddressRules {
  /** the server's base URL, as configured (may be relative: the app's own origin) */
  serverBase: string
  /** the origin the app runs on */
  pageOrigin: string
  /** further hosts whose https pages may be shown */
  allowList: readonly string[]
}

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base)
  } catch {
    return null
  }
}

/**
 * The address to show, or null. Only https pages of the server's host or an allowed host pass; while the server
 * is the app's own origin (the local stand-in), that origin passes as well.
 */
export function allowedWebAddress(address: string, rules: WebAddressRules): string | null {
  const text = address.trim()
  if (!text) return null
  const url = parse(text)
  if (!url) return null
  const server = parse(rules.serverBase, rules.pageOrigin)
  const serverIsOwn = !!server && server.origin === rules.pageOrigin
  if (serverIsOwn && url.origin === rules.pageOrigin) return url.href
  if (url.protocol !== 'https:' || url.username || url.password) return null
  const host = url.hostname.toLowerCase()
  const serverHost = server && server.protocol === 'https:' ? server.hostname.toLowerCase() : ''
  if (host === serverHost || rules.allowList.some((h) => h.trim().toLowerCase() === host)) return url.href
  return null
}

/** The agreement page: the server's base URL followed by "Api/Treaty/xieyi". */
export function agreementAddress(serverBase: string, pageOrigin: string): string {
  const base = serverBase.endsWith('/') ? serverBase : serverBase + '/'
  return parse(base + 'Api/Treaty/xieyi', pageOrigin)?.href ?? base + 'Api/Treaty/xieyi'
}
