/*
 * Runs the head script that the build generates inside the test page, then makes the screen's
 * calls through the real access layer, and counts what reaches a stubbed `fetch`. The script
 * leaves its replies in a table on `window`; a call that takes one adds no request, a call that
 * finds none adds one. Each test therefore runs the head first, notes the number of requests, and
 * only then calls `post` or `get`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { earlyCallsScript, earlyCallTable } from '../../scripts/preload-plugin'
import { EARLY_CALLS } from '../first-screen'
import { API_LIST } from '../utils/net/api-list'
import { dropEarlyCalls } from './early-calls'

const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLayerLoading: vi.fn(), hideLayerLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

import { get, installInterceptor, post } from '../utils/net/http.interceptor'
import { CallFailure } from '../utils/net/reply'

/**
 * Built from the app's own lists, not from samples, so a change to the opening calls is checked
 * here too.
 */
const TABLE = earlyCallTable(EARLY_CALLS, API_LIST)
const HOME = '/pages/main/main'

function session(token: string) {
  return { token, hasLogin: !!token, logout: vi.fn(), navToLogin: vi.fn() }
}

/** The page's head script, as the build writes it, run against the current address and storage. */
function runHead(hash: string, token: string | null) {
  // Address and storage must be in place before the script runs, because it sends its calls during
  // that run.
  window.location.hash = hash
  // The token is stored as JSON, so `tok-1` lies there with its quotes; logged out means that the
  // key is absent, not empty.
  if (token === null) localStorage.removeItem('hx:token')
  else localStorage.setItem('hx:token', JSON.stringify(token))
  // `new Function` gives the script text only the global scope, as a script in the page has: it
  // cannot lean on this module's imports.
  new Function(earlyCallsScript(TABLE, HOME, '/', 180000))()
}

