/** Query of a route: raw texts after "?", split at "&" and at each pair's first "="; nothing decoded. */
export type RouteQuery = Record<string, string>

export interface ParsedUrl {
  route: string
  query: RouteQuery
  /** the text after "?" as given ("" when none) */
  search: string
}

/** Splits "/pages/a/a?x=1&y=2" into its route and raw query. */
export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  let route = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  if (!route.startsWith('/')) route = '/' + route
  return { route, query: parseQuery(search), search }
}

export function parseQuery(search: string): RouteQuery {
  const query: RouteQuery = {}
  if (!search) return query
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    query[key] = eq < 0 ? '' : pair.slice(eq + 1)
  }
  return query
}

/** Builds a route with its query, each value URI-encoded (undefined and null values are left out). */
export function buildUrl(route: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${route}?${pairs.join('&')}` : route
}
