import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { preview, type PreviewServer } from 'vite'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest'
import { API_LIST, type ApiMethodName } from '../src/utils/net/api-list'
import { accessFindings } from './axe'
import { DOUBLE_TAP_MS } from '../src/platform/arrival'

export interface JournalEntry {
  seq: number
  /** when the stand-in received the call (ms) */
  at: number
  method: string
  verb: string
  path: string
  headers: Record<string, string>
  query: Record<string, unknown>
  body: Record<string, unknown>
  unhandled: boolean
  scripted: boolean
}

export interface ScriptedReply {
  code?: number
  msg?: string
  data?: unknown
  expend?: unknown
  status?: number
  raw?: string
  delay?: number
  /**
   * answered only once the road releases its method (`release`): a reply exactly as late as the road needs, however
   * slow the machine (a `delay` may run out before a loaded phone has got that far, or keep a fast one waiting)
   */
  hold?: boolean
}

function chromiumPath(): string {
  const fromEnv = process.env.CHROME_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      /* try the next */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH')
}

/** Test control of the stand-in served with the app. */
export class StandInClient {
  constructor(private base: string) {}
  private async post(path: string, body: unknown = {}) {
    const res = await fetch(this.base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`)
  }
  reset() {
    return this.post('/__mock/reset')
  }
  /** Queues a reply for a method (used `times` times, once by default). */
  script(method: string, reply: ScriptedReply, times = 1) {
    return this.post('/__mock/script', { method, reply, times })
  }
  /** Lets the held replies of a method go (and every later one at once). */
  release(method: ApiMethodName) {
    return this.post('/__mock/release', { method })
  }
  flags(flags: Record<string, unknown>) {
    return this.post('/__mock/flags', flags)
  }
  user(token: string, user: Record<string, unknown>) {
    return this.post('/__mock/user', { token, user })
  }
  state(token: string, state: Record<string, unknown>) {
    return this.post('/__mock/state', { token, state })
  }
  async journal(method?: string): Promise<JournalEntry[]> {
    const all = (await (await fetch(this.base + '/__mock/journal')).json()) as JournalEntry[]
    return method ? all.filter((e) => e.method === method) : all
  }
}

export interface PhoneOptions {
  os?: 'android' | 'ios'
  /** a session token seeded into storage before the app starts */
  token?: string
  /** the route (with query) to open cold, e.g. /pages/index/user */
  route?: string
  /** a launch link (its part after "?" is what the app routes) */
  launch?: string
  /** runs on the new page before it is opened (routes to hold or alter its files) */
  beforeOpen?: (page: Page) => Promise<unknown>
}

export interface Phone {
  page: Page
  context: BrowserContext
  /** console lines and page errors seen so far */
  console: string[]
  errors: string[]
  /**
   * The values every console message so far was given, read whole as JSON, one line per message. A message's text
   * shows a nested object as "Object": a check that a secret reached no log reads these.
   */
  logged(): Promise<string[]>
}

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

/**
 * One stand-in and one browser per test file. Call at the top of the file; every test gets
 * a fresh stand-in state, and fails on any page error or console error.
 */
export function useApp() {
  let server: PreviewServer
  let browser: Browser
  const phones: Phone[] = []
  const ctx = {
    base: '',
    mock: null as unknown as StandInClient,
    /** Opens the app at a phone's size. */
    async open(opts: PhoneOptions = {}): Promise<Phone> {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: opts.os === 'ios' ? IOS_UA : ANDROID_UA,
        locale: 'zh-CN',
      })
      if (opts.token) {
        await context.addInitScript((token) => {
          // frames (the web view's sandboxed page) have no storage of the app's
          if (window !== window.top) return
          if (!sessionStorage.getItem('hx-seeded')) {
            localStorage.setItem('hx:token', JSON.stringify(token))
            sessionStorage.setItem('hx-seeded', '1')
          }
        }, opts.token)
      }
      const page = await context.newPage()
      // The app drops a finger's quick second tap at the point of the first when the first brought something new under
      // the finger. A road's taps come faster than a person's: each action on a control waits out that moment after
      // the last finger's tap first, as a person's next deliberate tap would come after it (a double tap is `doubleTap`).
      await context.addInitScript(markTapWindow, DOUBLE_TAP_MS)
      await page.addLocatorHandler(page.locator(`html[${TAP_WINDOW}]`), async () => undefined)
      const values: Promise<string>[] = []
      const phone: Phone = { page, context, console: [], errors: [], logged: () => Promise.all(values) }
      page.on('console', (msg) => {
        phone.console.push(msg.text())
        // read at once: a value handle does not outlive its page
        const read = msg.args().map((a) => a.jsonValue().then((v: unknown) => JSON.stringify(v) ?? String(v)))
        values.push(Promise.all(read).then((parts) => parts.join(' '), () => msg.text()))
        if (msg.type() === 'error' && !msg.text().startsWith('[hx:')) phone.errors.push(`${msg.text()} ${msg.location().url}`)
      })
      page.on('pageerror', (err) => phone.errors.push(String(err)))
      phones.push(phone)
      await opts.beforeOpen?.(page)
      const search = opts.launch ? '?' + opts.launch.slice(opts.launch.indexOf('?') + 1) : ''
      await page.goto(`${ctx.base}/${search}${opts.route ? '#' + opts.route : ''}`)
      return phone
    },
    /** Lets the stand-in send the held replies of a method, and waits until the phone has read one and drawn. */
    async release(page: Page, method: ApiMethodName) {
      const path = API_LIST.find(([name]) => name === method)![2]
      const reply = page.waitForResponse((r) => r.headers()['x-stand-in-held'] === '1' && new URL(r.url()).pathname === path)
      await ctx.mock.release(method)
      await (await reply).finished()
      // the screen applies what it read, and draws it
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    },
    /** Checks with axe what the phone shows now, once settled (each road's last screen is checked anyway). */
    async expectAccessible(phone: Phone) {
      expect(await accessFindings(phone.page), 'serious or critical accessibility findings (axe)').toEqual([])
    },
  }

  beforeAll(async () => {
    server = await preview({
      logLevel: 'silent',
      build: { outDir: inject('outDir') },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
    })
    const address = server.httpServer.address()
    if (!address || typeof address === 'string') throw new Error('preview server has no port')
    ctx.base = `http://127.0.0.1:${address.port}`
    ctx.mock = new StandInClient(ctx.base)
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
  })

