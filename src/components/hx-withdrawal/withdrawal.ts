import type { BankCardRecord } from '@/utils/net/records/bank'
import { asRecord, numIs, toText, type Rec } from '@/utils/common/readers'

export type GateStep = 'pass' | 'idCard' | 'check'

/** The identity gate: skipped for a service partner not of identity 60; else an ID card first, then the check. */
export function gateStep(rec: Rec): GateStep {
  if (numIs(rec?.is_service, 1) && !numIs(rec?.user_identity, 60)) return 'pass'
  const card = rec?.user_card
  const empty = card === null || card === undefined || card === '' || (typeof card === 'object' && Object.keys(card as object).length === 0)
  return empty ? 'idCard' : 'check'
}

/**
 * The signing page with the access id and the ID-card number added, each encoded; null while no page is set (an
 * address made of the query alone would open the app's own origin with the ID number in it).
 */
export function signingAddress(pageUrl: string, appid: string, idcard: string): string | null {
  const page = pageUrl.trim()
  if (page === '') return null
  const glue = page.includes('?') ? '&' : '?'
  return `${page}${glue}appid=${encodeURIComponent(appid)}&idcard=${encodeURIComponent(idcard)}`
}

/** The signing mini program's page for an address. */
export function signingMiniPath(address: string): string {
  return 'pagesFace/pages/webview/webview?url=' + encodeURIComponent(address)
}

/** The ID-card number of the record. */
export function idCardNumber(rec: Rec): string {
  return toText(asRecord(rec?.user_card).card_no)
}

/** The withdrawal request: the amount as typed, the chosen card (0 when none), the pad's digits. */
export function withdrawBody(money: string, card: BankCardRecord | null, password: string): Rec {
  return { type: 5, money, bank_id: card?.id ?? 0, pay_password: password }
}
