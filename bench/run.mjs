// npm run bench: Lighthouse on the bare page and three screens, the shell profile (cold starts with local files at
// 4x CPU), push and tab-switch timings at 4x CPU, one table of medians with their ratios to the bare page, and the
// entry's gzip size. BENCH_ONLY=cold runs the shell profile alone (for profiling: with BENCH_TRACE=<folder>).
import { rmSync } from 'node:fs'
import { buildBoth } from './build.mjs'
import { resetStandIn, serveApp, serveBare } from './serve.mjs'
import { lighthouseRun } from './lighthouse.mjs'
import { median, timeCases } from './timings.mjs'
import { longList } from './long-list.mjs'
import { coldStarts } from './cold-start.mjs'
import { ENTRY_BUDGET, entryFiles, kb } from '../scripts/entry-size.mjs'

/**
 * Only an unset BENCH_RUNS falls back to 3. A 0 stays 0: the Lighthouse loop then makes no run and
 * its medians are null.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3)
/**
 * Unlike the count above, a 0 or a value that is no number falls back to the default here.
 */
const TIMING_RUNS = Number(process.env.BENCH_TIMING_RUNS) || 5
/**
 * Never fewer than five cold starts: BENCH_COLD_RUNS=3 gives 5, 9 gives 9, and 0 or unset gives 7.
 */
const COLD_RUNS = Math.max(5, Number(process.env.BENCH_COLD_RUNS) || 7)
const ONLY_COLD = process.env.BENCH_ONLY === 'cold'
const TOKEN = 'tok-alice'
const SCREEN = (route) => `.hx-screen[data-route="${route}"]`

/**
 * The order is fixed: both folders must be built before the servers can serve them, and every
 * address below is made from the servers' `base`, whose port is known only once they listen.
 */
const { appDir, bareDir } = await buildBoth()
const app = await serveApp(appDir)
const bare = await serveBare(bareDir)

/**
 * The key order sets the table's columns, and the bare page has to stay first: the largest paint
 * line at the end drops the first column as the baseline.
 */
const pages = {
  'bare page': { url: bare.base + '/' },
  'home tab': { url: app.base + '/', token: TOKEN },
  'goods page': { url: app.base + '/#/pages/teamBuy/teamBuy?id=15', token: TOKEN },
  '"my" tab': { url: app.base + '/#/pages/index/user', token: TOKEN },
}

// the shell profile: carousels move forever, so their changes are no part of settling
const TICKERS = ['[data-testid="lumo-swiper"]', '.van-swipe', '.van-notice-bar', '[data-ticker]']
/**
 * Keys must match those of `pages`, since the table looks the cold figures up by them. The bare
 * page comes first because coldStarts divides by the first entry's first paint in each round.
 */
const shell = {
  'bare page': { ...pages['bare page'], ready: '[data-bench="cell"]' },
  'home tab': { ...pages['home tab'], ready: '[data-testid="teamwork-card"]', skip: TICKERS },
  'goods page': { ...pages['goods page'], ready: SCREEN('/pages/teamBuy/teamBuy'), skip: TICKERS },
  '"my" tab': { ...pages['"my" tab'], ready: '[data-testid^="order-tile-"]', skip: TICKERS },
}
const cold = await coldStarts(shell, COLD_RUNS, (p) => (p.token ? resetStandIn(app.base) : undefined))

const lh = {}
// With BENCH_ONLY=cold there is nothing to loop over and `lh` stays empty, which is fine because
// the script exits before reading it.
for (const [name, p] of Object.entries(ONLY_COLD ? {} : pages)) {
  const runs = []
  for (let i = 0; i < RUNS; i++) {
    if (p.token) await resetStandIn(app.base)
    runs.push(await lighthouseRun(p.url, p))
    process.stderr.write(`lighthouse ${name} run ${i + 1}/${RUNS}: LCP ${Math.round(runs.at(-1).lcp)} ms\n`)
  }
  // The element is text and has no median, so the last run's stands for all.
  lh[name] = {
    fcp: median(runs.map((r) => r.fcp)),
    lcp: median(runs.map((r) => r.lcp)),
    cls: median(runs.map((r) => r.cls)),
    score: median(runs.map((r) => r.score)),
    lcpElement: runs.map((r) => r.lcpElement).at(-1),
  }
}

