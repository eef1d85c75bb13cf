import { settings } from '@/settings'
import { isNative, nativePlatform } from './native'

export type OsName = 'android' | 'ios' | 'other'

export interface SystemInfo {
  osName: OsName
  /** installed version code and name */
  appVersionCode: number
  appVersion: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  deviceId: string
}

let forcedOs: OsName | null = null
let installed: { code: number; name: string } | null = null

/** What the platform says of the installed app (the shell's App.getInfo()). */
export interface InstalledInfo {
  build: string
  version: string
}

/** The installed version code of a platform's answer; null when it is not a whole number. */
export function versionCodeOf(info: InstalledInfo | null | undefined): number | null {
  const text = String(info?.build ?? '').trim()
  return /^\d+$/.test(text) ? Number(text) : null
}

/**
 * On a phone, reads the installed version from the platform once at start, so that the version check compares what
 * is really installed; the browser build reports the settings.
 */
export async function loadInstalledVersion(read?: () => Promise<InstalledInfo>): Promise<void> {
  if (!read) {
    if (!isNative()) return
    const { App } = await import('@capacitor/app')
    read = () => App.getInfo()
  }
  const info = await read().catch(() => null)
  const code = versionCodeOf(info)
  installed = code === null ? null : { code, name: info?.version || settings.versionName }
}

/** For tests: pretend to run on this system. */
export function setTestOs(os: OsName | null): void {
  forcedOs = os
}

function osFromAgent(ua: string): OsName {
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  // a desktop browser previews the Android app
  if (/windows|macintosh|linux|cros/i.test(ua)) return 'android'
  return 'other'
}

/** The phone's operating system: "android", "ios" or "other". */
export function osName(): OsName {
  if (forcedOs) return forcedOs
  if (isNative()) {
    const p = nativePlatform()
    return p === 'ios' ? 'ios' : p === 'android' ? 'android' : 'other'
  }
  return osFromAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent)
}

function deviceId(): string {
  const key = 'hx:device-id'
  try {
    let id = localStorage.getItem(key)
    if (!id) {
      id = crypto.randomUUID()
      localStorage.setItem(key, id)
    }
    return id
  } catch {
    return ''
  }
}

// The inset only changes when the bar is set up (which measures afresh) or the window turns; reading it forces a
// layout of the whole page, so the screens' top bars, which ask while they mount, get the last measure.
let topInset: number | null = null
let watchingResize = false

/** The height the page leaves free at its top for the status bar: the web view's top safe-area inset, px, measured now. */
export function safeAreaTopPx(): number {
  if (typeof document === 'undefined') return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  topInset = Math.round(h)
  if (!watchingResize) {
    watchingResize = true
    window.addEventListener('resize', () => (topInset = null))
  }
  return topInset
}

/** The status bar's height, px: the last measure (taken again after the window changes size). */
export function statusBarHeight(): number {
  return topInset ?? safeAreaTopPx()
}

/** The installed version code: the platform's, read at start (the settings' in a browser). Reads nothing of the page. */
export function appVersionCode(): number {
  return installed?.code ?? settings.versionCode
}

/**
 * System information; the status bar's height is the last measure (taken again after the window changes size).
 * Reading the window's size brings the page's styles up to date first: code that runs while a screen is being built
 * asks `osName()` or `appVersionCode()` instead.
 */
export function getSystemInfoSync(): SystemInfo {
  return {
    osName: osName(),
    appVersionCode: appVersionCode(),
    appVersion: installed?.name ?? settings.versionName,
    windowWidth: typeof window === 'undefined' ? 375 : window.innerWidth,
    windowHeight: typeof window === 'undefined' ? 812 : window.innerHeight,
    statusBarHeight: statusBarHeight(),
    deviceId: deviceId(),
  }
}

/** Design units (750 across the window) to px. */
export function upx2px(units: number): number {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth
  return Math.round((units * width) / 750)
}
