// Composes the app's fixed pictures under public/static/img/ from Tabler's icons (MIT, the @tabler/icons
// package). Run `npm run pictures` after changing a picture here; the written files are committed.
// (and the PNG copy of the share picture). `--check` only tells whether the committed files match what this script writes.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'public/static/img')
const ICONS = join(ROOT, 'node_modules/@tabler/icons/icons')
const FONT = `'PingFang SC','WenQuanYi Micro Hei',sans-serif`

const C = {
  brand: '#0bd82e',
  deep: '#29c744',
  forest: '#0b7a22',
  band: '#6ae77f',
  idle: '#989898',
  ink: '#333333',
}

/** The drawing inside one Tabler icon (24×24), without its invisible frame. */
function glyph(name, style = 'outline') {
  const svg = readFileSync(join(ICONS, style, `${name}.svg`), 'utf8')
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'))
  return inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s*\n\s*/g, '')
    .trim()
}

/** A Tabler icon placed at (x, y) with side `size`, drawn in `color`. */
function icon(name, x, y, size, color, { style = 'outline', width = 2, opacity = 1 } = {}) {
  const s = size / 24
  const paint =
    style === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
  const fade = opacity === 1 ? '' : ` opacity="${opacity}"`
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint}${fade}>${glyph(name, style)}</g>`
}

function text(x, y, size, color, words, { weight = 400, anchor = 'start', opacity = 1 } = {}) {
  const fade = opacity === 1 ? '' : ` fill-opacity="${opacity}"`
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${fade}>${words}</text>`
}

function gradient(id, from, to, { x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`
}

function pill(x, y, w, h, fill, words, color, size) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + text(x + w / 2, y + h / 2 + size * 0.36, size, color, words, { weight: 600, anchor: 'middle' })
}

const pictures = new Map()

// header: the name with its mark, on the green band
pictures.set(
  'logo.svg',
  svg(
    160,
    56,
    `<rect x="2" y="6" width="44" height="44" rx="12" fill="url(#m)"/>` +
      icon('basket', 10, 13, 28, '#ffffff', { width: 2.2 }) +
      icon('leaf', 30, 6, 14, '#ffffff', { style: 'filled' }) +
      text(54, 37, 25, C.forest, '棠穗汇选', { weight: 700 }),
    gradient('m', C.brand, C.forest),
  ),
)

// the message bell; its top right stays clear for the unread count
pictures.set('xx.svg', svg(48, 48, icon('bell', 6, 8, 34, C.forest, { width: 2.2 })))

// the scan mark at the right of the search box
pictures.set('sys.svg', svg(44, 44, icon('scan', 4, 4, 36, C.deep, { width: 2.2 })))

// the four zone entries
const ZONES = [
  ['pt.svg', 'building-store', '#ff9a44', '#fc6076'],
  ['dlb.svg', 'gift', '#ff6a6a', '#e8322f'],
  ['er.svg', 'users', '#5ee67a', '#14b830'],
  ['dh.svg', 'arrows-exchange', '#5fb4ff', '#3d7eff'],
]
for (const [file, name, from, to] of ZONES) {
  pictures.set(
    file,
    svg(
      88,
      88,
      `<circle cx="44" cy="44" r="42" fill="url(#z)"/><circle cx="32" cy="28" r="17" fill="#ffffff" fill-opacity="0.16"/>` +
        icon(name, 22, 22, 44, '#ffffff', { width: 2 }),
      gradient('z', from, to),
    ),
  )
}

// the city-agent banner
pictures.set(
  'city-agent.svg',
  svg(
    702,
    180,
    `<rect width="702" height="180" rx="20" fill="url(#b)"/>` +
      `<circle cx="610" cy="40" r="120" fill="#ffffff" fill-opacity="0.10"/><circle cx="560" cy="170" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
      icon('building-skyscraper', 520, 34, 112, '#ffffff', { width: 1.6 }) +
      icon('map-pin', 600, 26, 56, '#ffe27a', { style: 'filled' }) +
      text(40, 78, 44, '#ffffff', '城市代理 火热招募', { weight: 700 }) +
      text(40, 118, 24, '#ffffff', '携手棠穗汇选，共享本地生活红利', { opacity: 0.92 }) +
      pill(40, 134, 132, 34, '#ffffff', '敬请期待', C.forest, 18),
    gradient('b', '#1fcf45', '#0e9f6e', { y2: 0 }),
  ),
)

