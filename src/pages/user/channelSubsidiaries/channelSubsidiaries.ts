import { agencyLevel } from '@/utils/common/agency-level'
import { numIs, type Rec } from '@/utils/common/readers'

export interface HomeBlocks {
  agency: boolean
  activation: boolean
  reviewing: boolean
  refused: boolean
  partner: boolean
}

/** Which blocks the agency home shows: each by its own condition, so several may stand together. */
export function homeBlocks(log: number, userIdentity: unknown, status: number): HomeBlocks {
  const agencyMode = log === 1
  const isAgency = numIs(userIdentity, 41)
  const agency = agencyMode && (isAgency || status === 1)
  return {
    agency,
    activation: agency && !isAgency,
    reviewing: agencyMode && status === 0,
    refused: agencyMode && status === 2,
    partner: log === 2,
  }
}

/** The bar's title by mode. */
export function homeTitle(log: number): string {
  return log === 1 ? '代理子公司' : '服务商合伙人'
}

/** The agency title of the record the home was handed. */
export function agencyTitle(record: Rec): string {
  return agencyLevel(record?.type).title
}
