// Raster copies of the fixed pictures that the cold-link screens and the tab bar draw. An SVG shown by an <img> is a
// document of its own, laid out and painted on the main thread (and these carry words, whose fonts each picture
// looks up afresh): a phone's first screen spent more on its few pictures than on its own layout. A raster picture is
// decoded off the main thread. The SVG stays the composed master (scripts/compose-pictures.mjs); each copy is drawn
// from it by Chromium at the size the screen draws it, once for 2x screens (`<name>.webp`) and once for 3x ones
// (`<name>@3x.webp`, which a screen offers through `srcset`), and recorded with both files' hashes in
// scripts/raster-pictures.json, which `compose-pictures.mjs --check` (in `npm test`) holds to the files on disk.
// `npm run pictures` draws them after writing the SVGs; `node scripts/raster-pictures.mjs` alone redraws them.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const IMG = join(ROOT, 'public/static/img')
const MANIFEST = join(ROOT, 'scripts/raster-pictures.json')

/**
 * The densities drawn, device pixels per CSS pixel. The shells run on phones of about 3x, where a 2x copy makes the
 * words soft; on a network every byte of the first screen's pictures delays its largest paint (3x copies of the home
 * tab's pictures are 60 KB more than 2x ones, half a second later in Lighthouse's mobile run), so screens of 2x and
 * less take the 2x copy. `srcset` lets each phone fetch one.
 */
export const DENSITIES = [2, 3]

/**
 * WebP at this quality. A PNG of these gradients (which Chromium dithers) is five to ten times larger: the city-agent
 * banner is 320 KB at 3x against 25 KB here, for a 1 KB SVG. Every WebView the shells run on reads WebP (iOS 14 and
 * later, any Android WebView).
 */
export const QUALITY = 0.85

/**
 * Each copy: its SVG under public/static/img/ and the CSS size a screen draws it at, at 375 wide (the copy sits beside
 * the SVG under the same name). A picture fitted by `object-fit: cover` is drawn at its own shape, as wide as its box.
 */
export const RASTERS = [
  // the home tab's head: the name, the message bell, the scan mark
  { svg: 'logo.svg', size: [80, 28] },
  { svg: 'xx.svg', size: [24, 24] },
  { svg: 'sys.svg', size: [22, 22] },
  // the four zone entries, the city-agent banner (375 less its margins) and the art-training tile (half the grid)
  { svg: 'pt.svg', size: [44, 44] },
  { svg: 'dlb.svg', size: [44, 44] },
  { svg: 'er.svg', size: [44, 44] },
  { svg: 'dh.svg', size: [44, 44] },
  { svg: 'city-agent.svg', size: [351, 90] },
  { svg: 'yp.svg', size: [171, 99] },
  // the carousel's own banners, 158 wide, until the server's arrive
  ...[1, 2, 3, 4, 5].map((n) => ({ svg: `${n}.svg`, size: [158, 169] })),
  // the tab bar
  ...['shouye', 'fujin', 'gouwuche', 'geren'].flatMap((tab) => [
    { svg: `${tab}.svg`, size: [24, 24] },
    { svg: `${tab}-active.svg`, size: [24, 24] },
  ]),
  // a group member without an avatar (the group page)
  { svg: 'avatar-default.svg', size: [56, 56] },
]

/** A copy's path under public/static/img/: `<name>.webp` at 2x, `<name>@3x.webp` at 3x. */
export const rasterOf = (svg, density = DENSITIES[0]) => svg.replace(/\.svg$/, density === DENSITIES[0] ? '.webp' : `@${density}x.webp`)

const sha256 = (buf) => createHash('sha256').update(buf).digest('hex')

/** A WebP file's width and height, from its header (simple lossy, lossless or extended); null when it is none. */
export function webpSize(buf) {
  if (buf.length < 30 || buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WEBP') return null
  const chunk = buf.toString('latin1', 12, 16)
  if (chunk === 'VP8X') return [1 + buf.readUIntLE(24, 3), 1 + buf.readUIntLE(27, 3)]
  if (chunk === 'VP8 ') return [buf.readUInt16LE(26) & 0x3fff, buf.readUInt16LE(28) & 0x3fff]
  if (chunk === 'VP8L') {
    const bits = buf.readUInt32LE(21)
    return [1 + (bits & 0x3fff), 1 + ((bits >> 14) & 0x3fff)]
  }
  return null
}

/** Every file under `dir`, as a path relative to it with forward slashes. */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? filesUnder(p).map((f) => `${name}/${f}`) : [name]
  })
}

