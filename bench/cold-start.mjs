// The shell profile: a cold start as a phone's shell sees it. The app's files are local (served on loopback, no
// network throttling) and the CPU is the limit (4x slowdown), so what counts is parsing, running, styling, layout and
// decoding. Each run is a fresh browser context (nothing cached) at 375×812 with the session token stored.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { CHROMIUM } from './lighthouse.mjs'
import { median } from './timings.mjs'

const QUIET_MS = 1000
const CAP_MS = 12000

/**
 * Installed before any of the page's own scripts: paints, largest paints, long tasks and the last visible change of
 * the page. Changes inside `skip` (carousels and tickers that move forever) do not count as the page settling.
 */
function observe(skip) {
  const w = window
  const m = (w.__coldStart = { paints: {}, lcp: 0, longTasks: [], lastChange: 0 })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.paints[e.name] = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.lcp = Math.max(m.lcp, e.startTime)
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  const skipped = (n) => {
    const el = n.nodeType === 1 ? n : n.parentElement
    return !!el && skip.some((s) => el.closest(s))
  }
  const drawn = (n) => {
    const el = n.nodeType === 1 ? n : n.parentElement
    if (!el || !el.isConnected) return false
    if (n.nodeType === 3 && !n.textContent.trim()) return false
    return [...el.getClientRects()].some((r) => r.width > 0 && r.height > 0)
  }
  const visible = (r) => {
    if (skipped(r.target)) return false
    if (r.type === 'childList') return [...r.addedNodes].some((n) => !skipped(n) && drawn(n)) || (r.removedNodes.length > 0 && drawn(r.target))
    return drawn(r.target)
  }
  // the records are judged in the next frame, where the browser lays the page out anyway: judging them in the
  // observer's callback would force a layout in the middle of the app's own work and slow what is measured
  let pending = []
  const judge = () => {
    const records = pending
    pending = []
    if (records.some(visible)) m.lastChange = performance.now()
  }
  const start = () => {
    new MutationObserver((records) => {
      if (!pending.length) requestAnimationFrame(judge)
      pending.push(...records)
    }).observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true })
  }
  if (document.documentElement) start()
  else document.addEventListener('readystatechange', start, { once: true })
}

/** Resolves once an element matches `selector` (looked up each frame), or fails after `timeoutMs`. */
function appeared({ selector, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const t0 = performance.now()
    const look = () => {
      if (document.querySelector(selector)) resolve(true)
      else if (performance.now() - t0 > timeoutMs) reject(new Error(`${selector} did not appear`))
      else requestAnimationFrame(look)
    }
    look()
  })
}

/** Waits in the page until nothing visible changed for `quietMs` (or `capMs` passed), then reads the figures. */
function collect({ quietMs, capMs }) {
  return new Promise((resolve) => {
    const m = window.__coldStart
    const t0 = performance.now()
    const tick = () => {
      const now = performance.now()
      const last = Math.max(m.lastChange, m.lcp)
      if ((m.paints['first-contentful-paint'] !== undefined && now - last >= quietMs) || now - t0 >= capMs) {
        // the first paint with content is the one that counts (a background alone paints earlier)
        const fcp = m.paints['first-contentful-paint'] ?? null
        const files = performance.getEntriesByType('resource').filter((e) => fcp !== null && e.startTime < fcp)
        resolve({
          fcp,
          lcp: m.lcp || null,
          settled: last || null,
          longBefore: m.longTasks.filter((t) => fcp !== null && t.start < fcp).map((t) => Math.round(t.duration)),
          filesBefore: files.length + 1,
          scriptsBefore: files.filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)).length,
          filesSettled: performance.getEntriesByType('resource').length + 1,
        })
      } else setTimeout(tick, 100)
    }
    tick()
  })
}

async function coldOnce(browser, { url, token, ready, skip = [] }, tracePath) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (token) await context.addInitScript((t) => localStorage.setItem('hx:token', JSON.stringify(t)), token)
  await context.addInitScript(observe, skip)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true })
  await page.goto(url)
  // waited for inside the page: Playwright's selector engine would inject its script into the page (30 ms of the main
  // thread at 4x) while the start is being measured; a bare lookup each frame forces no layout either
  if (ready) await page.evaluate(appeared, { selector: ready, timeoutMs: 30000 })
  const r = await page.evaluate(collect, { quietMs: QUIET_MS, capMs: CAP_MS })
  if (tracePath) await browser.stopTracing()
  await context.close()
  return r
}

/**
 * Medians of `runs` cold starts of each page, and each page's figures as ratios to the first page's first paint. With BENCH_TRACE=<folder> the first run of each page also writes a
 * Chromium trace there (open it in the browser's performance panel).
 */
export async function coldStarts(pages, runs, before) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  const traceDir = process.env.BENCH_TRACE
  if (traceDir) mkdirSync(traceDir, { recursive: true })
  const all = Object.fromEntries(Object.keys(pages).map((name) => [name, []]))
  try {
    // round by round, each page once a round: a slower moment of the machine then falls on every page alike
    for (let i = 0; i < runs; i++) {
      for (const [name, p] of Object.entries(pages)) {
        await before?.(p)
        const trace = traceDir && i === 0 ? join(traceDir, name.replace(/\W+/g, '-').replace(/^-|-$/g, '') + '.json') : undefined
        const r = await coldOnce(browser, p, trace)
        all[name].push(r)
        process.stderr.write(`cold start ${name} run ${i + 1}/${runs}: first paint ${Math.round(r.fcp ?? -1)} ms, settled ${Math.round(r.settled ?? -1)} ms\n`)
      }
    }
  } finally {
    await browser.close()
  }
  // each ratio is taken within its round (to the first page's first paint in that round), then the median of those
  const base = Object.values(all)[0]
  const out = {}
  for (const [name, runsOf] of Object.entries(all)) {
    const pick = (k) => median(runsOf.map((r) => r[k]))
    const ratio = (k) => median(runsOf.map((r, i) => (r[k] === null || !base[i].fcp ? null : r[k] / base[i].fcp)))
    out[name] = {
      fcpRatio: ratio('fcp'),
      lcpRatio: ratio('lcp'),
      settledRatio: ratio('settled'),
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      settled: pick('settled'),
      longest: median(runsOf.map((r) => Math.max(0, ...r.longBefore))),
      longCount: median(runsOf.map((r) => r.longBefore.length)),
      filesBefore: pick('filesBefore'),
      scriptsBefore: pick('scriptsBefore'),
      filesSettled: pick('filesSettled'),
    }
  }
  return out
}
