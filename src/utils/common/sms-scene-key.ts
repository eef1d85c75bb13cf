/** The key each SMS-code request sends, naming what the code is for. */
export const SmsSceneKey = {
  login: 'YZMDL',
  bindPhone: 'BDSJHM',
  resetPayPassword: 'ZHMM',
  cancelAccount: 'ZXZH',
  bindBankCard: 'BDYHK',
} as const
export type SmsSceneKey = (typeof SmsSceneKey)[keyof typeof SmsSceneKey]
