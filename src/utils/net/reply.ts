/** The JSON body of every server reply. */
export interface ReplyEnvelopeBody {
  code?: number | string
  msg?: string
  data?: unknown
  expend?: unknown
}

/** A reply handed to the screen whole (code 0, or `expend` set). */
export class WholeReply {
  code: number
  msg: string
  data: unknown
  expend: unknown
  constructor(body: ReplyEnvelopeBody) {
    this.code = Number(body.code)
    this.msg = typeof body.msg === 'string' ? body.msg : String(body.msg ?? '')
    this.data = body.data
    this.expend = body.expend
  }
}

/** A call that failed: the reply's status and body (status 0 when nothing came back). */
export class CallFailure extends Error {
  status: number
  body: unknown
  constructor(status: number, body: unknown) {
    super(`call failed (${status})`)
    this.name = 'CallFailure'
    this.status = status
    this.body = body
  }
}

/** What a method answers: its data, or the whole reply. */
export type Answer<T> = T | WholeReply

/** True for a business failure (code 0): the screen shows `msg` and stops. */
export function isBizFail(reply: unknown): reply is WholeReply {
  return reply instanceof WholeReply && reply.code === 0
}

/** True when the reply came whole (code 0 or `expend` set). */
export function isWhole(reply: unknown): reply is WholeReply {
  return reply instanceof WholeReply
}

export function isCallFailure(err: unknown): err is CallFailure {
  return err instanceof CallFailure
}

/** The reply envelope a failed call carries ({} when the failure brought none, e.g. a network error or an HTML page). */
export function failureEnvelope(err: unknown): ReplyEnvelopeBody {
  if (!isCallFailure(err)) return {}
  const body = err.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ReplyEnvelopeBody) : {}
}

/** True for a value that holds something: not absent, not "", not an empty list or record. */
export function isFilled(v: unknown): boolean {
  if (v === null || v === undefined || v === '' || v === false) return false
  if (Array.isArray(v)) return v.length > 0
  if (typeof v === 'object') return Object.keys(v).length > 0
  return true
}
