import { numIs, toText } from '@/utils/common/readers'
import type { ShareCodeParams } from '@/utils/net/records/home'
import { GROUP_DETAILS_ROUTE } from '@/utils/common/routes'

/** Where a scanned code leads: a share gift binds its inviter on the "my" tab, anything else is a group. */
export type ScanTarget = { kind: 'gift'; shareid: string } | { kind: 'group'; route: string; query: { id: string; log: string; shareid: string } }

export function scanTarget(reply: ShareCodeParams | null | undefined): ScanTarget {
  const r = reply ?? {}
  if (numIs(r.log, 10)) return { kind: 'gift', shareid: toText(r.shareid) }
  return { kind: 'group', route: GROUP_DETAILS_ROUTE, query: { id: toText(r.id), log: toText(r.log), shareid: toText(r.shareid) } }
}
