// Prints the gzip sizes of the production build: the entry (JS + CSS) and the largest screen chunks.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { execSync } from 'node:child_process'

if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
const html = readFileSync('dist/index.html', 'utf8')
const entry = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
const gz = (f) => gzipSync(readFileSync(join('dist', f))).length
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
let total = 0
for (const f of entry) {
  const n = gz(f)
  total += n
  console.log(`entry  ${kb(n).padStart(9)}  ${f}`)
}
console.log(`entry total (JS + CSS, gzip): ${kb(total)} ${total > 120 * 1024 ? '— OVER the 120 KB budget' : '(budget 120 KB)'}`)
const chunks = readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js') && !entry.includes('assets/' + f))
  .map((f) => [f, gz('assets/' + f)])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
console.log('\nlargest chunks:')
for (const [f, n] of chunks) console.log(`${kb(n).padStart(9)}  ${f}`)
process.exit(total > 120 * 1024 ? 1 : 0)
