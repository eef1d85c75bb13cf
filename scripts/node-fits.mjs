// Whether the Node that runs this script is one that package.json's "engines.node" allows (a ">=" range), and the
// message that says which Node the project needs and how to get it.
import { readFileSync } from 'node:fs'

function parts(version) {
  return version.replace(/^v/, '').split('.').map((n) => Number.parseInt(n, 10) || 0)
}

/** The lowest version of a ">=X[.Y[.Z]]" range, or null for any other form. */
export function lowestAllowed(range) {
  const m = /^\s*>=\s*v?(\d+(?:\.\d+){0,2})\s*$/.exec(range ?? '')
  return m ? m[1] : null
}

/** True when `version` is at least `lowest` (both "X.Y.Z", a missing part counting 0). */
export function atLeast(version, lowest) {
  const [a, b] = [parts(version), parts(lowest)]
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0)
  return true
}

/** '' when this Node fits, else what to tell the developer. */
export function nodeMisfit(version = process.version, manifestPath = 'package.json') {
  const range = JSON.parse(readFileSync(manifestPath, 'utf8')).engines?.node
  const lowest = lowestAllowed(range)
  if (!lowest || atLeast(version, lowest)) return ''
  return [
    `This project needs Node ${range} (Node 22, see .nvmrc); this is Node ${version.replace(/^v/, '')}.`,
    'Get it with `source scripts/use-node22.sh` (installs the npm registry\'s Node 22 binary package into ~/.cache/hx-node',
    'and puts it first on PATH for this shell), or `nvm install` / `nvm use`, then run `npm ci` and `npm test` again.',
  ].join('\n')
}
