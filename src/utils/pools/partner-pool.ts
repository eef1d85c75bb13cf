import { buildUrl } from '@/platform/route-url'
import { numIs, toText, type Rec } from '@/utils/common/readers'
import { centsText, toCents } from '@/utils/common/money'

export const PERSONAL_DIVIDENDS = '/pages/user/dividendPoolGR/dividendPoolGR'

export type PartnerPool = 'digital' | 'supply'

/** Where "个人分红查看" leads for a user, or null when the button is not shown. */
export function personalDividendsLink(pool: PartnerPool, user: Rec): string | null {
  const identity = user.user_identity_type
  if (pool === 'supply') return numIs(identity, 33) ? buildUrl(PERSONAL_DIVIDENDS, { log: 1 }) : null
  const partner = numIs(identity, 32) || (numIs(identity, 33) && numIs(user.is_start, 1))
  return partner && !numIs(user.is_inner, 1) ? PERSONAL_DIVIDENDS : null
}

/** A board rank, counted from 1, with at least two digits: "01", "10", "100". */
export function rankText(index: number): string {
  return String(index + 1).padStart(2, '0')
}

/** Whether a board row's id is the user's own, by value: "20001" and 20001 are the same; an empty id is nobody's. */
export function isOwnRow(rowId: unknown, user: Rec): boolean {
  const a = toText(rowId).trim()
  const b = toText(user.id).trim()
  if (!a || !b) return false
  return a === b || (Number.isFinite(Number(a)) && Number(a) === Number(b))
}

/** The supply-chain pool's total: the month's `old` plus the week's `total`, two decimals ("12.5" and 3 give 15.50). */
export function supplyPoolTotal(month: Rec, week: Rec): string {
  return centsText(toCents(month.old) + toCents(week.total))
}

/** A live row of the pools: "ID:" (narrow colon), the id, the kind of purchase and its amount. */
export function tickerBuyText(row: Rec): string {
  const kind = numIs(row.type, 3) ? '体验团' : numIs(row.type, 1) ? '线上' : '线下'
  return `ID:${toText(row.user_id)} ${kind}消费${toText(row.amount)}元`
}

/** The count-down's format: days, hours and minutes with their words, no seconds. */
export const COUNT_DOWN_FORMAT = 'DD天HH时mm分'
