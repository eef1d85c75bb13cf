/** 0/1 flags as the server sends them (numbers, sometimes numeric texts). */
export type Flag01 = 0 | 1 | '0' | '1'

/** Amounts in yuan: numbers or numeric texts ("0.00"). */
export type Amount = number | string

/** The `wallet` of the user-centre record; absent for a user without a wallet. */
export interface UserWallet {
  balance?: Amount
  recharge_balance?: Amount
  freeze_balance?: Amount
  common_freeze_balance?: Amount
  recharge_freeze?: Amount
  share_balance?: Amount
  score_balance?: Amount
  ex_score_balance?: Amount
  energy_value?: Amount
}

export type UserWalletKey = keyof UserWallet

/** The role flags of the user-centre record (`is_inner` may hold other non-zero values). */
export interface RoleFlagFields {
  is_service?: Flag01 | null
  is_sales?: Flag01 | null
  is_supplier?: Flag01 | null
  is_online_supplier?: Flag01 | null
  is_inner?: number | string | null
  is_company?: Flag01 | null
  is_can_freeze?: Flag01 | null
  is_start?: Flag01 | null
  is_hy?: Flag01 | null
  have_sheep?: Flag01 | null
  sales_video_pass?: Flag01 | null
  sales_question_pass?: Flag01 | null
}

/** The answer of `userList`: what the app knows of the logged-in user at one moment. */
export interface UserCentreRecord extends RoleFlagFields {
  id?: number | string
  nickname?: string
  avatar?: string
  mobile?: string | null
  first_leader?: number | string | null
  hy_user_id?: number | string | null
  distribution_code?: string | null
  rank?: string[] | null
  hasPayPassword?: Flag01 | null
  wait_pay?: number | string
  wait_delivery?: number | string
  wait_take?: number | string
  wait_comment?: number | string
  pting?: number | string
  contribution?: Amount
  wallet?: UserWallet | null
  user_identity?: number | string | null
  user_identity_type?: number | string | null
  user_card?: { card_no?: string } | null
  userService?: Record<string, unknown> | null
  [key: string]: unknown
}

/** The reply of `smsLogin` and `authLoginForApp`: the user's record with the session token. */
export interface LoginReply {
  token?: string
  [key: string]: unknown
}

/** The reply of the login SMS request; `hy_user_id` above 0 names a partner-platform account. */
export interface SmsSendReply {
  hy_user_id?: number | string | null
  [key: string]: unknown
}

/** The reply of `getAppVersion`. */
export interface AppVersionRecord {
  new_version?: number | string | null
  download_url?: string
}
