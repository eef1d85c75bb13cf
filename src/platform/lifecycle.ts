import { isNative, nativePlatform } from './native'

type Fn = () => void

let launchText = ''
let tripsAway = 0

/**
 * The text of the link that started or last woke the app.
 * In the browser it is the start address's search part (the hash names the screen).
 */
export function getLaunchText(): string {
  return launchText
}

/** A link that opened or woke the app: the shell's launch URL and its "appUrlOpen" event both come through here. */
export function receiveLaunchUrl(url: string | undefined | null): void {
  launchText = typeof url === 'string' ? url : ''
}

/** How many times the app has gone to the background in this run (a window over it can tell whether it did). */
export function timesAway(): number {
  return tripsAway
}

/**
 * Wires the platform's foreground/background events and launch links to the root's show and hide.
 * Only a real trip to the background counts. On iOS that is the App plugin's pause and resume: its state changes
 * also come with the notification centre, the control centre and system alerts, which leave the app in front. On
 * Android pause and resume come with a permission dialog over the app as well; its state change to inactive comes
 * only when no screen of the app is visible any more, and the next change to active is the return.
 */
export async function installLifecycle(onForeground: Fn, onBackground: Fn): Promise<void> {
  let away = false
  const background = () => {
    if (away) return
    away = true
    tripsAway++
    onBackground()
  }
  const foreground = () => {
    if (!away) return
    away = false
    onForeground()
  }
  if (isNative()) {
    const { App } = await import('@capacitor/app')
    const launch = await App.getLaunchUrl().catch(() => undefined)
    receiveLaunchUrl(launch?.url)
    // a link that wakes the app arrives before its return to the foreground, whose show routes it
    void App.addListener('appUrlOpen', (e) => receiveLaunchUrl(e.url))
    if (nativePlatform() === 'ios') {
      void App.addListener('pause', background)
      void App.addListener('resume', foreground)
    } else {
      void App.addListener('appStateChange', (s) => (s.isActive ? foreground() : background()))
    }
    return
  }
  const w = window as Window & { __hxLaunchText?: string }
  launchText = w.__hxLaunchText ?? (window.location.search ? window.location.href.split('#')[0] : '')
  document.addEventListener('visibilitychange', () => (document.hidden ? background() : foreground()))
}
