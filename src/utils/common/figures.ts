import { toNum } from './readers'

/** A figure of a panel or head: 0 when its field is missing, empty, unreadable or 0, else the server's value as sent. */
export function figure(v: unknown): string {
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || toNum(v) === 0) return '0'
  return String(v)
}
