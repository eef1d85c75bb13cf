import { isNative } from './native'

type Fn = () => void

const showFns: Fn[] = []
const hideFns: Fn[] = []
let launchText = ''
let testLaunchText: string | null = null

/** The root's show hook: at start and on every return to the foreground. */
export function onAppShow(fn: Fn): void {
  showFns.push(fn)
}
/** The root's hide hook. */
export function onAppHide(fn: Fn): void {
  hideFns.push(fn)
}

export function emitAppShow(): void {
  for (const fn of showFns) fn()
}
export function emitAppHide(): void {
  for (const fn of hideFns) fn()
}

/**
 * The text of the link that started or last woke the app.
 * In the browser it is the start address's search part (the hash names the screen).
 */
export function getLaunchText(): string {
  if (testLaunchText !== null) return testLaunchText
  return launchText
}

/** For tests. */
export function setLaunchText(text: string | null): void {
  testLaunchText = text
}

/** Wires the platform's foreground/background events and launch links to the hooks above. */
export async function installLifecycle(onForeground: Fn, onBackground: Fn): Promise<void> {
  if (isNative()) {
    const { App } = await import('@capacitor/app')
    const launch = await App.getLaunchUrl().catch(() => undefined)
    launchText = launch?.url ?? ''
    void App.addListener('appUrlOpen', (e) => {
      launchText = e.url
    })
    void App.addListener('appStateChange', (s) => (s.isActive ? onForeground() : onBackground()))
    return
  }
  const w = window as Window & { __hxLaunchText?: string }
  launchText = w.__hxLaunchText ?? (window.location.search ? window.location.href.split('#')[0] : '')
  document.addEventListener('visibilitychange', () => (document.hidden ? onBackground() : onForeground()))
}
