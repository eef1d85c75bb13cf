import { numIs, toText } from '@/utils/common/readers'
import type { ConferenceRecord } from '@/utils/net/records/conference'

export type ConferenceState = { kind: 'over' } | { kind: 'countdown'; days: string } | { kind: 'running' }

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || String(v).trim() === ''
}

/** The state line's first rule that holds: over, days to go (a missing `day` counts as days to go), running. */
export function conferenceState(r: ConferenceRecord): ConferenceState {
  if (numIs(r.is_over, 1)) return { kind: 'over' }
  if (isBlank(r.day)) return { kind: 'countdown', days: '0' }
  if (!numIs(r.day, 0)) return { kind: 'countdown', days: toText(r.day) }
  return { kind: 'running' }
}

/** A value shown as it comes; absent and 0 show as nothing. */
export function shownValue(v: unknown): string {
  if (isBlank(v) || numIs(v, 0)) return ''
  return toText(v)
}

export interface ConferenceLine {
  label: string
  value: string
  unit: string
}

/** The six lines of "基本信息". */
export function basicLines(r: ConferenceRecord): ConferenceLine[] {
  return [
    { label: '报名费用：', value: shownValue(r.fee), unit: '元 ( 会议结束后，费用将会退回 )' },
    { label: '报名人数：', value: shownValue(r.num), unit: '人' },
    { label: '开展时间：', value: shownValue(r.start_time), unit: '' },
    { label: '结束时间：', value: shownValue(r.end_time), unit: '' },
    { label: '主办单位：', value: shownValue(r.host), unit: '' },
    { label: '会议地址：', value: shownValue(r.address), unit: '' },
  ]
}

/** How many have registered so far. */
export function enrolledCount(r: ConferenceRecord): number {
  return Array.isArray(r.sign_enroll) ? r.sign_enroll.length : 0
}
