import type { FlockSummary, SheepPenRecord } from '@/utils/net/records/farming'

/** A figure as the server sends it; 0 when it is absent or empty. */
export function figure(v: unknown): string {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return '0'
  if (typeof v === 'number' || typeof v === 'string') return String(v)
  return '0'
}

/** The pen's name, or "------" for a pen without one. */
export function penName(pen: SheepPenRecord | null | undefined): string {
  const name = pen?.house_name
  return typeof name === 'string' && name.trim() !== '' ? name : '------'
}

/** The four tiles of the dashboard, in their order, with the figure each shows and its unit. */
export const FLOCK_TILES = [
  { key: 'bag_nums', label: '我的大羊', unit: '(只)', picture: 'bigSheep', opensPens: true },
  { key: 'small_nums', label: '我的羊羔', unit: '(只)', picture: 'lambs', opensPens: false },
  { key: 'slaughter_num', label: '我的屠宰', unit: '(斤)', picture: 'slaughter', opensPens: false },
  { key: 'sale_balance', label: '我的售卖', unit: '(万元)', picture: 'sales', opensPens: false },
] as const satisfies readonly { key: keyof FlockSummary; label: string; unit: string; picture: string; opensPens: boolean }[]
