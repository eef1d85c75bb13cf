import { isNative, nativePlatform } from './native'
import { isWechatCallback } from './wechat-links'

type Fn = () => void

// The link the platform handed over and the root has not routed yet: every opening of the app by a link hands one
// over (the same link again too); a plain return to the foreground hands over none.
let pendingLink = ''
let startLink = ''
let leftSinceStart = false
let tripsAway = 0

/** How many times the app has gone to the background in this run (a window over it can tell whether it did). */
export function timesAway(): number {
  return tripsAway
}

export type Trip = 'away' | 'back'
const tripListeners = new Set<(trip: Trip) => void>()

/**
 * Hears every real trip: 'away' as the app goes to the background, 'back' as it returns to the front (the same
 * events as the root's hide and show). Returns the way to stop listening.
 */
export function onTrips(listener: (trip: Trip) => void): () => void {
  tripListeners.add(listener)
  return () => tripListeners.delete(listener)
}

function tell(trip: Trip) {
  for (const listener of [...tripListeners]) listener(trip)
}

/** Takes the link that opened or woke the app, once: the next call answers "" until another link opens it. */
export function takeLaunchText(): string {
  const text = pendingLink
  pendingLink = ''
  return text
}

/** A link that opened or woke the app: the shell's launch URL and each of its "appUrlOpen" events come through here. */
export function receiveLaunchUrl(url: string | undefined | null): void {
  const text = typeof url === 'string' ? url : ''
  // WeChat answering the app (a login, a share, a payment) is the plugin's, never a link to route
  if (!text || isWechatCallback(text)) return
  // iOS hands the link that started the app over twice (as the launch URL and as a kept link event)
  if (!leftSinceStart && text === startLink) return
  pendingLink = text
}

function started(url: string | undefined | null) {
  leftSinceStart = false
  startLink = typeof url === 'string' && !isWechatCallback(url) ? url : ''
  pendingLink = startLink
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
    leftSinceStart = true
    tripsAway++
    onBackground()
    tell('away')
  }
  const foreground = () => {
    if (!away) return
    away = false
    onForeground()
    tell('back')
  }
  if (isNative()) {
    const { App } = await import('@capacitor/app')
    const launch = await App.getLaunchUrl().catch(() => undefined)
    started(launch?.url)
    // a link that wakes the app arrives around its return to the foreground; the show routes it after the version check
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
  started(w.__hxLaunchText ?? (window.location.search ? window.location.href.split('#')[0] : ''))
  document.addEventListener('visibilitychange', () => (document.hidden ? background() : foreground()))
}
