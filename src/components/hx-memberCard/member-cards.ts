import { toNum } from '@/utils/common/readers'
import type { MemberCardChangeType } from '@/utils/net/records/member-card'

export const CARD_LIST_ROUTE = '/pages/user/membershipCardManagement/cardManagement/cardManagement'
export const MEMBER_DETAILS_ROUTE = '/pages/user/membershipCardManagement/memberDetails/memberDetails'

/** The change type of a two-tab screen's tab: recharge on tab 0, redeem on tab 1. */
export function changeTypeOf(tab: number): MemberCardChangeType {
  return tab === 1 ? 2 : 1
}

/** A member's phone: 1 followed by exactly ten digits, nothing around. */
export function isMemberPhone(text: unknown): boolean {
  return typeof text === 'string' && /^1[0-9]{10}$/.test(text)
}

/** The amount pad is drawn at full strength only for an amount above 0. */
export function amountLit(text: unknown): boolean {
  return toNum(text, 0) > 0
}

/** The word of a change: "充值" (label 0) or "核销" (label 1). */
export function changeWord(label: number): '充值' | '核销' {
  return label === 1 ? '核销' : '充值'
}

/** The texts of the amount pop-up, built from its change word. */
export function amountTexts(label: number): { title: string; line: string; button: string; done: string } {
  const w = changeWord(label)
  return { title: `选择${w}金额`, line: `请确定会员${w}金额`, button: `确认${w}`, done: `${w}成功` }
}
