import { numIs, toText } from './readers'
import type { AddressRecord } from '@/utils/net/records/order'

/** Province, city, district and the detailed address joined by single blanks. */
export function addressLine(a: AddressRecord): string {
  return [a.province, a.city, a.district, a.address].map(toText).join(' ')
}

/** An address counts as chosen once it names a contact. */
export function hasContact(a: AddressRecord | null | undefined): boolean {
  return toText(a?.contact) !== ''
}

/** The address marked as the default one. */
export function isDefault(a: AddressRecord): boolean {
  return numIs(a.is_default, 1)
}
