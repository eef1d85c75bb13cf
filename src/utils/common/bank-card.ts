import type { BankCardRecord } from '@/utils/net/records/bank'
import { toNum, toText, type Rec } from './readers'

/** A card being chosen: the bank's name, then the last four characters of the number in parentheses. */
export function cardLabel(card: BankCardRecord | null | undefined): string {
  return `${toText(card?.bank)}(${toText(card?.account).slice(-4)})`
}

/** The bank picker's names until the server answers, and whenever it fails. */
export const DEFAULT_BANKS = ['工商银行', '建设银行', '农业银行', '邮储银行', '中国银行', '交通银行']

export type CardFormKind = 'withdraw' | 'pay'

export interface CardForm {
  name: string
  IDNumber: string
  band: string
  cardNo: string
  pathBand: string
  is_main: '是' | '否'
  expirationDate: string
  cvv: string
  mobile: string
  code: string
}

export const EMPTY_CARD_FORM: CardForm = { name: '', IDNumber: '', band: '', cardNo: '', pathBand: '', is_main: '否', expirationDate: '', cvv: '', mobile: '', code: '' }

/** The binding request, every key: the withdrawal form binds a corporate account when `log` is 1. */
export function bindingRequest(kind: CardFormKind, form: CardForm, log: string): Rec {
  const body: Rec = {
    real_name: form.name,
    bank: form.band,
    account: form.cardNo,
    subbank: form.pathBand,
    mobile: form.mobile,
    code: form.code,
    message_key: 'BDYHK',
    type: kind === 'withdraw' && log === '1' ? 2 : 1,
    use_way: kind === 'withdraw' ? 0 : 1,
  }
  if (kind === 'pay') {
    const credit = form.is_main === '是'
    body.id_card_no = form.IDNumber
    body.is_credit_card = credit ? 1 : 0
    body.cc_expire_date = credit ? form.expirationDate : ''
    body.cc_cvv = credit ? form.cvv : ''
  }
  return body
}

export type SmsCheck = { ok: true; mobile: number } | { ok: false; message: '请先输入手机号' | '倒计时结束后再发送' }

/** The SMS control's checks, in order: a number that is not zero, then no count-down running. */
export function bankSmsCheck(mobile: string, counting: boolean): SmsCheck {
  const n = Number(mobile.trim())
  if (mobile.trim() === '' || !Number.isFinite(n) || n === 0) return { ok: false, message: '请先输入手机号' }
  if (counting) return { ok: false, message: '倒计时结束后再发送' }
  return { ok: true, mobile: n }
}

/** The credit card's expiry: the year's last two digits, "/", the month. */
export function expiryText(year: number, month: number): string {
  return `${String(year).slice(-2)}/${month}`
}

/** A credit card's expiry as the form shows it ("26/5") in numbers, to open the picker on it; {} when malformed. */
export function expiryDate(text: unknown): { year?: number; month?: number } {
  const m = /^\s*(\d{2})\/(\d{1,2})\s*$/.exec(typeof text === 'string' ? text : '')
  if (!m) return {}
  const month = Number(m[2])
  return month >= 1 && month <= 12 ? { year: 2000 + Number(m[1]), month } : {}
}

/** The withdrawal form's address for this user: `log` 1 for a corporate account holder. */
export function withdrawCardFormUrl(rec: Rec): string {
  return `/pages/user/moneybagYe/addBankCard/addBankCard?log=${toNum(rec?.is_company, 0) === 1 ? 1 : 0}`
}
