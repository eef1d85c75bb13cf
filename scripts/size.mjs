// Prints the gzip sizes of the production build: the entry (JS + CSS) and the largest screen chunks.
import { readdirSync, existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { entryFiles, gzipBytes, kb } from './entry-size.mjs'

const BUDGET = 90 * 1024

if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
const entry = entryFiles('dist')
let total = 0
for (const { file, bytes } of entry) {
  total += bytes
  console.log(`entry  ${kb(bytes).padStart(9)}  ${file}`)
}
const over = total > BUDGET
console.log(`entry total (JS + CSS, gzip): ${kb(total)} ${over ? `— OVER the ${kb(BUDGET)} budget` : `(budget ${kb(BUDGET)})`}`)
const names = entry.map((e) => e.file)
const chunks = readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js') && !names.includes('assets/' + f))
  .map((f) => [f, gzipBytes('dist', 'assets/' + f)])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
console.log('\nlargest chunks:')
for (const [f, n] of chunks) console.log(`${kb(n).padStart(9)}  ${f}`)
process.exit(over ? 1 : 0)
