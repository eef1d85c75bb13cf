/*
 * Tests the handling of server replies at two levels. The first groups call `applyReplyRules` with
 * a status and body and look at what it returns, throws or triggers on a stub session port, then
 * at the envelope made from a failure. The last group sends calls through the installed client
 * with `fetch` stubbed and fake timers, to check headers, the loading mask and the count of
 * running calls. The feedback mocks are shared by the whole module, so groups that count their
 * calls clear them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CallFailure, WholeReply, failureEnvelope, isFilled } from './reply'

/**
 * `vi.mock` is moved above the imports, so its factory would reach an ordinary constant before it
 * was initialised; `vi.hoisted` creates the mocks early enough.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLayerLoading: vi.fn(), hideLayerLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

import { applyReplyRules, callsUnderWay, get, installInterceptor, post } from './http.interceptor'

/**
 * Builds a new session stub with its own spies on each call, so logout counts do not carry over
 * between cases.
 */
function port(hasLogin = true) {
  return { token: 'tok-1', hasLogin, logout: vi.fn(), navToLogin: vi.fn() }
}

describe('reply rules', () => {
  beforeEach(() => feedback.toast.mockClear())

  // The success codes are decided before the message is looked at, so code 1 with "用户不存在" still
  // answers 7. Null data is a valid answer and must not be turned into a failure.
  it.each([
    { label: 'code 1 answers data', body: { code: 1, data: { a: 1 } }, want: { a: 1 } },
    { label: 'code 1 with data null answers null', body: { code: 1, data: null }, want: null },
    { label: 'code 10001 answers data', body: { code: 10001, data: [1] }, want: [1] },
    { label: 'code "1" as text answers data', body: { code: '1', data: 'x' }, want: 'x' },
    { label: 'code 1 with a session-loss msg still answers data', body: { code: 1, msg: '用户不存在', data: 7 }, want: 7 },
  ])('$label', ({ body, want }) => {
    expect(applyReplyRules(200, body, port())).toEqual(want)
  })

  // These refusals are returned, not thrown, so the caller can read `msg` and decide what to show.
  // Code 2 belongs here only with `expend`; without it, the call fails after a toast, as a later
  // case shows.
  it.each([
    { label: 'code 0', body: { code: 0, msg: '库存不足' } },
    { label: 'code 2 with expend', body: { code: 2, msg: 'x', expend: { n: 1 } } },
  ])('$label comes whole, without a toast', ({ body }) => {
    const r = applyReplyRules(200, body, port())
    expect(r).toBeInstanceOf(WholeReply)
    expect((r as WholeReply).msg).toBe(body.msg)
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  // Session loss is recognised by code 1000 or by the message text, whatever the other code. The
  // punctuation is part of the match: one message has a full-width colon, another an ASCII comma.
  it.each([
    { label: 'code 1000', body: { code: 1000, msg: '' } },
    { label: 'code 0 with "用户不存在"', body: { code: 0, msg: '用户不存在' } },
    { label: 'full-width colon message', body: { code: 5, msg: '缺少必要的参数：token' } },
    { label: 'ASCII comma message', body: { code: 5, msg: '登录超时,请重新登录' } },
  ])('session loss ($label): logout, then the pop-up flag, a silent failure', ({ body }) => {
    const p = port(true)
    expect(() => applyReplyRules(200, body, p)).toThrow(CallFailure)
    expect(p.logout).toHaveBeenCalledTimes(1)
    // `invocationCallOrder` counts across mocks, so the two numbers can be compared to prove that
    // logout ran first.
    expect(p.navToLogin.mock.invocationCallOrder[0]).toBeGreaterThan(p.logout.mock.invocationCallOrder[0])
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it('session loss while logged out commits nothing', () => {
    const p = port(false)
    expect(() => applyReplyRules(200, { code: 1000 }, p)).toThrow(CallFailure)
    expect(p.logout).not.toHaveBeenCalled()
  })

  // The text body "oops" has neither code nor `msg`, so the general busy message is shown. The
  // literal text "undefined" is treated the same way.
  it.each([
    { label: 'code 2 shows its msg', body: { code: 2, msg: '参数错误' }, text: '参数错误' },
    { label: 'a body that is not JSON never toasts "undefined"', body: 'oops', text: '服务器繁忙，请稍后再试' },
    { label: 'a msg of "undefined" is replaced', body: { code: 3, msg: 'undefined' }, text: '服务器繁忙，请稍后再试' },
  ])('other codes fail after a toast: $label', ({ body, text }) => {
    expect(() => applyReplyRules(200, body, port())).toThrow(CallFailure)
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ title: text }))
  })

  it('a status other than 200 fails without a toast and carries the body', () => {
    const page = '<html><h1>Server Error</h1><h2><b>boom</b></h2></html>'
    try {
      applyReplyRules(500, page, port())
      // Reached only if nothing was thrown. Its own error lands in the catch below, where the
      // `CallFailure` check then fails the test.
      expect.unreachable()
    } catch (err) {
      expect(err).toBeInstanceOf(CallFailure)
      expect((err as CallFailure).status).toBe(500)
      expect((err as CallFailure).body).toBe(page)
    }
    expect(feedback.toast).not.toHaveBeenCalled()
  })
})

describe('the envelope a catching handler receives', () => {
  // Hands the thrown error back as a value, so it can be passed to `failureEnvelope`. The final
  // `unreachable` sits outside the try, otherwise its error would be returned as if it were the
  // failure.
  function failure(status: number, body: unknown) {
    try {
      applyReplyRules(status, body, port())
    } catch (err) {
      return err
    }
    return expect.unreachable()
  }

  // `data` keeps the exact value of the body, even null or an empty text, and `isFilled`
  // separately tells whether it holds anything. A body without a `data` field gives undefined.
  it.each([
    { label: 'a code 2 with data', status: 200, body: { code: 2, msg: '异常', data: { id: 3 } }, data: { id: 3 }, filled: true },
    { label: 'a code 2 with data null', status: 200, body: { code: 2, msg: '异常', data: null }, data: null, filled: false },
    { label: 'session loss', status: 200, body: { code: 1000, data: '' }, data: '', filled: false },
    { label: 'an error page', status: 500, body: '<html></html>', data: undefined, filled: false },
    { label: 'a network error', status: 0, body: undefined, data: undefined, filled: false },
  ])('$label', ({ status, body, data, filled }) => {
    const env = failureEnvelope(failure(status, body))
    expect(env.data).toEqual(data)
    expect(isFilled(env.data)).toBe(filled)
  })

  // Emptiness is not falsiness: 0 counts as filled, while an empty list or record, though truthy,
  // does not.
  it.each([
    { label: 'empty list', v: [], want: false },
    { label: 'empty record', v: {}, want: false },
    { label: 'zero', v: 0, want: true },
    { label: 'text', v: 'x', want: true },
  ])('isFilled: $label', ({ v, want }) => {
    expect(isFilled(v)).toBe(want)
  })
})

describe('client and loading mask', () => {
  // The `fetch` stub reads this variable at call time, so a case can replace the reply after the
  // setup has run.
  let answer: () => Promise<Response>
  let seen: Request[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    seen = []
    feedback.showLayerLoading.mockClear()
    feedback.hideLayerLoading.mockClear()
    answer = async () => new Response(JSON.stringify({ code: 1, data: 'ok' }), { status: 200 })
    vi.stubGlobal('fetch', (input: RequestInfo, init?: RequestInit) => {
      // A client may call `fetch` with a finished `Request` or with an address and options; both
      // are stored as a `Request`, so the checks can read url, headers and body in one way.
      seen.push(input instanceof Request ? input : new Request(input, init))
      return answer()
    })
    installInterceptor(port())
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // The reply's data is the delay itself, so the resolved value shows that the delayed reply was
  // the one received.
  function delayed(ms: number) {
    answer = () => new Promise((r) => setTimeout(() => r(new Response(JSON.stringify({ code: 1, data: ms }), { status: 200 })), ms))
  }

  // The two delays bracket the waiting time before the mask appears. A quick call must neither
  // show nor hide it, and a slow one must do each exactly once.
  it.each([
    { label: '700 ms shows no mask', ms: 700, shown: 0 },
    { label: '900 ms shows the mask until the reply', ms: 900, shown: 1 },
  ])('$label', async ({ ms, shown }) => {
    delayed(ms)
    const call = post('/api/x/y', {})
    // The clock is fake, so awaiting the call before moving it would never finish. The extra 10 ms
    // carries it past the reply.
    await vi.advanceTimersByTimeAsync(ms + 10)
    await expect(call).resolves.toBe(ms)
    expect(feedback.showLayerLoading).toHaveBeenCalledTimes(shown)
    expect(feedback.hideLayerLoading).toHaveBeenCalledTimes(shown)
  })

  it('sends the token header and JSON body on POST, the query on GET, relative to the base URL', async () => {
    await post('/api/goods/getGoodsDetail', { id: 15 })
    // This path has no leading slash on purpose; the address must still come out with "/api/"
    // after the base.
    await get('api/sheep/getSheepList', { page: 2 })
    const [req1, req2] = seen
    expect(req1.url).toMatch(/\/api\/goods\/getGoodsDetail$/)
    expect(req1.headers.get('token')).toBe('tok-1')
    expect(req1.headers.get('content-type')).toContain('application/json')
    expect(await req1.text()).toBe('{"id":15}')
    expect(req2.url).toMatch(/\/api\/sheep\/getSheepList\?page=2$/)
  })

  it.each([
    { label: 'a reply', status: 200 },
    { label: 'a refusal', status: 500 },
  ])('counts a call as under way from its sending until $label', async ({ status }) => {
    answer = () => new Promise((r) => setTimeout(() => r(new Response('{"code":1,"data":1}', { status })), 100))
    expect(callsUnderWay()).toBe(0)
    // The catch is attached at once because with status 500 both calls reject while the timers
    // advance, before `Promise.all` awaits them.
    const calls = [post('/api/a', {}), get('/api/b', {})].map((c) => c.catch(() => undefined))
    // Read without awaiting anything after the sending, so a call must be counted synchronously.
    expect(callsUnderWay()).toBe(2)
    await vi.advanceTimersByTimeAsync(110)
    await Promise.all(calls)
    expect(callsUnderWay()).toBe(0)
  })

  // Some HTTP clients by default copy a cookie of this name into an `x-xsrf-token` header; the
  // case proves that this does not happen here.
  it('sends no cookie of the page as an XSRF header: the session is the token header alone', async () => {
    document.cookie = 'XSRF-TOKEN=from-a-cookie'
    try {
      await post('/api/x/y', {})
      expect(seen[0].headers.get('x-xsrf-token')).toBeNull()
      expect(seen[0].headers.get('token')).toBe('tok-1')
    } finally {
      // An expiry in the past deletes the cookie. It is done in `finally` so that a failed check
      // does not leave the cookie in the document shared by later cases.
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
    }
  })
})
