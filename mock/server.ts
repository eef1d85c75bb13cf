/*
 * Plays the app's server in memory: requests under `/api/` are answered from scripts and fixtures,
 * and those under `/__mock/` let a test steer and inspect it. The middleware turns a request into
 * plain headers, query and body, `StandIn.answer` journals the call and picks the reply, and the
 * middleware waits out the delay and sends it; image uploads take a path of their own. Both kinds
 * of request share one `StandIn`, so what a control call changes is seen by the next API call,
 * until `reset` seeds the state anew.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { API_LIST } from '../src/utils/net/api-list.ts'
import { AREAS } from './fixtures/index.ts'
import { svgPlaceholder } from './placeholder.ts'
import type { Db, Fixture, JournalEntry, MockCtx, Rec, ScriptedReply, TokenState } from './types.ts'

/**
 * Several API names can share a path, so a path maps to a list of names in the API list's order.
 * Keys start with one slash: 'api/x' and '/api/x' both become '/api/x'.
 */
const NAMES_BY_PATH = new Map<string, string[]>()
for (const [name, , path] of API_LIST) {
  const key = '/' + path.replace(/^\//, '')
  NAMES_BY_PATH.set(key, [...(NAMES_BY_PATH.get(key) ?? []), name])
}

interface Script {
  reply: ScriptedReply
  /**
   * How many calls the reply is still good for; `takeScript` counts it down.
   */
  times: number
}

/** The stand-in's whole state; `reset` brings it back to the fixtures' seed. */
export class StandIn {
  journal: JournalEntry[] = []
  scripts = new Map<string, Script[]>()
  /**
   * Handed to fixtures through their context; `answer` does not read them itself.
   */
  flags: Rec = {}
  /**
   * Filled by `reset`, which the constructor calls; the `!` tells the compiler so.
   */
  db!: Db
  private seq = 0
  handlers: Record<string, Fixture> = {}
  /** methods whose held replies go out at once; the held replies still waiting, by method */
  private released = new Set<string>()
  private holding = new Map<string, (() => void)[]>()

  constructor() {
    // If two areas define the same method, the later area wins. Handlers are gathered once and
    // outlive a reset.
    for (const area of AREAS) Object.assign(this.handlers, area.handlers)
    this.reset()
  }

  reset(): void {
    this.journal = []
    this.scripts.clear()
    // a reply still held for the last road goes out (to no one), so that nothing waits for ever
    for (const method of [...this.holding.keys()]) this.release(method)
    // Must follow the releases above, since each of them marks its method as released; a mark left
    // behind would let later holds through.
    this.released.clear()
    this.flags = {}
    this.seq = 0
    let id = 1000
    const users = new Map<string, Rec>()
    // The seed is a function, called again at each reset, so an area can build its records afresh.
    for (const area of AREAS) for (const [token, user] of Object.entries(area.users?.() ?? {})) users.set(token, user)
    // The first id handed out after a reset is 1001.
    this.db = { users, tokenStates: new Map(), shared: {}, nextId: () => ++id }
    // Runs last, so that an area can seed into a complete `db` with the users of all areas in it.
    for (const area of AREAS) area.reset?.(this.db)
  }

  /**
   * Queues the reply behind those already scripted for the method; each is used up before the next
   * one starts.
   */
  script(method: string, reply: ScriptedReply, times = 1): void {
    const list = this.scripts.get(method) ?? []
    list.push({ reply, times })
    this.scripts.set(method, list)
  }

  /** Lets the held replies of a method go, and every later one at once. */
  release(method: string): void {
    // The mark stays until `reset`, so a release may also come before the call it is meant for.
    this.released.add(method)
    for (const go of this.holding.get(method) ?? []) go()
    this.holding.delete(method)
  }

  // a path that several names share is released by any of them
  private held(names: string[]): Promise<void> {
    if (names.some((n) => this.released.has(n))) return Promise.resolve()
    return new Promise((go) => {
      // The same resolver is filed under each name, so whichever is released first lets the reply
      // go. Copies left under the other names do no harm: resolving a settled promise again has no
      // effect.
      for (const n of names) this.holding.set(n, [...(this.holding.get(n) ?? []), go])
    })
  }

  private takeScript(names: string[]): ScriptedReply | undefined {
    for (const name of names) {
      const list = this.scripts.get(name)
      // A used-up list stays in the map, so an empty one counts as none.
      if (!list?.length) continue
      const s = list[0]
      // With `times` 2 the first call leaves 1 and the script stays; the second leaves 0 and
      // removes it.
      if (--s.times <= 0) list.shift()
      return s.reply
    }
    return undefined
  }

  /**
   * Creates the state on first use and returns the stored object itself, so changes to it last.
   * Calls without a token share the state under ''.
   */
  stateFor(token: string): TokenState {
    let s = this.db.tokenStates.get(token)
    if (!s) {
      s = {}
      this.db.tokenStates.set(token, s)
    }
    return s
  }

  /** Answers one API call: a scripted reply first, else the fixture, else code 1 with data null. */
  async answer(verb: string, path: string, headers: Record<string, string>, query: Rec, body: Rec): Promise<{ status: number; body: string; delay: number; held: boolean }> {
    // An unknown path has no names: it is journalled with an empty method as unhandled and still
    // answered with code 1.
    const names = NAMES_BY_PATH.get(path) ?? []
    const method = names[0] ?? ''
    // A token header wins over a token in the body.
    const token = headers.token ?? (typeof body.token === 'string' ? body.token : '')
    // Taken before anything is awaited, so calls that overlap use up the scripts in their order of
    // arrival.
    const scripted = this.takeScript(names)
    const fixture = names.map((n) => this.handlers[n]).find(Boolean)
    const entry: JournalEntry = {
      seq: ++this.seq,
      at: Date.now(),
      method,
      verb,
      path,
      headers,
      query,
      body,
      unhandled: !scripted && !fixture,
      scripted: !!scripted,
    }
    // Journalled before the fixture runs and before any hold, so a test can see a call that is
    // still waiting for its reply.
    this.journal.push(entry)
    let reply: ScriptedReply
    if (scripted) reply = scripted
    else if (fixture) {
      const ctx: MockCtx = {
        method,
        names,
        verb,
        path,
        query,
        body,
        token,
        user: token ? (this.db.users.get(token) ?? null) : null,
        state: this.stateFor(token),
        db: this.db,
        flags: this.flags,
        headers,
      }
      try {
        reply = await fixture(ctx)
      } catch (err) {
        // A fixture that throws becomes an HTML reply with status 500, so the caller still gets an
        // answer.
        reply = { status: 500, raw: `<html><body><h1>Stand-in error</h1><h2>${String(err)}</h2></body></html>` }
      }
    } else reply = { code: 1, msg: 'ok', data: null }
    // Takes the transport settings out, leaving only the envelope's own fields.
    const { status = 200, raw, delay = 0, hold = false, ...envelope } = reply
    if (hold) await this.held(names)
    // `raw` wins over the envelope, even when it is an empty string. Missing fields become code 1,
    // an empty message and null data; `expend` is left out unless set.
    const text = raw !== undefined ? raw : JSON.stringify({ code: envelope.code ?? 1, msg: envelope.msg ?? '', data: envelope.data ?? null, ...(envelope.expend !== undefined ? { expend: envelope.expend } : {}) })
    return { status, body: text, delay, held: hold }
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * In latin1 each byte is one character, so binary content passes through the pattern unchanged and
 * its length is the size in bytes. A file keeps only its name and size; a text field is turned
 * back into bytes and read as UTF-8.
 */
function multipartFields(buf: Buffer): Rec {
  const text = buf.toString('latin1')
  const fields: Rec = {}
  // Matches a part's name, an optional file name, any further header lines, the blank line, then
  // the content up to the next boundary.
  const re = /name="([^"]+)"(; filename="([^"]*)")?[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g
  let m: RegExpExecArray | null
  while ((m = re.exec(text))) {
    if (m[2]) fields[m[1]] = { filename: m[3], size: Buffer.byteLength(m[4], 'latin1') }
    else fields[m[1]] = Buffer.from(m[4], 'latin1').toString('utf8')
  }
  return fields
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8', held = false) {
  res.statusCode = status
  res.setHeader('content-type', type)
  // a road waits for the phone to receive a reply it held
  if (held) res.setHeader('x-stand-in-held', '1')
  res.setHeader('cache-control', 'no-store')
  res.end(body)
}

/**
 * Accepts IPv6 loopback, 127.x.x.x and the same range written as IPv4 inside IPv6. A missing
 * address counts as not local.
 */
function isLoopback(addr: string | undefined): boolean {
  return !!addr && (addr === '::1' || addr.startsWith('127.') || addr === '::ffff:127.0.0.1' || addr.startsWith('::ffff:127.'))
}

/** Connect-style middleware: /api/** (the server's protocol) and /__mock/** (test control). */
export function createMiddleware(standIn: StandIn) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const path = url.pathname
    // the server's agreement page, shown by the web-view screens
    if (path === '/Api/Treaty/xieyi') return send(res, 200, '<!doctype html><meta charset="utf-8"><title>用户协议</title><h1>用户协议与隐私条款</h1><p>stand-in agreement</p>', 'text/html; charset=utf-8')
    // Other paths are passed on before the body is read, so the next handler finds the request
    // stream untouched.
    if (!path.startsWith('/api/') && !path.startsWith('/__mock/')) return next()
    if (!isLoopback(req.socket.remoteAddress)) return send(res, 403, '{"error":"loopback only"}')
    const raw = await readBody(req)
    const headers: Record<string, string> = {}
    // Node gives some headers, such as set-cookie, as arrays; those are left out.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v
    const query: Rec = Object.fromEntries(url.searchParams.entries())

    if (path.startsWith('/__mock/')) return control(standIn, req.method ?? 'GET', path, url, raw, res)

    let body: Rec = {}
    const type = headers['content-type'] ?? ''
    if (type.startsWith('multipart/form-data')) body = multipartFields(raw)
    else if (raw.length) {
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'))
        // Fixtures can count on an object: an array, a number, null or text that does not parse is
        // put under `_raw`.
        body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Rec) : { _raw: parsed }
      } catch {
        body = { _raw: raw.toString('utf8') }
      }
    }
    if (path === '/api/file/formImage') return upload(standIn, headers, body, res)
    const out = await standIn.answer(req.method ?? 'GET', path, headers, query, body)
    // The delay starts once a held reply has been released, as `answer` returns only then.
    if (out.delay) await new Promise((r) => setTimeout(r, out.delay))
    // Judged by the first character, so a scripted HTML error page goes out as HTML.
    const isJson = out.body.startsWith('{') || out.body.startsWith('[')
    send(res, out.status, out.body, isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8', out.held)
  }
}

