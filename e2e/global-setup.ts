import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    outDir: string
  }
}

/** Builds the app once (with debug lines on, so that the console can be checked for secrets). */
export default async function setup(project: TestProject) {
  const outDir = process.env.E2E_OUT_DIR || mkdtempSync(join(tmpdir(), 'hx-e2e-'))
  if (!process.env.E2E_OUT_DIR) {
    process.env.VITE_DEBUG_LOG = '1'
    // list A of the gated account ids: the wallet fixtures' account 30001 and the energy pool's 20110 (tok-pool-gated)
    process.env.VITE_GATED_IDS_FIRST ||= '30001,20110'
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  }
  project.provide('outDir', outDir)
  return () => {
    if (!process.env.E2E_OUT_DIR) rmSync(outDir, { recursive: true, force: true })
  }
}
