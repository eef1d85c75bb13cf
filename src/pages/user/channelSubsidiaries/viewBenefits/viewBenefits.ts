import { settings } from '@/settings'
import { toNum } from '@/utils/common/readers'

/** The benefits page's picture and its height in design units. */
export function benefitsPicture(log: unknown, type: unknown): { src: string; height: 898 | 663 } {
  const level = toNum(type, 0)
  if (toNum(log, 0) === 2) return { src: settings.partnerBenefitsPicture, height: 898 }
  const own = level >= 1 && level <= 3 ? settings.agencyBenefitsPictures[level - 1] : undefined
  return { src: own ?? settings.partnerBenefitsPicture, height: 663 }
}