function upload(standIn: StandIn, headers: Record<string, string>, body: Rec, res: ServerResponse) {
  const token = typeof body.token === 'string' ? body.token : ''
  // Looked up before the `shift` below, which removes the script from the list.
  const scripted = standIn.scripts.get('uploadImg')?.length
  standIn.journal.push({ seq: standIn.journal.length + 1, at: Date.now(), method: 'uploadImg', verb: 'POST', path: '/api/file/formImage', headers, query: {}, body, unhandled: false, scripted: !!scripted })
  const s = standIn.scripts.get('uploadImg')?.shift()
  const reply = s?.reply
  const delay = reply?.delay ?? 0
  const file = body.file as { filename?: string; size?: number } | undefined
  // a video comes back as an address a player can open: the app's own sample clip, told apart by its query
  const stored = (n: number) =>
    file?.filename?.endsWith('.mp4') ? `/static/video/sample.mp4?upload=${n}-${file.size ?? 0}b` : `/__mock/img/upload-${n}-${file?.size ?? 0}b-${file?.filename ?? 'file'}.svg`
  // A scripted reply comes first, even without a token. Otherwise the form's own `token` field
  // decides between a stored address and the failure asking for a login.
  const result = reply
    ? { code: reply.code ?? 1, msg: reply.msg ?? '', data: reply.data ?? null }
    : token
      ? { code: 1, msg: '上传成功', data: { url: stored(standIn.db.nextId()) } }
      : { code: 0, msg: '请先登录', data: null }
  setTimeout(() => send(res, reply?.status ?? 200, reply?.raw ?? JSON.stringify(result)), delay)
}

