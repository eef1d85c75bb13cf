// Tells every installed package whose "engines.node" leaves out the lowest Node that package.json allows: those are
// the packages for which `npm ci` on that Node prints an engine warning.
import { readFileSync } from 'node:fs'
import semver from 'semver'

const manifest = JSON.parse(readFileSync('package.json', 'utf8'))
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'))
const lowest = semver.minVersion(manifest.engines.node)

function fitsHere(list, value) {
  if (!Array.isArray(list)) return true
  const allowed = list.filter((v) => !v.startsWith('!'))
  return !list.includes('!' + value) && (!allowed.length || allowed.includes(value))
}

const misfits = []
for (const [path, entry] of Object.entries(lock.packages)) {
  if (!path || !entry.engines?.node) continue
  // a package for another system is not installed here, so it prints nothing
  if (!fitsHere(entry.os, process.platform) || !fitsHere(entry.cpu, process.arch)) continue
  if (!semver.satisfies(lowest, entry.engines.node)) misfits.push(`${path.replace(/^.*node_modules\//, '')}@${entry.version} wants node ${entry.engines.node}`)
}
if (misfits.length) {
  console.log(`Packages that npm warns about on Node ${lowest}:\n  ${misfits.join('\n  ')}`)
  process.exit(1)
}
console.log(`every installed package runs on Node ${lowest}`)
