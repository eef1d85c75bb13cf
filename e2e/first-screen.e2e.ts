import { readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls, type Phone } from './harness'
import { FIRST_SCREEN_FILE } from '../src/first-screen'

const app = useApp()
const HOME = '/pages/main/main'
const GOODS = '/pages/teamBuy/teamBuy'

type Manifest = Record<string, { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }>

function built() {
  const dir = inject('outDir')
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const script = /<script data-first-screen>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
  const table = JSON.parse(/var m=(\{[\s\S]*?\});/.exec(script)?.[1] ?? '{}') as Record<string, [string, string, string, number, string?][]>
  return { dir, manifest, links: table[HOME] ?? [], table }
}

/** The entry's chunks: the entry and what it imports (the bundler's runtime, for one). */
function entryGraph(manifest: Manifest) {
  const seen = new Set<string>()
  const visit = (k: string) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) visit(i)
  }
  for (const [k, m] of Object.entries(manifest)) if (m.isEntry) visit(k)
  return seen
}

/** The screen's chunk, the chunks it imports (not the entry's) and all their CSS, by the build's own record. */
function screenGraph(manifest: Manifest, key: string) {
  const js: string[] = []
  const css: string[] = []
  const entry = entryGraph(manifest)
  const visit = (k: string) => {
    const m = manifest[k]
    if (!m || entry.has(k) || js.includes(m.file)) return
    js.push(m.file)
    for (const c of m.css ?? []) if (!css.includes(c)) css.push(c)
    for (const i of m.imports ?? []) visit(i)
  }
  visit(key)
  return { js, css }
}

