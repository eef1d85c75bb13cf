import { toNum } from '@/utils/common/readers'

/** A panel figure: 0 when its field is missing, empty or 0, else the server's value as sent. */
export function figure(v: unknown): string {
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || toNum(v) === 0) return '0'
  return String(v)
}

/** The ledger tabs of both energy screens; the request sends the tab + 1. */
export const ENERGY_TABS = ['入账记录', '解锁记录', '出账记录'] as const
