// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error -- a plain node script without types
import { atLeast, lowestAllowed, nodeMisfit } from '../scripts/node-fits.mjs'

/**
 * Resolved from this file's own folder, so the reads do not depend on where the tests are started.
 */
const root = join(__dirname, '..')
const read = (p: string) => readFileSync(join(root, p), 'utf8')

describe('the Node the project runs on', () => {
  // The minor version counts too: 22.12.0 is refused and 22.24.0 accepted, so the engines range
  // must start between them. A fitting version gives an empty text.
  it.each([
    { label: 'the machine Node 20', version: 'v20.20.2', fits: false },
    { label: 'an early Node 22', version: 'v22.12.0', fits: false },
    { label: 'the pinned Node 22', version: 'v22.24.0', fits: true },
    { label: 'a later major', version: 'v24.1.0', fits: true },
  ])('$label', ({ version, fits }) => {
    const text = nodeMisfit(version, join(root, 'package.json')) as string
    if (fits) return expect(text).toBe('')
    // says which Node, which one this is and how to get the right one
    expect(text).toContain(JSON.parse(read('package.json')).engines.node)
    // The message carries the version without its leading "v": "v20.20.2" is looked for as
    // "20.20.2".
    expect(text).toContain(version.slice(1))
    expect(text).toContain('source scripts/use-node22.sh')
  })

  // Only a single ">=" range yields a version, with or without a space after the sign; a union
  // gives null, not the lower of its two parts.
  it.each([
    { label: 'major only', range: '>=22', lowest: '22' },
    { label: 'full version', range: '>= 22.23.4', lowest: '22.23.4' },
    { label: 'a union is not read', range: '^20.19.0 || >=22.12.0', lowest: null },
    { label: 'no range', range: undefined, lowest: null },
  ])('reads the lowest of $label', ({ range, lowest }) => {
    expect(lowestAllowed(range)).toBe(lowest)
  })

  // Parts compare as numbers from the left: 9 is below 23, though as text "9" would sort after
  // "23". Equal versions count as at least.
  it.each([
    { a: '22.24.0', b: '22.23.4', want: true },
    { a: '22.9.0', b: '22.23.4', want: false },
    { a: '22.23.4', b: '22.23.4', want: true },
    { a: '23.0.0', b: '22.23.4', want: true },
  ])('$a is at least $b: $want', ({ a, b, want }) => {
    expect(atLeast(a, b)).toBe(want)
  })

  it('engines, .nvmrc and the pinned binary package agree', () => {
    const lowest = lowestAllowed(JSON.parse(read('package.json')).engines.node) as string
    expect(lowest.split('.')[0]).toBe('22')
    expect(read('.nvmrc').trim()).toBe('22')
    // The m flag lets the pattern match one whole line inside the script. Without such a line the
    // text is empty, and the major check below fails instead of the read throwing.
    const pinned = /^HX_NODE_VERSION=(\d+\.\d+\.\d+)$/m.exec(read('scripts/use-node22.sh'))?.[1] ?? ''
    expect(pinned.split('.')[0]).toBe('22')
    // The pinned version may be newer than the engines minimum but never older, or the project's
    // own Node would be refused.
    expect(atLeast(pinned, lowest)).toBe(true)
    // CI runs everything on it
    expect(read('.ci/run')).toMatch(/source scripts\/use-node22\.sh[\s\S]*npm ci/)
  })
})
