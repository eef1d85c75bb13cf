import { numIs, safeDecode, toText } from '@/utils/common/readers'

/** What a red-packet link leaves in storage: the merchant's number, the share flag, an inviter code. */
export interface RedBagKeys {
  supplierSn?: string
  isShare?: string
  shareid?: string
}

function pair(text: string | undefined): { key: string; value: string } {
  const t = text ?? ''
  const eq = t.indexOf('=')
  return eq < 0 ? { key: t, value: '' } : { key: t.slice(0, eq), value: t.slice(eq + 1) }
}

/**
 * The keys of the page's query: `is_share` and `supplier_sn` as given, then a scanned link in `q`
 * whose first two pairs, by position, may name `supplier_sn` and `is_share`. A malformed `q` gives nothing.
 */
export function readRedBagLink(query: Record<string, string | undefined>): RedBagKeys {
  const keys: RedBagKeys = {}
  if (query.is_share !== undefined) keys.isShare = safeDecode(query.is_share)
  if (query.supplier_sn !== undefined) keys.supplierSn = safeDecode(query.supplier_sn)
  if (query.q === undefined) return keys
  const link = safeDecode(query.q)
  const at = link.indexOf('?')
  if (at < 0) return keys
  const [first, second] = link.slice(at + 1).split('&')
  const p1 = pair(first)
  const p2 = pair(second)
  if (p1.key === 'supplier_sn') {
    keys.supplierSn = p1.value
    keys.shareid = p1.value
  }
  if (p2.key === 'is_share') keys.isShare = p2.value
  return keys
}

export type RedBagPopup = 'award' | 'claimed' | null

/** The pop-up a claim reply opens and its text for the user's id. */
export function claimOutcome(award: unknown, userId: unknown): { popup: RedBagPopup; content: string } {
  const id = toText(userId)
  if (numIs(award, 1)) return { popup: 'award', content: `恭喜【ID:${id}】获得5元消费金！` }
  if (numIs(award, 2)) return { popup: 'claimed', content: `【ID:${id}】已领取过红包！` }
  return { popup: null, content: '' }
}