// the art-training tile at the top of the home tab's right column
pictures.set(
  'yp.svg',
  svg(
    346,
    200,
    `<rect width="346" height="200" rx="16" fill="url(#a)"/><circle cx="290" cy="150" r="90" fill="#ffffff" fill-opacity="0.12"/>` +
      icon('palette', 212, 70, 104, '#ffffff', { width: 1.6 }) +
      icon('brush', 176, 26, 48, '#ffe27a', { width: 2 }) +
      text(24, 72, 38, '#ffffff', '艺术培训', { weight: 700 }) +
      text(24, 108, 19, '#ffffff', '赛事报名 · 机构推荐', { opacity: 0.92 }) +
      pill(24, 138, 110, 32, '#ffffff', '去看看', '#7b4dd6', 16),
    gradient('a', '#a77bff', '#ff7eb3'),
  ),
)

// the banners the home carousel shows before the server's arrive
const BANNERS = [
  ['1.svg', 'shopping-bag', '棠穗汇选', '本地好物 品质生活', '#2bd94a', '#0b9e3a'],
  ['2.svg', 'users-group', '二人拼团', '邀好友一起拼 更实惠', '#ff9a44', '#f5533d'],
  ['3.svg', 'gift', '大礼包专区', '超值礼包 限时抢购', '#ff6a88', '#e8322f'],
  ['4.svg', 'arrows-exchange', '兑换专区', '积分好礼 轻松兑换', '#5fb4ff', '#3d62ff'],
  ['5.svg', 'rosette-discount-check', '品牌专区', '精选品牌 正品保障', '#b98cff', '#7b4dd6'],
]
for (const [file, name, title, sub, from, to] of BANNERS) {
  pictures.set(
    file,
    svg(
      316,
      338,
      `<rect width="316" height="338" rx="20" fill="url(#g)"/><circle cx="250" cy="90" r="110" fill="#ffffff" fill-opacity="0.12"/><circle cx="40" cy="320" r="80" fill="#ffffff" fill-opacity="0.08"/>` +
        icon(name, 168, 40, 120, '#ffffff', { width: 1.6 }) +
        text(28, 226, 40, '#ffffff', title, { weight: 700 }) +
        text(28, 264, 20, '#ffffff', sub, { opacity: 0.92 }) +
        pill(28, 284, 116, 34, '#ffffff', '立即查看', to, 16),
      gradient('g', from, to),
    ),
  )
}

// the tab-bar marks, idle in outline and chosen filled
const TABS = [
  ['shouye', 'home'],
  ['fujin', 'map-pin'],
  ['gouwuche', 'shopping-cart'],
  ['geren', 'user'],
]
for (const [file, name] of TABS) {
  pictures.set(`${file}.svg`, svg(64, 64, icon(name, 8, 8, 48, C.idle, { width: 1.8 })))
  pictures.set(`${file}-active.svg`, svg(64, 64, icon(name, 8, 8, 48, C.brand, { style: 'filled' })))
}

// an empty list
pictures.set(
  'empty.svg',
  svg(
    160,
    140,
    `<ellipse cx="80" cy="124" rx="56" ry="8" fill="#e7faea"/><circle cx="80" cy="66" r="56" fill="#f2fbf3"/>` +
      icon('package', 40, 26, 80, '#9fdcaa', { width: 1.4 }) +
      icon('search', 100, 70, 36, C.deep, { width: 2 }),
  ),
)

// the avatar before one is set, and the picture of a share without its own
pictures.set('avatar-default.svg', svg(64, 64, `<circle cx="32" cy="32" r="32" fill="#e7faea"/>` + icon('user', 12, 10, 40, C.deep, { width: 1.8 })))
pictures.set(
  'share-default.svg',
  svg(64, 64, `<rect width="64" height="64" rx="14" fill="url(#m)"/>` + icon('basket', 12, 14, 40, '#ffffff', { width: 2 }), gradient('m', C.brand, C.forest)),
)

const check = process.argv.includes('--check')
let stale = 0
for (const [file, body] of pictures) {
  const path = join(OUT, file)
  if (check) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== body) {
      console.log(`out of date: public/static/img/${file}`)
      stale++
    }
    continue
  }
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, body)
}
if (check && stale) process.exit(1)
if (!check) {
  await rasterise()
  console.log(`wrote ${pictures.size} pictures under public/static/img/`)
}

// A share picture leaves the app, where only PNG is sure to be read: it is drawn from its SVG in Chromium.
async function rasterise() {
  const RASTER = [['share-default.svg', 'share-default.png']]
  const { chromium } = await import('playwright-core')
  const executablePath = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync)
  if (!executablePath) return console.log('no Chromium: PNG copies left as they are')
  const browser = await chromium.launch({ executablePath })
  const page = await browser.newPage({ viewport: { width: 64, height: 64 }, deviceScaleFactor: 2 })
  for (const [from, to] of RASTER) {
    await page.setContent(`<body style="margin:0;background:transparent">${pictures.get(from)}</body>`)
    await page.screenshot({ path: join(OUT, to), omitBackground: true, clip: { x: 0, y: 0, width: 64, height: 64 } })
  }
  await browser.close()
}
