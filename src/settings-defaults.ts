// Setting defaults and readers shared by the app's settings and the build (which writes the content policy).

/** The server's base URL when none is set: the page's own origin (the local stand-in in development). */
export const DEFAULT_BASE_URL = '/'

/** How long a call may take before it counts as failed. */
export const DEFAULT_TIMEOUT_MS = 180000

/** Hosts whose https pages the checkout may open as a payment page (".host" allows its sub-hosts). */
export const DEFAULT_PAYMENT_PAGE_HOSTS = ['openapi.alipay.com', 'mapi.alipay.com', 'excashier.alipay.com']

/** A comma-separated setting as a list; the fallback when it is unset or empty. */
export function listSetting(v: string | undefined, fallback: string[]): string[] {
  return v === undefined || v === '' ? fallback : v.split(',').map((s) => s.trim()).filter(Boolean)
}

/** A text setting; the fallback when it is unset or empty. */
export function textSetting(v: string | undefined, fallback: string): string {
  return v === undefined || v === '' ? fallback : v
}

/** A number setting; the fallback when it is unset, empty or not a finite number. */
export function numSetting(v: string | undefined, fallback: number): number {
  const n = Number(v)
  return v === undefined || v === '' || !Number.isFinite(n) ? fallback : n
}
