import { settings } from '@/settings'

function pathPrefix(link: string): { origin: string; path: string } | null {
  try {
    const u = new URL(link)
    return u.protocol === 'https:' ? { origin: u.origin, path: u.pathname.endsWith('/') ? u.pathname : u.pathname + '/' } : null
  } catch {
    return null
  }
}

/**
 * Whether a link that opened or woke the app is WeChat coming back with the answer of a login, share or payment:
 * its scheme is the WeChat app id ("wx…://…"), or it lies under the WeChat universal link. The WeChat plugin takes
 * those; they are never the app's own launch links.
 */
export function isWechatCallback(url: string, appId = settings.wechatAppId, universalLink = settings.wechatUniversalLink): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  if (appId && scheme === appId.toLowerCase()) return true
  // only an https universal link counts, and a link under it has its origin (so its scheme too)
  const under = universalLink ? pathPrefix(universalLink) : null
  if (!under) return false
  try {
    const u = new URL(url)
    return u.origin === under.origin && (u.pathname + '/').startsWith(under.path)
  } catch {
    return false
  }
}