/**
 * What is wrong with the copies on disk, one line each (none: all is well): a copy missing, drawn from another
 * version of its SVG, changed by hand, of the wrong size, no longer listed, or a WebP there that this script did not
 * draw (a screen offers every WebP under static/img/ at 2x and 3x). Reads files only; draws nothing.
 */
export function rasterProblems({ img = IMG, manifest = MANIFEST, rasters = RASTERS, densities = DENSITIES } = {}) {
  const problems = []
  const recorded = existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')) : {}
  const listed = new Set()
  for (const { svg, size } of rasters) {
    for (const density of densities) {
      const copy = rasterOf(svg, density)
      listed.add(copy)
      const entry = recorded[copy]
      const pixels = size.map((s) => Math.round(s * density))
      if (!existsSync(join(img, svg))) {
        problems.push(`${copy}: its SVG ${svg} is gone`)
        continue
      }
      if (!entry || !existsSync(join(img, copy))) {
        problems.push(`${copy}: not drawn`)
        continue
      }
      const bytes = readFileSync(join(img, copy))
      if (entry.svg !== sha256(readFileSync(join(img, svg)))) problems.push(`${copy}: drawn from another ${svg}`)
      else if (entry.copy !== sha256(bytes)) problems.push(`${copy}: not the file drawn from ${svg}`)
      else if (JSON.stringify(entry.size) !== JSON.stringify(size) || JSON.stringify(webpSize(bytes)) !== JSON.stringify(pixels))
        problems.push(`${copy}: not ${pixels.join('×')} pixels (${size.join('×')} at ${density}x)`)
    }
  }
  for (const copy of Object.keys(recorded)) if (!listed.has(copy)) problems.push(`${copy}: recorded, but no longer listed in scripts/raster-pictures.mjs`)
  for (const file of filesUnder(img)) if (file.endsWith('.webp') && !listed.has(file)) problems.push(`${file}: not drawn by scripts/raster-pictures.mjs`)
  return problems
}

/** One copy: the SVG drawn by an <img> at the CSS size (as a screen shows it: the same fonts), encoded by the same browser. */
async function drawOne(page, source, [w, h]) {
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<html><body style="margin:0;background:transparent"><img style="display:block;width:${w}px;height:${h}px" alt=""></body></html>`)
  await page.evaluate(async (src) => {
    const img = document.querySelector('img')
    img.src = src
    await img.decode()
  }, `data:image/svg+xml;base64,${source.toString('base64')}`)
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
  const webp = await page.evaluate(
    async ({ png, quality }) => {
      const img = new Image()
      img.src = `data:image/png;base64,${png}`
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      canvas.getContext('2d').drawImage(img, 0, 0)
      const blob = await new Promise((done) => canvas.toBlob(done, 'image/webp', quality))
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let text = ''
      for (const b of bytes) text += String.fromCharCode(b)
      return btoa(text)
    },
    { png: png.toString('base64'), quality: QUALITY },
  )
  return Buffer.from(webp, 'base64')
}

/** Draws every copy from its SVG, and records the hashes. */
export async function drawRasters() {
  const { chromium } = await import('playwright-core')
  const executablePath = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync)
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH')
  const browser = await chromium.launch({ executablePath })
  const manifest = {}
  try {
    for (const density of DENSITIES) {
      const page = await browser.newPage({ deviceScaleFactor: density })
      for (const { svg, size } of RASTERS) {
        const source = readFileSync(join(IMG, svg))
        const copy = await drawOne(page, source, size)
        if (!webpSize(copy)) throw new Error(`${svg}: the browser wrote no WebP`)
        writeFileSync(join(IMG, rasterOf(svg, density)), copy)
        manifest[rasterOf(svg, density)] = { svg: sha256(source), copy: sha256(copy), size }
      }
      await page.close()
    }
  } finally {
    await browser.close()
  }
  writeFileSync(MANIFEST, JSON.stringify(manifest, null, 2) + '\n')
  return RASTERS.length * DENSITIES.length
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--check')) {
    const problems = rasterProblems()
    for (const p of problems) console.log(`out of date: public/static/img/${p} (npm run pictures)`)
    process.exit(problems.length ? 1 : 0)
  }
  console.log(`drew ${await drawRasters()} raster copies under public/static/img/`)
}
