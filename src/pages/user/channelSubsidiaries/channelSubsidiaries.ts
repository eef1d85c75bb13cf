import { settings } from '@/settings'
import { agencyLevel } from '@/utils/common/agency-level'
import { numIs, toNum, type Rec } from '@/utils/common/readers'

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

/** The benefits page's picture and its height in design units. */
export function benefitsPicture(log: unknown, type: unknown): { src: string; height: 898 | 663 } {
  const level = toNum(type, 0)
  if (toNum(log, 0) === 2) return { src: settings.partnerBenefitsPicture, height: 898 }
  const own = level >= 1 && level <= 3 ? settings.agencyBenefitsPictures[level - 1] : undefined
  return { src: own ?? settings.partnerBenefitsPicture, height: 663 }
}
