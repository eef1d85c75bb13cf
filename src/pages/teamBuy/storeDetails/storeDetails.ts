import { asRecord, parseJsonQuery } from '@/utils/common/readers'
import type { RecordId } from '@/utils/net/records/goods'

/** The store id from the store record passed as JSON in `sons`, as the record holds it (null when malformed or absent). */
export function storeIdFrom(sons: string | undefined): RecordId | null {
  const id = asRecord(parseJsonQuery<unknown>(sons, {})).id
  if (typeof id === 'number') return Number.isFinite(id) ? id : null
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null
}

/** Collecting sends the store id alone; cancelling sends it inside a list, as the server expects. */
export function collectParams(storeId: RecordId, collect: boolean): { supplier_id: RecordId | RecordId[]; is_collect: 0 | 1 } {
  return collect ? { supplier_id: storeId, is_collect: 1 } : { supplier_id: [storeId], is_collect: 0 }
}
