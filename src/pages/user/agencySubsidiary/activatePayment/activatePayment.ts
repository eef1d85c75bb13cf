import { asRecord, parseJsonQuery, toText, type Rec } from '@/utils/common/readers'
import { feeOf, levelOf } from '@/utils/common/agency-level'
import type { AddressRecord } from '@/utils/net/records/order'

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
