interface CapacitorGlobal {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

// The shells inject this global before the app's script runs; reading it keeps the core bridge out of the first load.
function bridge(): CapacitorGlobal | undefined {
  return typeof window === 'undefined' ? undefined : (window as Window & { Capacitor?: CapacitorGlobal }).Capacitor
}

/** True inside the Android / iOS shell. */
export function isNative(): boolean {
  return !!bridge()?.isNativePlatform?.()
}

/** "android", "ios" or "web". */
export function nativePlatform(): string {
  return bridge()?.getPlatform?.() ?? 'web'
}
