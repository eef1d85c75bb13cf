import type { StoreAuditStatus } from '@/utils/net/records/store'
import { toNum } from '@/utils/common/readers'

/** What the sign-up page shows: 1 the form, else the audit state of the user's own application. */
export type DisplayState = 1 | StoreAuditStatus

export type AuditPanel = 'form' | 'review' | 'approved' | 'refused' | 'none'

const STATES: readonly StoreAuditStatus[] = [0, 10, 20, 30]

/** An audit state from a server value; null for anything else (absent, malformed, unknown). */
export function readAuditStatus(v: unknown): StoreAuditStatus | null {
  if (v === null || v === undefined || String(v).trim() === '') return null
  const n = toNum(v, NaN)
  return (STATES as readonly number[]).includes(n) ? (n as StoreAuditStatus) : null
}

/** The panel and the marked steps (step 1 is always marked) for a display state. */
export function auditView(state: DisplayState): { panel: AuditPanel; step2: boolean; step3: boolean } {
  switch (state) {
    case 1:
      return { panel: 'form', step2: false, step3: false }
    case 0:
      return { panel: 'review', step2: true, step3: false }
    case 10:
      return { panel: 'approved', step2: true, step3: true }
    case 20:
      return { panel: 'refused', step2: true, step3: true }
    default:
      return { panel: 'none', step2: false, step3: false }
  }
}
