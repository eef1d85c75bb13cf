import { settings, type GatedAccountIds } from '@/settings'
import { numIs, toNum, toText } from './readers'
import { toCents } from './money'
import type { RoleFlagFields, UserCentreRecord, UserWallet, UserWalletKey } from '@/utils/net/records/user'

export type { GatedAccountIds }

/** The 0/1 role flags of the user-centre record. */
export type RoleFlags = keyof RoleFlagFields

/** Values of `user_identity`. */
export const UserIdentity = {
  ServiceProviderPartner: 30,
  OfflineChannelPartner: 31,
  AgencySubsidiary: 41,
  KeepsIdentityCheck: 60,
} as const
export type UserIdentity = (typeof UserIdentity)[keyof typeof UserIdentity]

/** Values of `user_identity_type` (fan rows carry them as `user_service_type`). */
export const UserIdentityType = {
  DigitalMerchantPartner: 32,
  SupplyChainPartner: 33,
} as const
export type UserIdentityType = (typeof UserIdentityType)[keyof typeof UserIdentityType]

type Rec = UserCentreRecord | null | undefined

/** A flag is on only when it reads as 1 ("1" counts, null and absent do not). */
export function flagOn(rec: Rec, flag: RoleFlags): boolean {
  return numIs(rec?.[flag], 1)
}

/** "数商" partner: `is_service` 1 with `user_identity_type` 32. */
export function isDigitalMerchantPartner(rec: Rec): boolean {
  return flagOn(rec, 'is_service') && numIs(rec?.user_identity_type, UserIdentityType.DigitalMerchantPartner)
}

/** Service-provider partner: `is_sales` 1 with `user_identity` 30. */
export function isServiceProviderPartner(rec: Rec): boolean {
  return flagOn(rec, 'is_sales') && numIs(rec?.user_identity, UserIdentity.ServiceProviderPartner)
}

/** "激活码牌" and "直属商家": either kind of partner. */
export function hasPartnerTools(rec: Rec): boolean {
  return isDigitalMerchantPartner(rec) || isServiceProviderPartner(rec)
}

/** "服务商" shows for a service-provider partner who is not also a "数商" partner. */
export function showsServiceProviderEntry(rec: Rec): boolean {
  return isServiceProviderPartner(rec) && !isDigitalMerchantPartner(rec)
}

/** "公司能量池": inside accounts with `is_inner` exactly 1. */
export function showsCompanyEnergyPool(rec: Rec): boolean {
  return numIs(rec?.is_inner, 1)
}

/** The pool entry's title: "调配池" for `is_inner` 1, "分红池" for any other non-zero value, none otherwise. */
export function innerPoolTitle(rec: Rec): '调配池' | '分红池' | null {
  const v = toNum(rec?.is_inner, 0)
  if (v === 0) return null
  return v === 1 ? '调配池' : '分红池'
}

/** The partner upgrade offered to this user. */
export function upgradePartnerRoute(rec: Rec): string {
  return flagOn(rec, 'is_service') ? '/pages/user/upgradePartner/upgradePartner' : '/pages/user/upgradePartnerPT/upgradePartnerPT'
}

/** Withdrawals skip the identity checks for service partners, unless `user_identity` is 60. */
export function skipsWithdrawIdentityCheck(rec: Rec): boolean {
  return flagOn(rec, 'is_service') && !numIs(rec?.user_identity, UserIdentity.KeepsIdentityCheck)
}

/** The ID-card binding sends `type` 2 for service partners and merchants. */
export function idCardBindType(rec: Rec): 1 | 2 {
  return flagOn(rec, 'is_service') || flagOn(rec, 'is_supplier') ? 2 : 1
}

/** The personal-dividend panel: supply-chain partners whose dividends started. */
export function showsPersonalDividend(rec: Rec): boolean {
  return numIs(rec?.user_identity_type, UserIdentityType.SupplyChainPartner) && flagOn(rec, 'is_start')
}

/** The channel-partner application goes on once the video and the quiz are both passed. */
export function partnerApplicationPassed(rec: Rec): boolean {
  return flagOn(rec, 'sales_video_pass') && flagOn(rec, 'sales_question_pass')
}

/** No payment password yet: a payment opens the set-password screen first. A record not yet loaded opens the pad. */
export function needsPayPassword(rec: Rec): boolean {
  return numIs(rec?.hasPayPassword, 0)
}

/** A bound phone number (absent, null and blank count as none). */
export function hasPhone(rec: Rec): boolean {
  return toText(rec?.mobile).trim() !== ''
}

/** An amount of the wallet in integer cents; 0 for an absent wallet or amount. */
export function walletCents(rec: Rec, key: UserWalletKey): number {
  const wallet: UserWallet | null | undefined = rec?.wallet
  return wallet ? toCents(wallet[key]) : 0
}

/** The "积分" tile and the chooser for ordinary goods: group-launch plus exchange points. */
export function pointsCents(rec: Rec): number {
  return walletCents(rec, 'score_balance') + walletCents(rec, 'ex_score_balance')
}

/** "能量池" shows when the record has a wallet whose `energy_value` is not 0. */
export function showsEnergyPool(rec: Rec): boolean {
  return walletCents(rec, 'energy_value') !== 0
}

/** Whether the record's `id` stands in one list of the gated account ids. */
export function inGatedList(rec: Rec, list: keyof GatedAccountIds, ids: GatedAccountIds = settings.gatedAccountIds): boolean {
  const id = toText(rec?.id).trim()
  if (!id || id === '0') return false
  return ids[list].some((x) => String(x).trim() === id)
}

/** List A: the "实时能量值" panel and the "消费金-日情况" entry. */
export function seesRealtimeEnergy(rec: Rec, ids?: GatedAccountIds): boolean {
  return inGatedList(rec, 'first', ids)
}

/** The inviter prompt: no inviter yet, a real account, and not in list B. */
export function showsInviterPrompt(rec: Rec, ids?: GatedAccountIds): boolean {
  return numIs(rec?.first_leader, 0) && toNum(rec?.id, 0) !== 0 && !inGatedList(rec, 'second', ids)
}

/** Share-gift links carry `type=hyt` for partner-platform users and the accounts of list C. */
export function sharesAsHyt(rec: Rec, ids?: GatedAccountIds): boolean {
  return flagOn(rec, 'is_hy') || inGatedList(rec, 'third', ids)
}