function fetched(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.replace(/^\//, '')))
}

async function hookLines(phone: Phone, from: number) {
  return phone.console
    .slice(from)
    .filter((l) => l.startsWith('[hx:log] hook '))
    .map((l) => l.replace('[hx:log] hook ', '').split(' ').slice(0, 2).join(' '))
}

describe('first screen and pushes', () => {
  it('index.html preloads the home chunk, its CSS and its largest pictures by their built names, each fetched once', async () => {
    const { dir, manifest, links } = built()
    const graph = screenGraph(manifest, FIRST_SCREEN_FILE)
    const href = (rel: string, as = '') => links.filter((l) => l[0] === rel && l[2] === as).map((l) => l[1].replace(/^\.\//, ''))
    expect(href('modulepreload')).toEqual(graph.js)
    expect(href('preload', 'style')).toEqual(graph.css)
    // the entry, all its chunks, is asked for before the first screen's files, and the head script runs before the
    // entry's style sheet (which it would otherwise wait for)
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    const headScript = html.indexOf('<script data-first-screen>')
    const entryTags = [...html.matchAll(/<script type="module"[^>]*>|<link rel="modulepreload"[^>]*>/g)].map((m) => m.index)
    expect(entryTags.length).toBeGreaterThan(0)
    expect(entryTags.every((i) => i < headScript)).toBe(true)
    expect(headScript).toBeLessThan(html.indexOf('<link rel="stylesheet"'))
    for (const [, file] of links) expect({ file, exists: existsSync(join(dir, file)) }).toEqual({ file, exists: true })

    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => page.getByTestId('teamwork-card').count()).toBeGreaterThan(0)
    await expect.poll(() => page.getByTestId('home-city').isVisible()).toBe(true)
    // a preload the page asks for again in another mode, or under another name, shows up as a second fetch
    const seen = await fetched(page)
    for (const [, file] of links) expect({ file, times: seen.filter((f) => f === file.replace(/^\.\//, '')).length }).toEqual({ file, times: 1 })
    // the icon font's preload names a built file, which the icons' style sheet then uses without a second fetch
    const font = /<link rel="preload" as="font"[^>]*href="\.\/([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1] ?? ''
    expect({ font, exists: existsSync(join(dir, font)) }).toEqual({ font, exists: true })
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px vant-icon'))).toBe(true)
    expect(seen.filter((f) => f === font)).toEqual([font])
    const homeChunks = seen.filter((f) => /^assets\/main-(?!parts-)[^/]+\.js$/.test(f))
    expect(homeChunks).toEqual([graph.js[0]])

    // the pictures: fixed pictures the home tab shows above the fold, largest first
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.hx-screen[data-route="/pages/main/main"] img')]
        .map((img) => ({ src: img.getAttribute('src') ?? '', srcset: img.getAttribute('srcset') ?? '', r: img.getBoundingClientRect() }))
        .filter((p) => /static\/img\//.test(p.src) && p.r.top < innerHeight && p.r.bottom > 0 && p.r.width > 0)
        .map((p) => ({ src: p.src.replace(/^\.?\//, ''), srcset: p.srcset, area: Math.round(p.r.width * (Math.min(p.r.bottom, innerHeight) - Math.max(p.r.top, 0))) }))
        .sort((a, b) => b.area - a.area),
    )
    const pictures = links.filter((l) => l[2] === 'image')
    expect(pictures[0][1].replace(/^\.\//, '')).toBe(shown[0].src)
    expect(pictures.map((l) => l[3])).toEqual(pictures.map((_, i) => (i === 0 ? 1 : 0)))
    for (const [, file] of pictures) expect(shown.map((p) => p.src)).toContain(file.replace(/^\.\//, ''))
    // each preload offers the densities its picture's <img> offers, so that at any density it fetches the copy drawn
    for (const [, file, , , srcset] of pictures) expect({ file, srcset }).toEqual({ file, srcset: shown.find((p) => p.src === file.replace(/^\.\//, ''))?.srcset })
    expect(pictures.every((l) => /@3x\.webp 3x$/.test(l[4] ?? ''))).toBe(true)
    // every fixed picture box has its size before its picture arrives
    const unsized = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.hx-screen[data-route="/pages/main/main"] img')]
        .filter((img) => {
          const s = getComputedStyle(img)
          return s.height === 'auto' && s.aspectRatio === 'auto' && !img.getAttribute('height')
        })
        .map((img) => img.getAttribute('src')),
    )
    expect(unsized).toEqual([])
  })

  it.each([
    { label: 'the home tab', route: '', calls: ['cityOpen', 'pubOpen', 'userList'], shown: (page: Page) => page.getByTestId('home-city').isVisible() },
    { label: 'the goods page', route: `${GOODS}?id=15`, calls: ['getGoodsDetail'], shown: async (page: Page) => (await page.getByTestId('goods-name').textContent()) ?? '' },
  ])('$label: the opening calls leave while the entry is still on its way, and the screen uses their replies', async ({ route, calls, shown }) => {
    const { manifest } = built()
    const entry = Object.values(manifest).find((m) => m.isEntry)?.file ?? ''
    // the entry is held until the stand-in has heard the opening calls (or five seconds have passed)
    let heardWhileHeld: string[] = []
    const { page } = await app.open({
      token: 'tok-alice',
      route,
      beforeOpen: (p) =>
        p.route(`**/${entry}`, async (r) => {
          for (let i = 0; i < 50 && heardWhileHeld.length < calls.length; i++) {
            heardWhileHeld = (await app.mock.journal()).map((c) => c.method)
            if (heardWhileHeld.length < calls.length) await new Promise((t) => setTimeout(t, 100))
          }
          await r.continue()
        }),
    })
    expect(heardWhileHeld).toEqual(calls)
    await expect.poll(() => shown(page)).toBeTruthy()
    if (route) expect(await shown(page)).toContain('红富士')
    // what the first screen did not take is dropped once it has started
    await expect.poll(() => page.evaluate(() => '__hxEarly' in window)).toBe(false)
    const sent = (await app.mock.journal()).map((c) => c.method)
    // each opening call reached the server once: the screen took its early reply
    for (const m of calls) expect({ m, times: sent.filter((s) => s === m).length }).toEqual({ m, times: 1 })
    expect(sent.length).toBeGreaterThan(calls.length)
  })

  it('a cold link to another screen fetches none of the home tab preloads, and its own screen\'s files once each', async () => {
    const { links, table, manifest } = built()
    const goods = table[GOODS] ?? []
    const graph = screenGraph(manifest, `src${GOODS}.vue`)
    expect(goods.filter((l) => l[0] === 'modulepreload').map((l) => l[1].replace(/^\.\//, ''))).toEqual(graph.js)
    expect(goods.filter((l) => l[2] === 'style').map((l) => l[1].replace(/^\.\//, ''))).toEqual(graph.css)
    const { page } = await app.open({ token: 'tok-alice', route: `${GOODS}?id=15` })
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('红富士')
    const seen = await fetched(page)
    // the home tab's own chunk and CSS and its pictures (its parts, main-parts, serve the other cold links too)
    const homeOnly = links.map((l) => l[1].replace(/^\.\//, '')).filter((f) => /^assets\/main-(?!parts-)|static\/img\/city-agent/.test(f))
    expect(homeOnly.length).toBeGreaterThan(0)
    for (const f of homeOnly) expect(seen).not.toContain(f)
    for (const [, file] of goods) expect({ file, times: seen.filter((f) => f === file.replace(/^\.\//, '')).length }).toEqual({ file, times: 1 })
  })

  it('a tap on a goods card loads no code: the warmed goods page runs hide, load, show in order, its load calls first', async () => {
    const { manifest } = built()
    const goodsChunk = manifest[`src${GOODS}.vue`].file
    const phone = await app.open({ token: 'tok-alice' })
    const { page } = phone
    await expect.poll(() => page.getByTestId('teamwork-card').count()).toBeGreaterThan(0)
    // warmed while the phone was idle after the home tab showed
    await expect.poll(async () => (await fetched(page)).includes(goodsChunk)).toBe(true)
    const before = (await fetched(page)).length
    const seq = Math.max(0, ...(await app.mock.journal()).map((c) => c.seq))
    const mark = phone.console.length

    await page.getByTestId('teamwork-card').filter({ hasText: '红富士' }).click()
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('红富士')
    await waitForCalls(app.mock, 'handleViewGoods')
    expect(await hookLines(phone, mark)).toEqual([`hide ${HOME}`, `load ${GOODS}`, `show ${GOODS}`])
    const after = (await fetched(page)).slice(before).filter((f) => f.endsWith('.js'))
    expect(after.filter((f) => f.startsWith('assets/teamBuy-'))).toEqual([])
    const GOODS_CALLS = ['getGoodsDetail', 'goodsCommentList', 'userList', 'handleViewGoods']
    const calls = (await app.mock.journal()).filter((c) => c.seq > seq && GOODS_CALLS.includes(c.method)).map((c) => c.method)
    expect(calls).toEqual(GOODS_CALLS)
  })
})
