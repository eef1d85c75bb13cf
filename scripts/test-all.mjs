// Runs every check in order (lint, pictures, type-check, unit, end-to-end) and ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'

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
run('fixed pictures as composed', 'node', ['scripts/compose-pictures.mjs', '--check'])
run('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
run('unit and component tests', 'npx', ['vitest', 'run', '--project', 'unit', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`])
count(`${out}/unit.json`)
run('end-to-end tests', 'npx', ['vitest', 'run', '--project', 'e2e', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/e2e.json`])
count(`${out}/e2e.json`)

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failedSteps || failed ? 1 : 0)
