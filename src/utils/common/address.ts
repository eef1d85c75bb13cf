import { numIs, toText } from '@/utils/common/readers'
import type { PrizeAddress } from '@/utils/net/records/prize'

/** Province, city, district and the detailed address joined by single blanks. */
export function addressLine(a: PrizeAddress): string {
  return [a.province, a.city, a.district, a.address].map(toText).join(' ')
}

/** An address counts as chosen once it names a contact. */
export function hasContact(a: PrizeAddress | null | undefined): boolean {
  return toText(a?.contact) !== ''
}

export function isDefault(a: PrizeAddress): boolean {
  return numIs(a.is_default, 1)
}
