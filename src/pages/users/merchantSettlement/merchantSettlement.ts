import { safeDecode } from '@/utils/common/readers'
import type { RouteQuery } from '@/platform/route-url'

export type SignUpMode = 'online' | 'offline'

/** The page's query: `type` 1 is the online mode (2 or none offline); `id` the store record of a fresh plate. */
export function readSignUpQuery(q: RouteQuery): { mode: SignUpMode; storeId: string } {
  return { mode: safeDecode(q.type).trim() === '1' ? 'online' : 'offline', storeId: safeDecode(q.id).trim() }
}
