import { toNum, toText, type Rec } from './readers'

export interface AgencyLevelInfo {
  /** on the application form */
  label: string
  /** on the agency home */
  title: string
  /** the activation fee, as shown */
  fee: string
}

/** The agency level (`type` of an agency record): province, city, county. */
export const AGENCY_LEVEL: Record<1 | 2 | 3, AgencyLevelInfo> = {
  1: { label: '省级', title: '省级代理子公司', fee: '4900000.00' },
  2: { label: '市级', title: '市级代理子公司', fee: '1900000.00' },
  3: { label: '县级', title: '区县级代理子公司', fee: '490000.00' },
}

const NO_LEVEL: AgencyLevelInfo = { label: '', title: '', fee: '0.00' }

/** A level's texts; any other value has no title and the fee "0.00". */
export function agencyLevel(type: unknown): AgencyLevelInfo {
  const n = toNum(type, 0)
  return n === 1 || n === 2 || n === 3 ? AGENCY_LEVEL[n] : NO_LEVEL
}

/** An agent row's region line: as deep as its level goes, then "代理". */
export function agencyRegionLine(row: Rec): string {
  const parts = [toText(row?.province), toText(row?.city), toText(row?.area)]
  const depth = { 1: 1, 2: 2, 3: 3 }[toNum(row?.type, 0)] ?? 0
  return parts.slice(0, depth).join('-') + '代理'
}

/** The agency level of a query value: 1 to 3, anything else 0. */
export function levelOf(log: unknown): number {
  const n = toNum(log, 0)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/** A level's activation fee, as shown and sent; "0.00" for another level. */
export function feeOf(log: unknown): string {
  return agencyLevel(levelOf(log)).fee
}
