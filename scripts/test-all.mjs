// Runs every check in order (lint, engines, pictures, the entry's size, type-check, unit, end-to-end, the WebKit roads) and ends with one
// "N passed, N failed" line. The WebKit roads need WebKitGTK's WebDriver (apt-get install webkit2gtk-driver xvfb): without
// it they are skipped with a notice, unless HX_WEBKIT=required (CI), which makes its absence a failure.
import { spawnSync, execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { nodeMisfit } from './node-fits.mjs'

// an older Node would fail further on with a stack trace: say at once which one it takes
const misfit = nodeMisfit()
if (misfit) {
  console.error(misfit)
  process.exit(1)
}

const out = '.ci-out'
mkdirSync(out, { recursive: true })
let failedSteps = 0
let passed = 0
let failed = 0

function run(label, cmd, args) {
  console.log(`\n▶ ${label}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false })
  if (r.status !== 0) failedSteps++
  return r.status === 0
}

function count(file) {
  if (!existsSync(file)) {
    failed++
    return
  }
  const r = JSON.parse(readFileSync(file, 'utf8'))
  passed += r.numPassedTests
  failed += r.numFailedTests
  rmSync(file)
}

run('lint', 'npx', ['eslint', '.'])
run('every package runs on the lowest Node allowed', 'node', ['scripts/check-engines.mjs'])
run('fixed pictures as composed', 'node', ['scripts/compose-pictures.mjs', '--check'])
run('the entry within its budget', 'node', ['scripts/size.mjs'])
run('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
run('unit and component tests', 'npx', ['vitest', 'run', '--project', 'unit', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`])
count(`${out}/unit.json`)
run('end-to-end tests', 'npx', ['vitest', 'run', '--project', 'e2e', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/e2e.json`])
count(`${out}/e2e.json`)

function has(cmd) {
  try {
    execFileSync('which', [cmd], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}
const webkit = ['vitest', 'run', '--project', 'webkit', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/webkit.json`]
if (has('WebKitWebDriver')) {
  // MiniBrowser needs a display: a virtual one unless there is one already
  const ok = process.env.DISPLAY ? run('WebKit roads', 'npx', webkit) : run('WebKit roads', 'xvfb-run', ['-a', 'npx', ...webkit])
  if (ok || existsSync(`${out}/webkit.json`)) count(`${out}/webkit.json`)
} else if (process.env.HX_WEBKIT === 'required') {
  console.log('\n▶ WebKit roads: WebKitWebDriver not found')
  failedSteps++
} else {
  console.log('\n▶ WebKit roads skipped: WebKitWebDriver not found (apt-get install webkit2gtk-driver xvfb)')
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failedSteps || failed ? 1 : 0)
