// The entry's gzip size: every script and style sheet that index.html loads before any screen chunk.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/** Gzip size in bytes of one built file. */
export function gzipBytes(dir, file) {
  return gzipSync(readFileSync(join(dir, file))).length
}

/** The entry's files (scripts and style sheets it runs, not the preloaded screen chunk) with their gzip sizes. */
export function entryFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0])
  const files = []
  for (const tag of tags) {
    const isEntry = /^<script\b[^>]*type="module"/.test(tag) || (/rel="(?:stylesheet|modulepreload)"/.test(tag) && !/data-screen/.test(tag))
    const file = /(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/.exec(tag)?.[1]
    if (isEntry && file) files.push({ file, bytes: gzipBytes(dir, file) })
  }
  return files
}

/** The entry's budget: 90 KB gzip, JS and CSS together. */
export const ENTRY_BUDGET = 90 * 1024

export const kb = (n) => (n / 1024).toFixed(1) + ' KB'
