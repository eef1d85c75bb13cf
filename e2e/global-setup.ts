import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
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
    // the identity-signing page of a withdrawal: the stand-in serves one on its own origin
    process.env.VITE_SIGNING_PAGE_URL ??= '/__mock/page?title=身份验证'
    process.env.VITE_SIGNING_ACCESS_ID ??= 'A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6'
    // the pen-camera mini program: an id of its own, so a road sees that the setting is what launches
    process.env.VITE_PEN_CAMERA_MINI_PROGRAM_ID ??= 'gh_5e1f0a2b3c4d'
    // built in a process of its own, as the release is: under the test runner's NODE_ENV the libraries would build
    // test shortcuts into the bundle (Vant then gives every field and tab one shared id, so labels point astray)
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    })
  }
  project.provide('outDir', outDir)
  return () => {
    if (!process.env.E2E_OUT_DIR) rmSync(outDir, { recursive: true, force: true })
  }
}
