import { toNum, toText, type Rec } from '@/utils/common/readers'

export interface PartnerStep {
  title: string
  before: string
  next: string
}

/** `partner_level`: the identity title and the steps either side of it. */
export const PARTNER_LEVEL: Record<number, PartnerStep> = {
  0: { title: '服务商合伙人', before: '普通用户', next: '事业合伙人' },
  1: { title: '事业合伙人', before: '服务商合伙人', next: '股东合伙人' },
  2: { title: '股东合伙人', before: '事业合伙人', next: '' },
}

const NO_STEP: PartnerStep = { title: '', before: '', next: '' }

/** The steps of a level; a level outside 0–2 has none. */
export function partnerStep(level: unknown): PartnerStep {
  const n = toNum(level, -1)
  return PARTNER_LEVEL[n] ?? NO_STEP
}

function hundredths(n: number): number {
  return Math.round(n * 100) / 100
}

/** The progress line: reached ÷ target × 100 to two decimals while below the target, else 100. */
export function progressPercent(reached: unknown, target: unknown): number {
  const r = toNum(reached, 0)
  const t = toNum(target, 0)
  return r < t ? hundredths((r / t) * 100) : 100
}

/** What is still missing, two decimals when above zero, else a bare "0". */
export function remainderText(reached: unknown, target: unknown): string {
  const cents = Math.round((toNum(target, 0) - toNum(reached, 0)) * 100)
  return cents > 0 ? (cents / 100).toFixed(2) : '0'
}

/** "1W/距升级还需2.00W": the reached value as sent, its unit letter, then the remainder in "W". */
export function progressLabel(reached: unknown, target: unknown, unit: 'W' | 'w' | ''): string {
  return `${toText(reached)}${unit}/距升级还需${remainderText(reached, target)}${unit === '' ? '' : 'W'}`
}

export type UpgradeMode = 'partner' | 'ordinary'

/** The log query of a page: the partner page by tab, the ordinary page always diamond points from source 2. */
export function partnerLogParams(mode: UpgradeMode, tab: number, time: string): Rec {
  return mode === 'partner' ? { type: tab + 1, time, source: 1 } : { type: 1, time, source: 2 }
}
