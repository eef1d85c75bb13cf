// For unit tests: the page's network as one function from a Request to a Response. Both ways a call can leave (fetch,
// which the page head uses, and XMLHttpRequest, which the access layer uses) are answered by it, and every request is
// recorded as a Request, so a test compares what left either way.
import { vi } from 'vitest'

export type Answer = (req: Request) => Promise<Response>

class FakeXhr {
  static answer: Answer = async () => new Response('', { status: 404 })
  static seen: Request[] = []
  readyState = 0
  status = 0
  statusText = ''
  response: unknown = null
  responseText = ''
  responseType = ''
  responseURL = ''
  timeout = 0
  withCredentials = false
  onloadend: (() => void) | null = null
  onreadystatechange: (() => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  onabort: (() => void) | null = null
  ontimeout: (() => void) | null = null
  private method = 'GET'
  private url = ''
  private headers = new Headers()

  open(method: string, url: string) {
    this.method = method.toUpperCase()
    this.url = new URL(url, location.href).href
    this.readyState = 1
  }
  setRequestHeader(name: string, value: string) {
    this.headers.set(name, value)
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n'
  }
  abort() {}
  send(body?: BodyInit | null) {
    const req = new Request(this.url, { method: this.method, headers: this.headers, body: this.method === 'GET' || this.method === 'HEAD' ? undefined : body })
    FakeXhr.seen.push(req.clone())
    FakeXhr.answer(req).then(
      async (res) => {
        this.status = res.status
        this.responseText = await res.text()
        this.response = this.responseText
        this.responseURL = this.url
        this.readyState = 4
        this.onreadystatechange?.()
        this.onloadend?.()
      },
      (err: unknown) => this.onerror?.(err),
    )
  }
}

/** Answers every request with `answer` (changeable through the returned handle); `seen` lists them in order. */
export function stubServer(answer: Answer) {
  const handle = { answer, seen: [] as Request[] }
  FakeXhr.seen = handle.seen
  FakeXhr.answer = (req) => handle.answer(req)
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const req = input instanceof Request ? input : new Request(new URL(String(input), location.href), init)
    handle.seen.push(req.clone())
    return handle.answer(req)
  })
  return handle
}
