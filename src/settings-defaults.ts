// Setting defaults and readers shared by the app's settings and the build (which writes the content policy).

/** Hosts whose https pages the checkout may open as a payment page (".host" allows its sub-hosts). */
export const DEFAULT_PAYMENT_PAGE_HOSTS = ['openapi.alipay.com', 'mapi.alipay.com', 'excashier.alipay.com']

/** A comma-separated setting as a list; the fallback when it is unset or empty. */
export function listSetting(v: string | undefined, fallback: string[]): string[] {
  return v === undefined || v === '' ? fallback : v.split(',').map((s) => s.trim()).filter(Boolean)
}
