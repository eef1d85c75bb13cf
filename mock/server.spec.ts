// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { StandIn } from './server.ts'

/**
 * Calls `answer` directly, with no HTTP in between, so status and delay are read off the result.
 * Without a token no header is sent.
 */
function call(s: StandIn, path: string, body: Record<string, unknown> = {}, token = '') {
  return s.answer('POST', path, token ? { token } : {}, {}, body)
}

describe('local API stand-in', () => {
  it('answers a method without a fixture with code 1 and data null, and marks it in the journal', async () => {
    const s = new StandIn()
    const out = await call(s, '/api/index/sayCancel')
    expect(JSON.parse(out.body)).toEqual({ code: 1, msg: 'ok', data: null })
    expect(s.journal.at(-1)).toMatchObject({ method: 'sayCancel', unhandled: true })
  })

  it('answers a scripted reply once, before the fixture, with its status, raw body and delay', async () => {
    const s = new StandIn()
    // One script for two calls: the second falls through to the fixture. The delay is only handed
    // back here; waiting it out is the middleware's part.
    s.script('getAppVersion', { status: 500, raw: '<h1>x</h1>', delay: 20 })
    const first = await call(s, '/api/index/getAppVersion', { client: 1 })
    expect(first).toMatchObject({ status: 500, body: '<h1>x</h1>', delay: 20 })
    const second = await call(s, '/api/index/getAppVersion', { client: 1 })
    expect(JSON.parse(second.body)).toMatchObject({ code: 1, data: { new_version: 23 } })
    expect(s.journal.map((e) => e.scripted)).toEqual([true, false])
  })

  it('holds a scripted reply, journalled on arrival, until its method is released; later ones go at once', async () => {
    const s = new StandIn()
    // Good for two calls. The second is scripted with a hold as well, yet passes at once because
    // the method has been released by then.
    s.script('getAppVersion', { code: 1, data: { new_version: 7 }, hold: true }, 2)
    let answered = false
    const first = call(s, '/api/index/getAppVersion').then((out) => ((answered = true), out))
    // Long enough for a reply that is not held to settle, so `false` below shows a real hold.
    await new Promise((r) => setTimeout(r, 20))
    expect(answered).toBe(false)
    expect(s.journal.map((e) => e.method)).toEqual(['getAppVersion'])
    s.release('getAppVersion')
    expect(JSON.parse((await first).body).data).toEqual({ new_version: 7 })
    expect(JSON.parse((await call(s, '/api/index/getAppVersion')).body).data).toEqual({ new_version: 7 })
  })

  it('lets go of a held reply on reset, and holds again after it', async () => {
    const s = new StandIn()
    s.script('getAppVersion', { code: 1, data: 'left', hold: true })
    const left = call(s, '/api/index/getAppVersion')
    // If reset did not let go of held replies, `left` would never settle and the test would time
    // out.
    s.reset()
    expect(JSON.parse((await left).body).data).toBe('left')
    // Shows that reset also forgets which methods were released; a mark left over would let this
    // reply straight through.
    s.script('getAppVersion', { code: 1, data: 'late', hold: true })
    let answered = false
    void call(s, '/api/index/getAppVersion').then(() => (answered = true))
    await new Promise((r) => setTimeout(r, 20))
    expect(answered).toBe(false)
    s.release('getAppVersion')
    // Release only resolves the promise; the callbacks chained on it run afterwards, so one timer
    // turn lets them finish.
    await new Promise((r) => setTimeout(r, 0))
    expect(answered).toBe(true)
  })

  it('keeps state per token and forgets it on reset', async () => {
    const s = new StandIn()
    s.stateFor('tok-a').marked = 1
    // Asking for an unknown token's state creates an empty one, hence `undefined` and not an
    // error.
    expect(s.stateFor('tok-b').marked).toBeUndefined()
    s.reset()
    expect(s.stateFor('tok-a').marked).toBeUndefined()
    expect(s.journal).toEqual([])
  })

  it('reaches a shared path under its first name', async () => {
    const s = new StandIn()
    // The journal uses the name that stands first for this path in the API list.
    await s.answer('GET', '/api/goods/getGoodsList', {}, { page_no: '1' }, {})
    expect(s.journal.at(-1)?.method).toBe('getGoodsList')
  })
})
