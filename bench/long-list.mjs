// The order list with 200 and with 2,000 appended rows (100 pages of 20): heap after a collection, and the
// longest task while scrolling through it all at 4x CPU.
import { chromium } from 'playwright-core'
import { CHROMIUM } from './lighthouse.mjs'

const ROUTE = '/pages/user/orderForGoods/orderForGoods'
const PER_PAGE = 20

function order(id) {
  return {
    id,
    order_sn: `HX2024${String(id).padStart(6, '0')}`,
    order_status: 0,
    pay_status: 0,
    is_pt_order: 0,
    pt_order_id: 0,
    order_amount: '59.90',
    shipping_price: '0.00',
    pay_way: 6,
    order_goods: [{ id: id * 10 + 1, goods_id: 300, item_id: 900, image: `/__mock/img/order-${id % 7}.svg?c=ff9800`, goods_name: `第${id}单 高山红富士苹果`, spec_value: '默认规格', goods_num: 1, total_price: '59.90', goods_price: '59.90' }],
  }
}

async function scriptPages(base, pages) {
  for (let p = 0; p < pages; p++) {
    const list = Array.from({ length: PER_PAGE }, (_, i) => order(10000 + p * PER_PAGE + i))
    await fetch(base + '/__mock/script', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'orderList', reply: { code: 1, data: { list } } }) })
  }
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/** The rows the list holds: the pages the stand-in has answered (the list draws only those near the view). */
async function rowsListed(base) {
  const calls = (await (await fetch(base + '/__mock/journal')).json()).filter((c) => c.method === 'orderList')
  return calls.length * PER_PAGE
}

/** Keeps the order list's screen at its end (rows are measured as they draw) until it holds `rows` rows. */
async function growTo(page, base, rows) {
  const until = Date.now() + 120000
  while ((await rowsListed(base)) < rows) {
    if (Date.now() > until) throw new Error(`the order list stopped at ${await rowsListed(base)} rows`)
    await page.evaluate((r) => {
      const box = document.querySelector(`.hx-screen[data-route="${r}"]`)
      box.scrollTop = box.scrollHeight
    }, ROUTE)
    await page.waitForTimeout(60)
  }
  await page.waitForLoadState('networkidle')
}

/** Scrolls from the top to the end in steps of a finger's flick per frame; returns the longest task seen. */
function scrollThrough(route) {
  return new Promise((resolve) => {
    const box = document.querySelector(`.hx-screen[data-route="${route}"]`)
    const tasks = []
    const obs = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)))
    // back to the top first, and measure from there: the jump itself is no scroll a finger makes
    box.scrollTop = 0
    const step = () => {
      box.scrollTop += 60
      if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) return requestAnimationFrame(step)
      setTimeout(() => {
        obs.disconnect()
        resolve(tasks.length ? Math.max(...tasks) : 0)
      }, 200)
    }
    setTimeout(() => {
      obs.observe({ type: 'longtask' })
      requestAnimationFrame(step)
    }, 1000)
  })
}

export async function longList(base, token) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    await context.addInitScript((t) => localStorage.setItem('hx:token', JSON.stringify(t)), token)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await scriptPages(base, 2000 / PER_PAGE)
    await page.goto(`${base}/#${ROUTE}?current=0`)
    await page.waitForSelector('[data-testid="hx-shoppingCard"]')
    await growTo(page, base, 200)
    const heap200 = await heapMb(cdp)
    await growTo(page, base, 2000)
    const heap2000 = await heapMb(cdp)
    const rows = await rowsListed(base)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const longest = await page.evaluate(scrollThrough, ROUTE)
    return { rows, heap200, heap2000, longest }
  } finally {
    await browser.close()
  }
}
