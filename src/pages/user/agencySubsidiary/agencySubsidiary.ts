import { agencyLevel } from '@/utils/common/agency-level'
import { asRecord, parseJsonQuery, toNum, toText, type Rec } from '@/utils/common/readers'
import type { AddressRecord } from '@/utils/net/records/order'

export interface RegionChoice {
  province_id: number
  city_id: number
  area_id: number
  label: string
}

/** A confirmed region at the level chosen now: ids beyond its depth are 0, the names joined by ",". */
export function confirmRegion(level: number, picked: { label: string; value: string | number }[]): RegionChoice {
  const depth = level === 1 || level === 2 || level === 3 ? level : 0
  const used = picked.slice(0, depth)
  const id = (i: number) => (i < used.length ? toNum(used[i].value, 0) : 0)
  return { province_id: id(0), city_id: id(1), area_id: id(2), label: used.map((p) => p.label).join(',') }
}

/** The level of a query value: 1 to 3, anything else 0. */
export function levelOf(log: unknown): number {
  const n = toNum(log, 0)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/** A level's activation fee, as shown and sent; "0.00" for another level. */
export function feeOf(log: unknown): string {
  return agencyLevel(levelOf(log)).fee
}

/** The address handed back by the address list (URI-encoded JSON); an unreadable one is no address. */
export function addressOf(raw: string | undefined): AddressRecord | null {
  const rec = asRecord(parseJsonQuery<unknown>(raw, null))
  return toText(rec.id) === '' ? null : (rec as AddressRecord)
}

/**
 * The payment body, keys in the server's order; `address_id` only with an address. A level outside the table has
 * no fee to pay, so nothing is sent for it.
 */
export function payBody(orderId: string, log: unknown, password: string, address: AddressRecord | null): Rec | null {
  if (!levelOf(log)) return null
  const body: Rec = { order_id: orderId, money: feeOf(log), pay_way: 6, pay_password: password }
  if (address) body.address_id = address.id
  return body
}

/** A mainland mobile number: 11 digits starting 13 to 19. */
export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text.trim())
}