function control(standIn: StandIn, verb: string, path: string, url: URL, raw: Buffer, res: ServerResponse) {
  // An empty or unreadable body counts as {}, so a control call does not fail on parsing.
  const json = (): Rec => {
    try {
      return raw.length ? (JSON.parse(raw.toString('utf8')) as Rec) : {}
    } catch {
      return {}
    }
  }
  if (path.startsWith('/__mock/img/')) {
    // Undoes the encoding `img` applies to the name; the label then picks the icon.
    const name = decodeURIComponent(path.slice('/__mock/img/'.length).replace(/\.svg$/, ''))
    return send(res, 200, svgPlaceholder(name, url.searchParams.get('c') ?? '8bc34a'), 'image/svg+xml')
  }
  // a demo build's map tiles: a plain grid square named by its position
  const tile = /^\/__mock\/tile\/(\d+)\/(\d+)\/(\d+)\.svg$/.exec(path)
  if (tile) {
    const [, z, x, y] = tile
    return send(
      res,
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#eef3ea" stroke="#c8d6c0"/>` +
        `<path d="M0 128H256M128 0V256" stroke="#dbe5d5"/><text x="8" y="20" font-size="12" fill="#8a9a82">${z}/${x}/${y}</text></svg>`,
      'image/svg+xml',
    )
  }
  if (path === '/__mock/page') {
    const title = url.searchParams.get('title') ?? '支付'
    // Characters that could end the title element are removed before the text goes into the page.
    return send(res, 200, `<!doctype html><meta charset="utf-8"><title>${title.replace(/[<>&"]/g, '')}</title><h1>stand-in page</h1>`, 'text/html; charset=utf-8')
  }
  if (verb === 'POST' && path === '/__mock/reset') {
    standIn.reset()
    return send(res, 200, '{"ok":true}')
  }
  if (verb === 'POST' && path === '/__mock/script') {
    const b = json()
    standIn.script(String(b.method), (b.reply ?? {}) as ScriptedReply, Number(b.times ?? 1))
    return send(res, 200, '{"ok":true}')
  }
  if (verb === 'POST' && path === '/__mock/release') {
    standIn.release(String(json().method))
    return send(res, 200, '{"ok":true}')
  }
  if (verb === 'POST' && path === '/__mock/flags') {
    // Merged: flags not named in the request keep their value.
    Object.assign(standIn.flags, json())
    return send(res, 200, '{"ok":true}')
  }
  if (verb === 'POST' && path === '/__mock/user') {
    const b = json()
    // Replaces the whole record, unlike flags and state, which are merged.
    standIn.db.users.set(String(b.token), (b.user ?? {}) as Rec)
    return send(res, 200, '{"ok":true}')
  }
  if (verb === 'POST' && path === '/__mock/state') {
    const b = json()
    Object.assign(standIn.stateFor(String(b.token ?? '')), (b.state ?? {}) as Rec)
    return send(res, 200, '{"ok":true}')
  }
  if (path === '/__mock/journal') return send(res, 200, JSON.stringify(standIn.journal))
  return send(res, 404, '{"error":"unknown control"}')
}