describe('opening calls sent from the page head', () => {
  let seen: Request[]
  let answer: () => Promise<Response>
  beforeEach(() => {
    seen = []
    // A function, not one shared Response: a body can be read only once, and several calls leave
    // in one run.
    answer = async () => new Response(JSON.stringify({ code: 1, data: 1 }), { status: 200 })
    // Both senders end up in `seen` as Request objects with absolute addresses, whichever form
    // they passed to `fetch`, so they can be compared field by field.
    vi.stubGlobal('fetch', (input: RequestInfo, init?: RequestInit) => {
      seen.push(input instanceof Request ? input : new Request(new URL(String(input), location.href), init))
      return answer()
    })
  })
  afterEach(() => {
    // The table hangs on `window` and would otherwise hand its replies to the next test.
    dropEarlyCalls()
    delete (window as { Capacitor?: unknown }).Capacitor
    vi.unstubAllGlobals()
  })

  it.each([
    { label: 'a POST (the home tab)', hash: '', call: () => post('/api/index/cityOpen'), first: '/api/index/cityOpen' },
    { label: 'a GET (the goods page)', hash: '#/pages/teamBuy/teamBuy?id=15', call: () => get('/api/goods/getGoodsDetail', { id: '15' }), first: '/api/goods/getGoodsDetail?id=15' },
  ])('the screen takes the early reply of its very call, which left as the app would have sent it: $label', async ({ hash, call, first }) => {
    runHead(hash, 'tok-1')
    // Counted after the head has run, since a screen may have several opening calls; the screen's
    // own call must leave this number unchanged.
    const sent = seen.length
    expect(new URL(seen[0].url).pathname + new URL(seen[0].url).search).toBe(first)
    installInterceptor(session('tok-1'))
    await expect(call()).resolves.toBe(1)
    expect(seen).toHaveLength(sent)

    // the same call once more goes to the server (an early reply is taken once); sent by the access layer itself,
    // it carries the very same address, headers and body
    await call()
    // `seen[sent]` is the first request after those of the head, hence the one the access layer
    // sent itself.
    const [early, own] = [seen[0], seen[sent]]
    expect(own.url).toBe(early.url)
    expect(own.method).toBe(early.method)
    // The header's name is compared along with its value, so that a failure shows which header
    // differs.
    for (const h of ['token', 'content-type', 'accept']) expect({ h, v: early.headers.get(h) }).toEqual({ h, v: own.headers.get(h) })
    expect(await early.text()).toBe(await own.text())
  })

  it.each([
    { label: 'the "my" tab, logged in', hash: '#/pages/index/user', token: 'tok-1', sent: ['isShowSupplier', 'lists', 'center'] },
    { label: 'the "my" tab, logged out: the login-only call and what follows it stay with the screen', hash: '#/pages/index/user', token: null, sent: ['isShowSupplier', 'lists'] },
    { label: 'the goods page with its id', hash: '#/pages/teamBuy/teamBuy?id=%2015&from=x', token: 'tok-1', sent: ['getGoodsDetail?id=15'] },
    { label: 'a goods id that is not all digits', hash: '#/pages/teamBuy/teamBuy?id=15x', token: 'tok-1', sent: [] },
    { label: 'a broken escape in the query', hash: '#/pages/teamBuy/teamBuy?id=%E0', token: 'tok-1', sent: [] },
    { label: 'a scanned scene decides the goods', hash: '#/pages/teamBuy/teamBuy?scene=a%3D1&id=15', token: 'tok-1', sent: [] },
    { label: 'a screen with no opening calls', hash: '#/pages/user/setPwd/setPwd', token: 'tok-1', sent: [] },
  ])('$label', async ({ hash, token, sent }) => {
    runHead(hash, token)
    // Each request becomes its last path segment with the query, followed by its body unless that
    // is empty or `{}`. For `id=%2015`, an encoded space before 15, the result must be
    // `getGoodsDetail?id=15`.
    const calls = await Promise.all(seen.map(async (r) => [r.url.split('/').pop(), await r.text()].filter((x) => x && x !== '{}').join(' ')))
    expect(calls).toEqual(sent)
    for (const r of seen) expect(r.headers.get('token')).toBe(token ?? '')
  })

  it('in a shell nothing leaves early (the token lives in the secure store there)', () => {
    ;(window as { Capacitor?: unknown }).Capacitor = {}
    runHead('', 'tok-1')
    // The same address and token do send calls in the first table, so the empty list is due to the
    // shell alone.
    expect(seen).toEqual([])
  })

  it.each([
    { label: 'under another session token', token: 'tok-2', params: {} },
    { label: 'with another body', token: 'tok-1', params: { a: 1 } },
  ])('a call $label asks the server itself', async ({ token, params }) => {
    // The two rows miss in different ways. Another token finds the entry, removes it and refuses
    // its reply; another body makes another key, `POST /api/index/cityOpen {"a":1}` instead of one
    // ending in `{}`, and finds no entry.
    runHead('', 'tok-1')
    const early = seen.length
    installInterceptor(session(token))
    await post('/api/index/cityOpen', params)
    expect(seen).toHaveLength(early + 1)
    expect(seen[early].headers.get('token')).toBe(token)
  })

  it('once the first screen has started, an early reply not taken is gone', async () => {
    runHead('', 'tok-1')
    const early = seen.length
    dropEarlyCalls()
    installInterceptor(session('tok-1'))
    await post('/api/index/pubOpen')
    // One more request shows that the screen asked the server itself after the table was dropped.
    expect(seen).toHaveLength(early + 1)
  })

  it('the early reply meets the reply rules: an early call that failed on its way fails the screen\'s call', async () => {
    answer = () => Promise.reject(new TypeError('network down'))
    // The answer is chosen before this line because the early requests leave within it; changing
    // it later would not touch a reply already under way.
    runHead('', 'tok-1')
    installInterceptor(session('tok-1'))
    await expect(post('/api/index/cityOpen')).rejects.toBeInstanceOf(CallFailure)
    answer = async () => new Response(JSON.stringify({ code: 2, msg: '城市未开通' }), { status: 200 })
    // A second run sends the calls again with the new answer: HTTP 200, but a `code` that is a
    // refusal, which must fail the call and show the server's message.
    runHead('', 'tok-1')
    await expect(post('/api/index/pubOpen')).rejects.toBeInstanceOf(CallFailure)
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '城市未开通' }))
  })

  it('a method the server\'s list does not have fails the build', () => {
    // The throw comes while the table is being built, before there is any script, so a wrong name
    // cannot reach a page.
    expect(() => earlyCallTable({ [HOME]: [{ method: 'noSuchMethod' }] }, API_LIST)).toThrow(/noSuchMethod/)
  })
})
