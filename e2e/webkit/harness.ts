import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { preview, type Plugin, type PreviewServer } from 'vite'
import { Builder, type WebDriver } from 'selenium-webdriver'
import { afterAll, beforeAll, beforeEach, inject } from 'vitest'
import { StandInClient } from '../harness'

// iOS runs the app in WebKit: these roads open the built app in WebKitGTK's MiniBrowser through its WebDriver.
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

const MINIBROWSER = [
  process.env.MINIBROWSER_PATH,
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
].find((p): p is string => !!p && existsSync(p))

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const a = s.address()
      s.close(() => (a && typeof a === 'object' ? resolve(a.port) : reject(new Error('no port'))))
    })
  })
}

async function waitForDriver(url: string, ms = 15000) {
  const until = Date.now() + ms
  for (;;) {
    try {
      const r = await fetch(url + '/status')
      if (r.ok) return
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error('WebKitWebDriver did not start')
    await new Promise((r) => setTimeout(r, 100))
  }
}

// A desktop browser window cannot be made as narrow as a phone (its toolbar keeps it wider), so the app runs in a
// frame of exactly a phone's size (375×812) on a page of its own origin; the roads read and drive that frame.
function phonePage(): Plugin {
  return {
    name: 'hx-webkit-phone',
    configurePreviewServer(server) {
      server.middlewares.use('/__phone', (req, res) => {
        const route = new URL(req.url ?? '/', 'http://x').searchParams.get('route') ?? ''
        const src = route ? '/#' + route.replace(/"/g, '%22') : 'about:blank'
        res.setHeader('content-type', 'text/html; charset=utf-8')
        res.end(`<!doctype html><html><body style="margin:0"><iframe id="phone" src="${src}" style="border:0;width:375px;height:812px;display:block"></iframe></body></html>`)
      })
    },
  }
}

export interface WebKitPhone {
  driver: WebDriver
  /** the page's text, as the user reads it */
  text(): Promise<string>
  /** page errors and unhandled failures the app recorded (debug builds keep them on the window) */
  errors(): Promise<string[] | null>
}

/** One stand-in, one WebKitWebDriver and one browser session per file; each open starts from clean storage. */
export function useWebKit() {
  let server: PreviewServer
  let driverProcess: ChildProcess
  let driver: WebDriver
  const ctx = {
    base: '',
    mock: null as unknown as StandInClient,
    async open(opts: { token?: string; route: string }): Promise<WebKitPhone> {
      // storage belongs to the app's origin: clear and seed it from a page of that origin
      await driver.switchTo().defaultContent()
      await driver.get(ctx.base + '/__phone')
      await driver.executeScript('localStorage.clear(); sessionStorage.clear(); if (arguments[0]) localStorage.setItem("hx:token", JSON.stringify(arguments[0]))', opts.token ?? '')
      await driver.get(`${ctx.base}/__phone?route=${encodeURIComponent(opts.route)}`)
      await driver.switchTo().frame(0)
      return {
        driver,
        text: async () => String(await driver.executeScript('return document.body ? document.body.innerText : ""')),
        errors: async () => (await driver.executeScript('return window.__hxErrors || null')) as string[] | null,
      }
    },
  }

  beforeAll(async () => {
    if (!MINIBROWSER) throw new Error('MiniBrowser not found: apt-get install webkit2gtk-driver (or set MINIBROWSER_PATH)')
    server = await preview({ logLevel: 'silent', plugins: [phonePage()], build: { outDir: inject('outDir') }, preview: { port: 0, host: '127.0.0.1', strictPort: false } })
    const address = server.httpServer.address()
    if (!address || typeof address === 'string') throw new Error('preview server has no port')
    ctx.base = `http://127.0.0.1:${address.port}`
    ctx.mock = new StandInClient(ctx.base)
    const port = await freePort()
    driverProcess = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore' })
    await waitForDriver(`http://127.0.0.1:${port}`)
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', `--user-agent=${IOS_UA}`] } })
      .build()
    await driver.manage().window().setRect({ width: 480, height: 900 })
  })

  beforeEach(async () => {
    await ctx.mock.reset()
  })

  afterAll(async () => {
    await driver?.quit().catch(() => undefined)
    driverProcess?.kill()
    await new Promise<void>((r) => (server ? server.httpServer.close(() => r()) : r()))
  })

  return ctx
}

/** Polls until `ok` holds, or fails with what was last seen. */
export async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string, ms = 20000): Promise<T> {
  const end = Date.now() + ms
  let last: T
  for (;;) {
    last = await read()
    if (ok(last)) return last
    if (Date.now() > end) throw new Error(`${what}: not seen in ${ms} ms; last seen ${JSON.stringify(last).slice(0, 600)}`)
    await new Promise((r) => setTimeout(r, 200))
  }
}
