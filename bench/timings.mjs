// Times a push and a tab switch at 4x CPU in a real Chromium at a phone's size.
import { chromium } from 'playwright-core'
import { CHROMIUM } from './lighthouse.mjs'

const QUIET_MS = 500
const CAP_MS = 4000

/**
 * In the page: taps `tap`, then reports when `target` first shows in a frame and when its subtree last
 * changed visibly before it stayed still for a while (the stand-in answers at once, so that is "settled").
 * Changes inside boxes that draw nothing (the poster painter's hidden canvas) do not count.
 */
function measureInPage({ tap, tapText, target, quietMs, capMs }) {
  return new Promise((resolve, reject) => {
    const el = [...document.querySelectorAll(tap)].find((e) => !tapText || e.textContent.includes(tapText))
    if (!el) return reject(new Error('nothing to tap: ' + tap))
    let first = null
    let last = null
    let watched = null
    const shown = () => {
      const t = document.querySelector(target)
      return t && t.getClientRects().length > 0 && t.textContent.trim() !== '' ? t : null
    }
    const drawn = (n) => {
      const el = n.nodeType === 1 ? n : n.parentElement
      if (!el) return false
      if (n.nodeType === 3 && !n.textContent.trim()) return false
      return [...el.getClientRects()].some((r) => r.width > 0 && r.height > 0)
    }
    const visible = (m) => (m.type === 'childList' ? [...m.addedNodes].some(drawn) || (m.removedNodes.length > 0 && drawn(m.target)) : drawn(m.target))
    const settle = (records) => {
      if (records && !records.some(visible)) return
      requestAnimationFrame(() => {
        last = performance.now() - t0
        clearTimeout(quiet)
        quiet = setTimeout(done, quietMs)
      })
    }
    // until the new screen shows; from then on its own changes reach `watched` (changes elsewhere on the page are
    // none of its settling)
    const onChange = () => {
      if (watched) return
      const t = shown()
      if (!t) return
      requestAnimationFrame(() => {
        if (first === null) first = performance.now() - t0
      })
      watched = new MutationObserver(settle)
      watched.observe(t, { childList: true, subtree: true, characterData: true, attributes: true })
      settle()
    }
    const outer = new MutationObserver(onChange)
    let quiet = null
    const cap = setTimeout(() => done(), capMs)
    function done() {
      outer.disconnect()
      watched?.disconnect()
      clearTimeout(cap)
      resolve({ first, settled: last })
    }
    outer.observe(document.body, { childList: true, subtree: true, attributes: true })
    const t0 = performance.now()
    el.click()
  })
}

/** Opens `url` at 4x CPU, lets it settle and idle, and times `tap` until `target` shows. */
async function timeOnce(browser, { url, token, ready, prepare, tap, tapText, target }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (token) {
    await context.addInitScript((t) => {
      if (!sessionStorage.getItem('hx-seeded')) {
        localStorage.setItem('hx:token', JSON.stringify(t))
        sessionStorage.setItem('hx-seeded', '1')
      }
    }, token)
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForSelector(ready, { state: 'visible', timeout: 30000 })
  if (prepare) {
    await page.click(prepare.tap)
    await page.waitForSelector(prepare.wait, { state: 'visible', timeout: 30000 })
  }
  await page.waitForLoadState('networkidle')
  // the phone has been idle for a while: whatever the screen prefetches has arrived
  await page.waitForTimeout(1500)
  const r = await page.evaluate(measureInPage, { tap, tapText, target, quietMs: QUIET_MS, capMs: CAP_MS })
  await context.close()
  if (r.first === null) throw new Error(`${target} never showed after tapping ${tap}`)
  return r
}

/** Median figures of `runs` timings of each case. */
export async function timeCases(cases, runs, before) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  const out = {}
  try {
    for (const [name, c] of Object.entries(cases)) {
      const all = []
      for (let i = 0; i < runs; i++) {
        await before?.(c)
        all.push(await timeOnce(browser, c))
      }
      out[name] = { first: median(all.map((r) => r.first)), settled: median(all.map((r) => r.settled)) }
    }
  } finally {
    await browser.close()
  }
  return out
}

export function median(xs) {
  const s = [...xs].filter((x) => x !== null && x !== undefined).sort((a, b) => a - b)
  if (!s.length) return null
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
