export type Rec = Record<string, unknown>

/** A reply body in the server's envelope, or a raw reply (status, body text) for faults. */
export interface EnvelopeReply {
  code?: number
  msg?: string
  data?: unknown
  expend?: unknown
}

export interface ScriptedReply extends EnvelopeReply {
  /** HTTP status (200 when absent) */
  status?: number
  /** a raw body sent as is instead of the envelope */
  raw?: string
  /** milliseconds to wait before answering */
  delay?: number
  /** answered only once the road releases its method (`/__mock/release`): a reply as late as the road needs */
  hold?: boolean
}

export type TokenState = Rec

export interface MockCtx {
  /** the API method name that the path belongs to (the first, for shared paths) */
  method: string
  names: string[]
  verb: string
  path: string
  query: Rec
  body: Rec
  token: string
  /** the user record of this token, or null when the token is unknown or empty */
  user: Rec | null
  /** state kept per token (cart, addresses, orders…) */
  state: TokenState
  db: Db
  flags: Rec
  /** the request's headers (lower-case names), e.g. `host` for addresses on the stand-in's own origin */
  headers?: Record<string, string>
}

export interface Db {
  users: Map<string, Rec>
  tokenStates: Map<string, TokenState>
  /** shared state across tokens */
  shared: Rec
  nextId(): number
}

export type Fixture = (ctx: MockCtx) => EnvelopeReply | ScriptedReply | Promise<EnvelopeReply | ScriptedReply>

/** An area's fixtures: its method handlers, and optional seed users (token → record) and reset hook. */
export interface FixtureArea {
  handlers: Record<string, Fixture>
  users?: () => Record<string, Rec>
  reset?: (db: Db) => void
}

export interface JournalEntry {
  seq: number
  at: number
  method: string
  verb: string
  path: string
  headers: Record<string, string>
  query: Rec
  body: Rec
  unhandled: boolean
  scripted: boolean
}
