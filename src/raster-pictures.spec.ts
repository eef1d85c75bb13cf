// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
// @ts-expect-error -- a plain node script without types
import { RASTERS, rasterOf, rasterProblems, webpSize } from '../scripts/raster-pictures.mjs'
import { FIRST_SCREEN_PICTURES } from './first-screen'
import { TABS } from './page-table'

/**
 * The fixture uses this hex digest for the SVG text and for the copy's bytes; a string is hashed
 * as UTF-8, so the text and the file written from it give the same value.
 */
const sha = (b: Buffer | string) => createHash('sha256').update(b).digest('hex')

/** The header of an extended WebP of w × h pixels (all the check reads of a copy). */
function webpHeader(w: number, h: number): Buffer {
  // The header ends with the three height bytes at offset 27, so 30 bytes hold it exactly; alloc
  // zeroes the fields left unwritten.
  const b = Buffer.alloc(30)
  b.write('RIFF', 0, 'latin1')
  // RIFF counts the bytes after its first eight: 30 - 8 = 22.
  b.writeUInt32LE(22, 4)
  b.write('WEBPVP8X', 8, 'latin1')
  b.writeUInt32LE(10, 16)
  // Width and height are stored minus one in three little-endian bytes, so 40 is written as 39 and
  // a size of 0 would throw.
  b.writeUIntLE(w - 1, 24, 3)
  b.writeUIntLE(h - 1, 27, 3)
  return b
}

let dir = ''
// An empty dir means no fixture was made yet. Later tests without a fixture find the old path
// still set, and force lets that second removal pass.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }))

/** A folder with one picture and its copies at 2x and 3x, recorded as drawn. */
function fixture() {
  dir = mkdtempSync(join(tmpdir(), 'hx-rasters-'))
  const img = join(dir, 'img')
  mkdirSync(img)
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/>'
  writeFileSync(join(img, 'a.svg'), svg)
  const manifest: Record<string, unknown> = {}
  // The SVG is 20×10, so its copies are 40×20 at 2x and 60×30 at 3x.
  for (const [copy, w, h] of [['a.webp', 40, 20], ['a@3x.webp', 60, 30]] as const) {
    const bytes = webpHeader(w, h)
    writeFileSync(join(img, copy), bytes)
    manifest[copy] = { svg: sha(svg), copy: sha(bytes), size: [20, 10] }
  }
  const opts = { img, manifest: join(dir, 'manifest.json'), rasters: [{ svg: 'a.svg', size: [20, 10] }], densities: [2, 3] }
  // Replaces the whole manifest, so a case that alters one entry spreads the original entries in
  // first.
  const record = (m: Record<string, unknown>) => writeFileSync(opts.manifest, JSON.stringify(m))
  record(manifest)
  return { img, opts, manifest, record }
}

describe('raster copies of the fixed pictures', () => {
  it('the committed copies are those drawn from the committed SVGs', () => {
    expect(rasterProblems()).toEqual([])
  })

  // Each row breaks one thing and lists the complete expected problems; changing the SVG yields
  // two, because both copies were recorded with its hash.
  it.each([
    { label: 'an SVG changed without drawing its copies again', spoil: (f: ReturnType<typeof fixture>) => writeFileSync(join(f.img, 'a.svg'), '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect/></svg>'), want: ['a.webp: drawn from another a.svg', 'a@3x.webp: drawn from another a.svg'] },
    { label: 'a copy changed by hand', spoil: (f: ReturnType<typeof fixture>) => writeFileSync(join(f.img, 'a.webp'), Buffer.concat([webpHeader(40, 20), Buffer.from([1])])), want: ['a.webp: not the file drawn from a.svg'] },
    { label: 'a copy missing', spoil: (f: ReturnType<typeof fixture>) => rmSync(join(f.img, 'a@3x.webp')), want: ['a@3x.webp: not drawn'] },
    {
      label: 'a copy of another size than the screen draws',
      spoil: (f: ReturnType<typeof fixture>) => {
        // One pixel too wide. The new bytes are recorded with their own hash below, so the hash
        // checks still hold and only the size is reported.
        const bytes = webpHeader(41, 20)
        writeFileSync(join(f.img, 'a.webp'), bytes)
        f.record({ ...f.manifest, 'a.webp': { svg: sha(readFileSync(join(f.img, 'a.svg'))), copy: sha(bytes), size: [20, 10] } })
      },
      want: ['a.webp: not 40×20 pixels (20×10 at 2x)'],
    },
    { label: 'a WebP no script drew', spoil: (f: ReturnType<typeof fixture>) => writeFileSync(join(f.img, 'b.webp'), webpHeader(2, 2)), want: ['b.webp: not drawn by scripts/raster-pictures.mjs'] },
    { label: 'a copy recorded but no longer listed', spoil: (f: ReturnType<typeof fixture>) => f.record({ ...f.manifest, 'c.webp': { svg: '', copy: '', size: [1, 1] } }), want: ['c.webp: recorded, but no longer listed in scripts/raster-pictures.mjs'] },
  ])('$label is caught', ({ spoil, want }) => {
    const f = fixture()
    // The untouched fixture must pass first, which ties the problems found afterwards to the spoil
    // step.
    expect(rasterProblems(f.opts)).toEqual([])
    spoil(f)
    expect(rasterProblems(f.opts)).toEqual(want)
  })

  it('reads the size of every kind of WebP header', () => {
    const lossy = Buffer.alloc(30)
    lossy.write('RIFF', 0, 'latin1')
    lossy.write('WEBPVP8 ', 8, 'latin1')
    lossy.writeUInt16LE(351, 26)
    lossy.writeUInt16LE(90, 28)
    const lossless = Buffer.alloc(30)
    lossless.write('RIFF', 0, 'latin1')
    lossless.write('WEBPVP8L', 8, 'latin1')
    // Lossless WebP packs both sizes, each minus one, into 14-bit fields: 71 in the low bits and
    // 47 shifted above them for 72×48.
    lossless.writeUInt32LE((72 - 1) | ((48 - 1) << 14), 21)
    expect([webpSize(lossy), webpSize(lossless), webpSize(webpHeader(1053, 270)), webpSize(Buffer.from('not a picture at all, not at all'))]).toEqual([[351, 90], [72, 48], [1053, 270], null])
  })

  it('covers the pictures the first screen preloads and the tab bar draws', () => {
    const copies = new Set((RASTERS as { svg: string }[]).map((r) => 'static/img/' + rasterOf(r.svg)))
    const drawn = [...FIRST_SCREEN_PICTURES, ...TABS.flatMap((t) => [t.icon, t.selectedIcon])]
    // Filtering, rather than testing a boolean, makes a failure name the paths that have no raster
    // copy.
    expect(drawn.filter((p) => !copies.has(p))).toEqual([])
  })
})
