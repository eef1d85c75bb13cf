import { buildUrl, type RouteQuery } from '@/platform/route-url'
import { safeDecode, toNum, toText } from '@/utils/common/readers'
import type { AddressRecord, CheckoutLine } from '@/utils/net/records/order'
import { checkoutUrl, readCarriedLines } from '@/utils/goods/checkout-links'
import { EDIT_ADDRESS_ROUTE } from '@/utils/common/routes'

export const ACTIVATE_PAYMENT_ROUTE = '/pages/user/agencySubsidiary/activatePayment/activatePayment'

/** What the list was opened with; `log` "select" picks for the checkout, "shoppingSelect" changes an order's address. */
export interface AddressListQuery {
  log: string
  sign: number
  id: string
  num: number
  /** the checkout's lines, carried through ("" when the key was absent) */
  goodsList: CheckoutLine[] | ''
  orderID: number
  source: number
}

/** Reads the query; null when the checkout's lines it must carry back are malformed. */
export function readAddressListQuery(q: RouteQuery): AddressListQuery | null {
  const log = safeDecode(q.log)
  const goodsList = readCarriedLines(q.goodsList, log)
  if (goodsList === null) return null
  return {
    log,
    sign: toNum(safeDecode(q.sign), 0),
    id: safeDecode(q.id),
    num: toNum(safeDecode(q.num), 0),
    goodsList,
    orderID: toNum(safeDecode(q.orderID), 0),
    source: toNum(safeDecode(q.source), 0),
  }
}

export type AddressTap =
  | { kind: 'agency'; url: string }
  | { kind: 'checkout'; url: string }
  | { kind: 'changeOrder'; body: { id: string; address_id: unknown } }
  | { kind: 'none' }

/** A tap on an address, by mode: `sign` first, then `log`. */
export function addressTap(q: AddressListQuery, row: AddressRecord): AddressTap {
  if (q.sign === 1) return { kind: 'agency', url: buildUrl(ACTIVATE_PAYMENT_ROUTE, { address: JSON.stringify(row), id: q.id, log: q.log }) }
  if (q.log === 'select') {
    return {
      kind: 'checkout',
      url: checkoutUrl({ address: row.id ?? 0, id: q.id, num: q.num, goodsList: q.goodsList || [], orderID: q.orderID, source: q.source }),
    }
  }
  if (q.log === 'shoppingSelect') return { kind: 'changeOrder', body: { id: q.id, address_id: row.id } }
  return { kind: 'none' }
}

/** The editor for one address. */
export function editUrl(row: AddressRecord): string {
  return buildUrl(EDIT_ADDRESS_ROUTE, { id: toText(row.id) })
}
