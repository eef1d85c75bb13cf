import { isNative } from './native'
import { isWechatCallback } from './wechat-links'

type Fn = () => void

let launchText = ''

/**
 * The text of the link that started or last woke the app.
 * In the browser it is the start address's search part (the hash names the screen).
 */
export function getLaunchText(): string {
  return launchText
}

/** A link that opened or woke the app: the shell's launch URL and its "appUrlOpen" event both come through here. */
export function receiveLaunchUrl(url: string | undefined | null): void {
  if (typeof url === 'string' && isWechatCallback(url)) return
  launchText = typeof url === 'string' ? url : ''
}

/** Wires the platform's foreground/background events and launch links to the root's show and hide. */
export async function installLifecycle(onForeground: Fn, onBackground: Fn): Promise<void> {
  if (isNative()) {
    const { App } = await import('@capacitor/app')
    const launch = await App.getLaunchUrl().catch(() => undefined)
    receiveLaunchUrl(launch?.url)
    // a link that wakes the app arrives before its return to the foreground, whose show routes it
    void App.addListener('appUrlOpen', (e) => receiveLaunchUrl(e.url))
    void App.addListener('appStateChange', (s) => (s.isActive ? onForeground() : onBackground()))
    return
  }
  const w = window as Window & { __hxLaunchText?: string }
  launchText = w.__hxLaunchText ?? (window.location.search ? window.location.href.split('#')[0] : '')
  document.addEventListener('visibilitychange', () => (document.hidden ? onBackground() : onForeground()))
}