/**
 * The two bare cases are the baselines the timing table divides by, and it finds every case by its
 * exact name. `tapText` picks the first match containing that text. `prepare` runs before the
 * clock starts: the last case visits the fourth tab first, so the timed tap returns to a home tab
 * that has already loaded.
 */
const cases = {
  'bare swap': { url: bare.base + '/', ready: '[data-bench="cell"]', tap: '[data-bench="cell"]', target: '[data-bench="detail"]' },
  'bare tab': { url: bare.base + '/', ready: '[data-bench="cell"]', tap: '.van-tabbar-item:nth-child(4)', target: '[data-bench="tab"]' },
  'push home → goods': {
    url: app.base + '/',
    token: TOKEN,
    ready: '[data-testid="teamwork-card"]',
    tap: '[data-testid="teamwork-card"]',
    tapText: '红富士',
    target: SCREEN('/pages/teamBuy/teamBuy'),
  },
  'push my → order list': {
    url: app.base + '/#/pages/index/user',
    token: TOKEN,
    ready: '[data-testid^="order-tile-"]',
    tap: '[data-testid^="order-tile-"]',
    target: SCREEN('/pages/user/orderForGoods/orderForGoods'),
  },
  'tab home → my': {
    url: app.base + '/',
    token: TOKEN,
    ready: '[data-testid="teamwork-card"]',
    tap: '.hx-tabbar__item:nth-child(4)',
    target: SCREEN('/pages/index/user'),
  },
  'tab my → home (loaded)': {
    url: app.base + '/',
    token: TOKEN,
    ready: '[data-testid="teamwork-card"]',
    prepare: { tap: '.hx-tabbar__item:nth-child(4)', wait: '[data-testid^="order-tile-"]' },
    tap: '.hx-tabbar__item:nth-child(1)',
    target: SCREEN('/pages/main/main'),
  },
}
const times = ONLY_COLD ? null : await timeCases(cases, TIMING_RUNS, (c) => (c.token ? resetStandIn(app.base) : undefined))

await resetStandIn(app.base)
const list = ONLY_COLD ? null : await longList(app.base, TOKEN)
/**
 * Summed here because the built folder is deleted a few lines below.
 */
const entry = entryFiles(appDir).reduce((n, f) => n + f.bytes, 0)
await app.close()
await bare.close()
rmSync(appDir.replace(/\/$/, ''), { recursive: true, force: true })
rmSync(bareDir.replace(/\/$/, ''), { recursive: true, force: true })

const s = (ms) => (ms === null ? '–' : (ms / 1000).toFixed(2) + ' s')
const ms = (v) => (v === null ? '–' : Math.round(v) + ' ms')
/**
 * For example, 1800 against a base of 1200 gives " (1.50×)". A missing or zero base gives no ratio
 * instead of a division by zero.
 */
const ratio = (v, b) => (v === null || !b ? '' : ` (${(v / b).toFixed(2)}×)`)
const cols = Object.keys(pages)
/**
 * Builds a Markdown table. Each body row needs as many cells as `head`.
 */
function table(head, body) {
  const line = (cells) => `| ${cells.join(' | ')} |`
  return [line(head), line(head.map(() => '---')), ...body.map(line)].join('\n')
}
// "first paint" is the first paint with content (text or a picture): the app's page background alone comes earlier
// ratios are taken round by round (coldStarts), so a busy moment of the machine weighs on both sides alike
const coldRatio = (c, k) => (c === 'bare page' || cold[c][k] === null ? '' : ` (${cold[c][k].toFixed(2)}×)`)
/**
 * Built ahead of the early exit because both forms of the report print these rows. With an even
 * number of runs a median is the mean of the middle two, so a count can read 2.5. File counts
 * include the page's own document.
 */
const coldRows = [
  ['first paint', ...cols.map((c) => s(cold[c].fcp) + coldRatio(c, 'fcpRatio'))],
  ['largest paint', ...cols.map((c) => s(cold[c].lcp) + coldRatio(c, 'lcpRatio'))],
  ['settled (tickers left out)', ...cols.map((c) => s(cold[c].settled) + coldRatio(c, 'settledRatio'))],
  ['longest task before first paint', ...cols.map((c) => ms(cold[c].longest))],
  ['long tasks (> 50 ms) before first paint', ...cols.map((c) => String(cold[c].longCount))],
  ['files fetched before first paint (scripts)', ...cols.map((c) => `${cold[c].filesBefore} (${cold[c].scriptsBefore})`)],
  ['files fetched until settled', ...cols.map((c) => String(cold[c].filesSettled))],
]
/**
 * The goals here and in the tables are only printed; no figure is compared with them and a miss
 * does not fail the run.
 */
