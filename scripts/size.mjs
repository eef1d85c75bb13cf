// Builds the release into a temporary folder and prints the gzip sizes of the entry (JS + CSS) and the largest
// screen chunks; exits 1 when the entry is over its budget (`npm test` runs it: the build takes seconds).
// `node scripts/size.mjs <folder>` measures a build that is already there instead.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ENTRY_BUDGET, entryFiles, gzipBytes, kb } from './entry-size.mjs'

const given = process.argv[2]
const dir = given ?? mkdtempSync(join(tmpdir(), 'hx-size-'))
try {
  if (!given) {
    // a process of its own, as the release is built (NODE_ENV decides what the libraries leave in)
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    })
  }
  const entry = entryFiles(dir)
  let total = 0
  for (const { file, bytes } of entry) {
    total += bytes
    console.log(`entry  ${kb(bytes).padStart(9)}  ${file}`)
  }
  const over = total > ENTRY_BUDGET
  console.log(`entry total (JS + CSS, gzip): ${kb(total)} ${over ? `— OVER the ${kb(ENTRY_BUDGET)} budget` : `(budget ${kb(ENTRY_BUDGET)})`}`)
  const names = entry.map((e) => e.file)
  const chunks = readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js') && !names.includes('assets/' + f))
    .map((f) => [f, gzipBytes(dir, 'assets/' + f)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
  console.log('\nlargest chunks:')
  for (const [f, n] of chunks) console.log(`${kb(n).padStart(9)}  ${f}`)
  process.exitCode = over ? 1 : 0
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true })
}
