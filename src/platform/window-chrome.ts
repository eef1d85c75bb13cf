import { isNative, nativePlatform } from './native'
import { safeAreaTopPx } from './system'

/** What the status-bar set-up needs of the platform. */
export interface StatusBarPort {
  /** draw the page beneath the bar (or not) */
  overlay(on: boolean): Promise<void>
  darkText(): Promise<void>
  background(color: string): Promise<void>
  /** the height the page must leave free at its top, as the web view reports it, px */
  topInset(): Promise<number>
}

export type StatusBarMode = 'immersive' | 'plain'

/**
 * Immersive status bar with dark text; screens draw beneath it and their top bars include its height (the web view's
 * top safe-area inset). Where the web view reports no inset the page could not know where its content starts, so the
 * bar stays solid white instead.
 */
export async function setUpStatusBar(port: StatusBarPort): Promise<StatusBarMode> {
  await port.darkText()
  try {
    await port.overlay(true)
    if ((await port.topInset()) > 0) return 'immersive'
  } catch {
    /* the system draws no page beneath its bar */
  }
  await port.overlay(false).catch(() => undefined)
  await port.background('#ffffff')
  return 'plain'
}

function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()))
}

/** The web view's top safe-area inset, once the layout has taken in a change of the bar. */
async function measuredTopInset(): Promise<number> {
  await nextFrame()
  await nextFrame()
  return safeAreaTopPx()
}

/**
 * On a phone: set the status bar up before the first screen measures its top bar. In a browser the inset is measured
 * now all the same, while the page is still empty: a top bar that measured it first would lay out its whole screen.
 */
export async function installStatusBar(): Promise<StatusBarMode | null> {
  if (!isNative()) {
    safeAreaTopPx()
    return null
  }
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  return setUpStatusBar({
    overlay: (on) => StatusBar.setOverlaysWebView({ overlay: on }),
    // the "light" style is the one for light pages: dark text
    darkText: () => StatusBar.setStyle({ style: Style.Light }),
    background: (color) => (nativePlatform() === 'android' ? StatusBar.setBackgroundColor({ color }) : Promise.resolve()),
    topInset: measuredTopInset,
  }).catch(() => null)
}

/** Closes the launch screen once the entry screen has drawn (the shell holds it up until then, with no spinner). */
export async function closeLaunchScreen(): Promise<void> {
  if (!isNative()) return
  await nextFrame()
  await nextFrame()
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide({ fadeOutDuration: 200 }).catch(() => undefined)
}