const coldTitle = `shell profile: cold starts with local files at 4x CPU, median of ${COLD_RUNS} (ratios to the bare page's first paint; goals: first paint ≤ 1.5×, home settled ≤ 2.5×, no task over 200 ms before first paint)`
// Has to leave here: `lh` is empty and `times` and `list` are null in this mode, so the lines
// below would throw.
if (ONLY_COLD) {
  console.log(`\n${coldTitle}\n`)
  console.log(table(['', ...cols], coldRows))
  process.exit(0)
}

const base = lh['bare page']
/**
 * These ratios divide one median by another, unlike the cold ones, because the Lighthouse runs go
 * page by page and have no rounds to pair.
 */
const rows = [
  ['first contentful paint', ...cols.map((c) => s(lh[c].fcp) + (c === 'bare page' ? '' : ratio(lh[c].fcp, base.fcp)))],
  ['largest contentful paint', ...cols.map((c) => s(lh[c].lcp) + (c === 'bare page' ? '' : ratio(lh[c].lcp, base.lcp)))],
  ['layout shift', ...cols.map((c) => (lh[c].cls === null ? '–' : lh[c].cls.toFixed(3)))],
  ['performance score', ...cols.map((c) => String(lh[c].score))],
]
/**
 * Pushes are held against the bare swap and tab switches against the bare tab, first frame to
 * first frame: 30 ms against 24 ms reads 1.25×.
 */
const swap = times['bare swap'].first
const tab = times['bare tab'].first
const timing = [
  ['bare swap (cell → second view)', ms(swap), ms(times['bare swap'].settled), ''],
  ['push home → goods', ms(times['push home → goods'].first) + ratio(times['push home → goods'].first, swap), ms(times['push home → goods'].settled), '≤ 2× swap, settled ≤ 300 ms'],
  ['push my → order list', ms(times['push my → order list'].first) + ratio(times['push my → order list'].first, swap), ms(times['push my → order list'].settled), '≤ 2× swap, settled ≤ 300 ms'],
  ['bare tab switch', ms(tab), ms(times['bare tab'].settled), ''],
  ['tab switch home → my (first time: the tab mounts)', ms(times['tab home → my'].first) + ratio(times['tab home → my'].first, tab), ms(times['tab home → my'].settled), '≤ 1.2× bare tab'],
  ['tab switch my → home (loaded tab)', ms(times['tab my → home (loaded)'].first) + ratio(times['tab my → home (loaded)'].first, tab), ms(times['tab my → home (loaded)'].settled), '≤ 1.2× bare tab'],
]

console.log(`\nLighthouse mobile profile, median of ${RUNS} runs (ratio to the bare page in brackets); below it the ${coldTitle}\n`)
console.log(table(['', ...cols], [...rows, [`**shell profile**`, ...cols.map(() => '')], ...coldRows]))
console.log(`\nlargest paint element: ${cols.slice(1).map((c) => `${c}: ${lh[c].lcpElement}`).join('; ')}`)
console.log(`\nPushes and tab switch at 4x CPU, median of ${TIMING_RUNS} (first frame; settled = last change of the new screen)\n`)
console.log(table(['', 'first frame', 'settled', 'goal'], timing))
// `list.rows` is the count actually answered, which can pass 2,000 if the screen asked for further
// pages.
console.log(`\nOrder list, ${list.rows} rows appended page by page: heap ${list.heap200.toFixed(1)} MB at 200 rows, ${list.heap2000.toFixed(1)} MB at ${list.rows} (${(list.heap2000 / list.heap200).toFixed(2)}×, goal < 2×); longest task scrolling through at 4x CPU: ${Math.round(list.longest)} ms (goal ≤ 50 ms)`)
console.log(`\nentry (JS + CSS, gzip): ${kb(entry)} (budget ${kb(ENTRY_BUDGET)})`)
