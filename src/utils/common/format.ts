/**
 * Provides small helpers for dates, query texts, random identifiers, callback wrappers and Base64,
 * none of which share state. A date is split once into padded local-time parts, which are either
 * returned as they are or joined into one line. The debounce and throttle wrappers keep their
 * timer or last run time in a closure, so each wrapped function has its own and must be created
 * once and reused to have an effect.
 */
export interface TimeParts {
  year: string
  month: string
  day: string
  hour: string
  minute: string
  second: string
}

/** "7" → "07"; longer texts stay. */
export function formatNumber(n: number | string): string {
  const s = String(n)
  return s.length === 1 ? '0' + s : s
}

/** year/month/day hour:minute:second (the separator replaces "/"), or the parts when `parts` is true. */
export function formatTime(value: Date | number | string, parts: true): TimeParts
export function formatTime(value: Date | number | string, parts?: false, separator?: string): string
export function formatTime(value: Date | number | string, parts = false, separator?: string): string | TimeParts {
  // A number is read as milliseconds since the epoch, and text is left to the Date parser.
  const d = value instanceof Date ? value : new Date(value)
  const p: TimeParts = {
    year: String(d.getFullYear()),
    month: formatNumber(d.getMonth() + 1),
    day: formatNumber(d.getDate()),
    hour: formatNumber(d.getHours()),
    minute: formatNumber(d.getMinutes()),
    second: formatNumber(d.getSeconds()),
  }
  if (parts) return p
  const sep = separator || '/'
  return `${p.year}${sep}${p.month}${sep}${p.day} ${p.hour}:${p.minute}:${p.second}`
}

/** The address with "?" and key=value pairs, values not encoded. */
export function getParamsUrl(url: string, params: Record<string, unknown>): string {
  // Pairs follow the record's own key order, and an undefined value is written as the text
  // "undefined".
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${String(v)}`)
  return pairs.length ? `${url}?${pairs.join('&')}` : url
}

/** True when the text holds a character above code 255. */
export function isChinese(text: string): boolean {
  return [...String(text)].some((c) => (c.codePointAt(0) ?? 0) > 255)
}

const UUID_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'

/** A random text of `len` characters, or a version-4 identifier when no length is given. */
export function uuid2(len?: number): string {
  // A length of 0 counts as no length and gives the full identifier too.
  if (!len) return crypto.randomUUID()
  const bytes = new Uint32Array(len)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => UUID_CHARS[b % UUID_CHARS.length]).join('')
}

export function promisify<A extends unknown[], R>(fn: (...args: [...A, (err: unknown, res: R) => void]) => void) {
  // Follows the callback convention of error first: a truthy first argument rejects the promise,
  // and anything else resolves it with the second.
  return (...args: A): Promise<R> =>
    new Promise((resolve, reject) => fn(...args, (err: unknown, res: R) => (err ? reject(err) : resolve(res))))
}

export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 300) {
  let t: ReturnType<typeof setTimeout> | undefined
  return (...args: A) => {
    // Each call cancels the pending one, so fn runs once, with the latest arguments, after `wait`
    // milliseconds of quiet.
    clearTimeout(t)
    t = setTimeout(() => fn(...args), wait)
  }
}

export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 300) {
  // Starting from 0 lets the first call through at once; calls inside the window are dropped, not
  // postponed.
  let last = 0
  return (...args: A) => {
    const now = Date.now()
    if (now - last >= wait) {
      last = now
      fn(...args)
    }
  }
}

/** UTF-8 safe Base64. */
export const base64 = {
  encode(text: string): string {
    // btoa takes only characters up to code 255, so the text is first turned into bytes and each
    // byte into one character.
    const bytes = new TextEncoder().encode(text)
    let bin = ''
    for (const b of bytes) bin += String.fromCharCode(b)
    return btoa(bin)
  },
  decode(b64: string): string {
    const bin = atob(b64)
    return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)))
  },
}
