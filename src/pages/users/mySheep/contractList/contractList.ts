import { asList, asRecord, numIs } from '@/utils/common/readers'
import type { CustodyContractRecord } from '@/utils/net/records/farming'

/** A contract field as sent, or "----" when it is missing. */
export function orDashes(v: unknown): string {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return '----'
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '----'
}

/** The reply's contracts in their order: `is_sign` 0 (loosely) unsigned, any other value signed. */
export function splitContracts(list: unknown): { unsigned: CustodyContractRecord[]; signed: CustodyContractRecord[] } {
  const unsigned: CustodyContractRecord[] = []
  const signed: CustodyContractRecord[] = []
  for (const row of asList(list)) {
    const contract = asRecord(row) as CustodyContractRecord
    if (numIs(contract.is_sign, 0)) unsigned.push(contract)
    else signed.push(contract)
  }
  return { unsigned, signed }
}
