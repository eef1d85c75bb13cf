// The opening calls of a cold-link screen leave from index.html's head script while the entry is still on its way
// (the build writes that script). The screen's own call takes such a reply instead of asking again, but only when it
// is the very same call: verb, path, body and session token. Anything else goes to the server as usual, and what the
// first screen has not taken is dropped once it has started, so no later call can meet an old reply.

/** An early reply as it came: its status and body text; null when the call never reached the server. */
export type EarlyReply = { status: number; text: string } | null

interface EarlyEntry {
  token: string
  reply: Promise<EarlyReply>
}

type EarlyWindow = Window & { __hxEarly?: Record<string, EarlyEntry> }

/** The head script's key of a call. */
export function earlyKey(verb: 'GET' | 'POST', path: string, params: unknown): string {
  return `${verb} ${path} ${JSON.stringify(params ?? {})}`
}

/** The early reply of this very call, taken once; null when there is none (or it went out under another token). */
export function takeEarlyCall(verb: 'GET' | 'POST', path: string, params: unknown, token: string): Promise<EarlyReply> | null {
  const table = typeof window === 'undefined' ? undefined : (window as EarlyWindow).__hxEarly
  if (!table) return null
  const key = earlyKey(verb, path, params)
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
  if (!entry) return null
  delete table[key]
  return entry.token === token ? entry.reply : null
}

/** Forgets every early reply not taken: called once the first screen has made its opening calls. */
export function dropEarlyCalls(): void {
  if (typeof window !== 'undefined') delete (window as EarlyWindow).__hxEarly
}
