/** A number from a server or query value; `fallback` for absent or malformed ones ("" and "0.00" read as 0). */
export function toNum(v: unknown, fallback = 0): number {
  if (v === null || v === undefined) return fallback
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v === 'boolean') return v ? 1 : 0
  const s = String(v).trim()
  if (s === '') return 0
  const n = Number(s)
  return Number.isFinite(n) ? n : fallback
}

/** Loose numeric equality: "1" is 1, "0.00" and "" are 0, absent is no number. */
export function numIs(v: unknown, n: number): boolean {
  if (v === null || v === undefined) return false
  const got = toNum(v, NaN)
  return got === n
}

/** decodeURIComponent that never throws (a malformed value gives `fallback`). */
export function safeDecode(v: string | undefined | null, fallback = ''): string {
  if (v === undefined || v === null) return fallback
  try {
    return decodeURIComponent(v)
  } catch {
    return fallback
  }
}

/** JSON from a query value (decoded first when it looks encoded); `fallback` when malformed. */
export function parseJsonQuery<T>(v: string | undefined | null, fallback: T): T {
  if (v === undefined || v === null || v === '') return fallback
  for (const text of [v, safeDecode(v, '')]) {
    if (!text) continue
    try {
      return JSON.parse(text) as T
    } catch {
      /* try the decoded form */
    }
  }
  return fallback
}

/** A text value from a record ("" when absent). */
export function toText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

/** A count or amount as the server sends it, "0" when absent or empty. */
export function orZero(v: unknown): string {
  const t = toText(v)
  return t === '' ? '0' : t
}

export type Rec = Record<string, unknown>

/** A record from any value ({} for anything else). */
export function asRecord(v: unknown): Rec {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {}
}

/** A list from any value ([] for anything else). */
export function asList<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}
