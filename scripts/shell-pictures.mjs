#!/usr/bin/env node
// Draws the native shells' launcher icons and launch screens, in every density, from the app's one logo
// (public/static/img/logo.svg, composed by scripts/compose-pictures.mjs): its mark for the icons, the whole logo with
// its words on white for the launch screens. Chromium (playwright-core) renders the SVGs, so the words use the same
// fonts as the app. Run `npm run shell-pictures` after the logo changes; the written PNGs are committed.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const LOGO = join(ROOT, 'public/static/img/logo.svg')
const RES = join(ROOT, 'android/app/src/main/res')
const IOS = join(ROOT, 'ios/App/App/Assets.xcassets')

/** The logo's pieces: its gradient, its mark (the rounded tile with its glyphs) and its words. */
export function logoParts(svg) {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0] ?? ''
  const tile = /<rect\b[^>]*\/>/.exec(svg)?.[0]
  const words = /<text\b[\s\S]*?<\/text>/.exec(svg)?.[0]
  if (!tile || !words) throw new Error('logo.svg: no mark tile or no words')
  const attr = (name) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(tile)?.[1])
  const box = { x: attr('x'), y: attr('y'), size: attr('width') }
  const bodyStart = svg.indexOf(tile) + tile.length
  const glyphs = svg.slice(bodyStart, svg.indexOf(words))
  const fill = /fill="([^"]+)"/.exec(tile)?.[1] ?? '#0bd82e'
  const [, , width, height] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 160 56').split(/\s+/).map(Number)
  return { defs, glyphs, fill, box, words, width, height, svg }
}

const svgOf = (w, h, viewBox, body, defs) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${defs}${body}</svg>`

/** The glyphs scaled about the mark's centre: the leaf reaches the tile's corner, which launchers round off. */
function inset(p, k) {
  const cx = p.box.x + p.box.size / 2
  const cy = p.box.y + p.box.size / 2
  return `<g transform="translate(${cx} ${cy}) scale(${k}) translate(${-cx} ${-cy})">${p.glyphs}</g>`
}

/** The mark filling its square, edge to edge (iOS rounds the corners itself; an app icon has no transparency). */
function fullTile(p, px) {
  const { x, y, size } = p.box
  return svgOf(px, px, `${x} ${y} ${size} ${size}`, `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${p.fill}"/>${inset(p, 0.8)}`, p.defs)
}

/** The glyphs alone, centred in the adaptive icon's 108-unit canvas with the mark's box over its 72-unit middle. */
function foreground(p, px) {
  const { x, y, size } = p.box
  const view = (size * 108) / 72
  const pad = (view - size) / 2
  return svgOf(px, px, `${x - pad} ${y - pad} ${view} ${view}`, p.glyphs, p.defs)
}

/** The adaptive icon's background: the mark's gradient over the whole canvas. */
function background(p, px) {
  const { x, y, size } = p.box
  return svgOf(px, px, `${x} ${y} ${size} ${size}`, `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${p.fill}"/>`, p.defs)
}

/** The older launchers' icons: a rounded tile or a disc, with a little room around it. */
function legacy(p, px, round) {
  const { x, y, size } = p.box
  const m = size * 0.04
  const cx = x + size / 2
  const cy = y + size / 2
  const shape = round
    ? `<circle cx="${cx}" cy="${cy}" r="${size / 2 - m}" fill="${p.fill}"/>`
    : `<rect x="${x + m}" y="${y + m}" width="${size - 2 * m}" height="${size - 2 * m}" rx="${size * 0.2}" fill="${p.fill}"/>`
  return svgOf(px, px, `${x} ${y} ${size} ${size}`, shape + inset(p, round ? 0.78 : 0.82), p.defs)
}

/** The launch screen: the whole logo on white, `share` of the picture's shorter side wide. */
function splash(p, w, h, share) {
  const logoW = Math.min(w, h) * share
  const scale = logoW / p.width
  const body = `<rect width="${w}" height="${h}" fill="#ffffff"/><g transform="translate(${(w - logoW) / 2} ${(h - p.height * scale) / 2}) scale(${scale})">${p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')}</g>`
  return svgOf(w, h, `0 0 ${w} ${h}`, body, '')
}

const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]
const SPLASH_PORT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] }

/** Every picture the shells carry: path → SVG to draw (and whether it keeps a transparent background). */
export function shellPictures(p = logoParts(readFileSync(LOGO, 'utf8'))) {
  const out = []
  for (const [d, k] of DENSITIES) {
    out.push({ path: join(RES, `mipmap-${d}/ic_launcher.png`), svg: legacy(p, 48 * k, false), size: [48 * k, 48 * k], clear: true })
    out.push({ path: join(RES, `mipmap-${d}/ic_launcher_round.png`), svg: legacy(p, 48 * k, true), size: [48 * k, 48 * k], clear: true })
    out.push({ path: join(RES, `mipmap-${d}/ic_launcher_foreground.png`), svg: foreground(p, 108 * k), size: [108 * k, 108 * k], clear: true })
    out.push({ path: join(RES, `mipmap-${d}/ic_launcher_background.png`), svg: background(p, 108 * k), size: [108 * k, 108 * k], clear: false })
    const [pw, ph] = SPLASH_PORT[d]
    out.push({ path: join(RES, `drawable-port-${d}/splash.png`), svg: splash(p, pw, ph, 0.6), size: [pw, ph], clear: false })
    out.push({ path: join(RES, `drawable-land-${d}/splash.png`), svg: splash(p, ph, pw, 0.6), size: [ph, pw], clear: false })
  }
  out.push({ path: join(RES, 'drawable/splash.png'), svg: splash(p, 480, 320, 0.6), size: [480, 320], clear: false })
  out.push({ path: join(IOS, 'AppIcon.appiconset/AppIcon-512@2x.png'), svg: fullTile(p, 1024), size: [1024, 1024], clear: false })
  // the launch screen fills the phone, cropped to its middle: the logo stays within the narrowest phone's share
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    out.push({ path: join(IOS, 'Splash.imageset', name), svg: splash(p, 2732, 2732, 0.36), size: [2732, 2732], clear: false })
  }
  return out
}

async function main() {
  const { chromium } = await import('playwright-core')
  const executablePath = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync)
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH')
  const browser = await chromium.launch({ executablePath })
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  const pictures = shellPictures()
  for (const pic of pictures) {
    const [w, h] = pic.size.map(Math.round)
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(`<html><body style="margin:0;background:transparent">${pic.svg}</body></html>`)
    await page.evaluate(() => document.fonts.ready)
    mkdirSync(dirname(pic.path), { recursive: true })
    await page.screenshot({ path: pic.path, omitBackground: pic.clear, clip: { x: 0, y: 0, width: w, height: h } })
  }
  await browser.close()
  console.log(`drew ${pictures.length} shell pictures from public/static/img/logo.svg`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