  beforeEach(async () => {
    await ctx.mock.reset()
  })

  afterEach(async (test) => {
    // every road ends on a settled screen: axe checks it (a road that already failed is not checked again)
    const passing = test.task.result?.state !== 'fail'
    const access: string[] = []
    const errors: string[] = []
    try {
      for (const p of passing ? phones : []) {
        if (!p.page.isClosed() && p.page.url().startsWith(ctx.base)) access.push(...(await accessFindings(p.page)))
      }
    } finally {
      errors.push(...phones.flatMap((p) => p.errors))
      for (const p of phones.splice(0)) await p.context.close()
    }
    expect(errors, 'page errors or console errors').toEqual([])
    expect(access, 'serious or critical accessibility findings (axe) on the settled screen').toEqual([])
  })

  afterAll(async () => {
    await browser?.close()
    await new Promise<void>((r) => server?.httpServer.close(() => r()))
  })

  return ctx
}

/** Waits until the journal holds `count` calls of a method, and answers them. */
export async function waitForCalls(mock: StandInClient, method: string, count = 1, timeout = 10000): Promise<JournalEntry[]> {
  const until = Date.now() + timeout
  for (;;) {
    const calls = await mock.journal(method)
    if (calls.length >= count) return calls
    if (Date.now() > until) throw new Error(`expected ${count} call(s) of ${method}, saw ${calls.length}`)
    await new Promise((r) => setTimeout(r, 50))
  }
}

/** The app goes to the background and comes back (the phone's screen off and on, a payment window closed). */
export async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    set(true)
    set(false)
  })
}

/**
 * A tap made while a call is still pending (one held with `holdReplies`, say). A quick user taps before the access
 * layer's "请求中..." mask covers the screen (it comes once a call has waited 800 ms, and takes every tap); a road on a
 * loaded machine may get there later, so the tap goes to the control itself rather than to a point of the screen.
 */
export function tapWhilePending(control: Locator): Promise<void> {
  return control.dispatchEvent('click')
}

// Set on the page's root from each tap of the road's until the moment in which a second one could be its double is
// over: a locator's action waits for it to go by itself (the handler in `open`).
const TAP_WINDOW = 'data-road-tap-window'

// runs in the page before the app: marks the root while a finger's tap's double-tap window runs (a locator's `click`
// is a mouse's, which the app does not judge; its `tap` and the touchscreen's are a finger's)
function markTapWindow(ms: number) {
  if (window !== window.top) return
  let timer: ReturnType<typeof setTimeout> | undefined
  const mark = (e: PointerEvent) => {
    if (!e.isTrusted || e.pointerType === 'mouse') return
    document.documentElement.setAttribute('data-road-tap-window', '')
    clearTimeout(timer)
    timer = setTimeout(() => document.documentElement.removeAttribute('data-road-tap-window'), ms + 20)
  }
  window.addEventListener('pointerdown', mark, true)
}

/**
 * Waits until a tap at a point of the screen is a new tap, not the double of the last one (a locator's action waits
 * by itself; a tap at a point, on a mask say, must wait here first).
 */
export async function tapsFree(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`html[${TAP_WINDOW}]`).count()).toBe(0)
}

/**
 * Two taps of one finger at a point of the screen, `gapMs` apart (a quick double tap is 60 to 250 ms). The pause
 * belongs to the gesture, it waits for nothing on the screen; the taps are real ones, so they land on whatever
 * is drawn at that point when each comes.
 */
export async function doubleTap(page: Page, x: number, y: number, gapMs = 100): Promise<void> {
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(gapMs)
  await page.touchscreen.tap(x, y)
}

/**
 * A finger's quick double tap on a busy page: the touches are `gapMs` apart (the stamps the phone gives them when
 * the finger comes down), but the second reaches the page only `lateMs` after the first, as on a phone whose main
 * thread was busy with the first tap's screen.
 */
export async function busyDoubleTap(page: Page, x: number, y: number, gapMs: number, lateMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const tapAt = async (stampMs: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: stampMs / 1000 })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (stampMs + 40) / 1000 })
  }
  const first = Date.now()
  await tapAt(first)
  await page.waitForTimeout(Math.max(0, first + lateMs - Date.now()))
  await tapAt(first + gapMs)
  await cdp.detach()
}

/**
 * A finger's drag from one point to another, in `steps` moves (real touches: the page scrolls as a phone's does).
 */
export async function fingerDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
