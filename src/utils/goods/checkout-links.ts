import { buildUrl } from '@/platform/route-url'
import { asRecord, parseJsonQuery, toNum } from '@/utils/common/readers'
import type { CheckoutLine } from '@/utils/net/records/order'
import type { RecordId } from '@/utils/net/records/goods'
import { CHECKOUT_ROUTE } from '@/utils/common/routes'

// The checkout's query as the address screens carry it there and back.

const BAD = Symbol('malformed')

/** The quantity of a line: a whole number from 1, or null when it is not one. */
export function lineQuantity(v: unknown): number | null {
  const n = toNum(v, NaN)
  return Number.isInteger(n) && n >= 1 ? n : null
}

/** The `goodsList` query value: a JSON array of {item_id, num}; null when malformed. */
export function readLines(raw: string | undefined): CheckoutLine[] | null {
  if (raw === undefined || raw === '') return []
  const parsed = parseJsonQuery<unknown>(raw, BAD)
  if (!Array.isArray(parsed)) return null
  const lines: CheckoutLine[] = []
  for (const row of parsed) {
    const r = asRecord(row)
    const num = lineQuantity(r.num)
    const itemId = r.item_id
    if (num === null || (typeof itemId !== 'number' && typeof itemId !== 'string') || itemId === '') return null
    lines.push({ item_id: itemId, num })
  }
  return lines
}

/**
 * The checkout's lines that an address screen carries back: "" when the key is absent, null when they
 * are malformed while the screen must return them (`log` "select"), else the lines.
 */
export function readCarriedLines(raw: string | undefined, log: string): CheckoutLine[] | '' | null {
  if (raw === undefined) return ''
  const lines = readLines(raw)
  if (lines !== null) return lines
  return log === 'select' ? null : ''
}

export interface CheckoutReturn {
  address: RecordId
  id: string | number
  num: number | string
  goodsList: CheckoutLine[]
  orderID: number | string
  source: number | string
}

/** A fresh checkout with the chosen address, as the address pages send the user back. */
export function checkoutUrl(r: CheckoutReturn): string {
  return buildUrl(CHECKOUT_ROUTE, { address: r.address, id: r.id, num: r.num, goodsList: JSON.stringify(r.goodsList), orderID: r.orderID, source: r.source })
}
