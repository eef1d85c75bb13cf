/*
 * Checks the card helpers where form input becomes a label, a request body, an SMS decision, a
 * picker date or a page address. The binding cases start from one filled form and change only what
 * matters to them. The expiry is tested in both directions, because the form holds it as text
 * while the picker works with numbers.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_CARD_FORM, bankSmsCheck, bindingRequest, cardLabel, expiryDate, expiryText, withdrawCardFormUrl } from './bank-card'

describe('cardLabel', () => {
  // The account is turned into text before its last four characters are taken, so the number
  // 6222001234 gives 1234. A shorter account is shown whole, and an absent card leaves only the
  // parentheses.
  it.each([
    { label: 'a card number', card: { bank: '工商银行', account: '6222020200112233' }, want: '工商银行(2233)' },
    { label: 'a short text', card: { bank: '建设银行', account: '12' }, want: '建设银行(12)' },
    { label: 'a number', card: { bank: '中国银行', account: 6222001234 as unknown as string }, want: '中国银行(1234)' },
    { label: 'absent', card: undefined, want: '()' },
  ])('$label', ({ card, want }) => {
    expect(cardLabel(card)).toBe(want)
  })
})

/**
 * Spreading the empty form leaves is_main at 否 and the expiry and CVV empty until a case sets
 * them.
 */
const FILLED = { ...EMPTY_CARD_FORM, name: '林晓', IDNumber: '110101199001011234', band: '工商银行', cardNo: '6222020200112233', pathBand: '北戴河支行', mobile: '13800000000', code: '123456' }

describe('bindingRequest', () => {
  const common = { real_name: '林晓', bank: '工商银行', account: '6222020200112233', subbank: '北戴河支行', mobile: '13800000000', code: '123456', message_key: 'BDYHK' }
  // log selects the corporate type for withdrawal cards only: the payment case with '1' still
  // expects type 1. Whole bodies are compared, so an ID number slipping into a withdrawal request
  // would fail its case.
  it.each([
    { label: 'withdrawal card, personal', kind: 'withdraw' as const, form: FILLED, log: '0', want: { ...common, type: 1, use_way: 0 } },
    { label: 'withdrawal card, corporate', kind: 'withdraw' as const, form: FILLED, log: '1', want: { ...common, type: 2, use_way: 0 } },
    {
      label: 'payment card, not credit: typed expiry and CVV are not sent',
      kind: 'pay' as const,
      form: { ...FILLED, expirationDate: '26/5', cvv: '321' },
      log: '1',
      want: { ...common, type: 1, use_way: 1, id_card_no: '110101199001011234', is_credit_card: 0, cc_expire_date: '', cc_cvv: '' },
    },
    {
      label: 'payment card, credit',
      kind: 'pay' as const,
      form: { ...FILLED, is_main: '是' as const, expirationDate: '26/5', cvv: '321' },
      log: '',
      want: { ...common, type: 1, use_way: 1, id_card_no: '110101199001011234', is_credit_card: 1, cc_expire_date: '26/5', cc_cvv: '321' },
    },
  ])('$label', ({ kind, form, log, want }) => {
    expect(bindingRequest(kind, form, log)).toEqual(want)
  })
})

describe('bank SMS checks and small texts', () => {
  // The number is judged before the count-down, and its length is not judged at all: 138 passes,
  // while '', '0' and 13a share one refusal.
  it.each([
    { label: 'empty', mobile: '', counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'zero', mobile: '0', counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'not a number', mobile: '13a', counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'short numbers pass', mobile: '138', counting: false, want: { ok: true, mobile: 138 } },
    { label: 'counting', mobile: '13800000000', counting: true, want: { ok: false, message: '倒计时结束后再发送' } },
    { label: 'a number', mobile: '13800000000', counting: false, want: { ok: true, mobile: 13800000000 } },
  ])('$label', ({ mobile, counting, want }) => {
    expect(bankSmsCheck(mobile, counting)).toEqual(want)
  })

  // The year must be exactly two digits and is added to 2000, so 31 reads as 2031; a month outside
  // 1 to 12 gives an empty object, not a year alone.
  it.each([
    { label: 'the expiry the form shows', text: '26/5', want: { year: 2026, month: 5 } },
    { label: 'December', text: '31/12', want: { year: 2031, month: 12 } },
    { label: 'a padded month', text: '27/05', want: { year: 2027, month: 5 } },
    { label: 'nothing chosen yet', text: '', want: {} },
    { label: 'month 13', text: '26/13', want: {} },
    { label: 'month 0', text: '26/0', want: {} },
    { label: 'a four-digit year', text: '2026/5', want: {} },
    { label: 'not a text', text: null, want: {} },
  ])('the expiry shown, read back for the picker: $label', ({ text, want }) => {
    expect(expiryDate(text)).toEqual(want)
  })

  // The round trip holds for 2000 to 2099 only, since the text keeps just two digits of the year.
  it('every expiry the picker can give reads back to itself', () => {
    for (const [year, month] of [[2026, 1], [2030, 10], [2036, 12]]) expect(expiryDate(expiryText(year, month))).toEqual({ year, month })
  })

  it('the expiry and the withdrawal form address', () => {
    expect([expiryText(2026, 5), expiryText(2031, 12)]).toEqual(['26/5', '31/12'])
    expect([withdrawCardFormUrl({ is_company: 1 }), withdrawCardFormUrl({ is_company: '0' }), withdrawCardFormUrl({})]).toEqual([
      '/pages/user/moneybagYe/addBankCard/addBankCard?log=1',
      '/pages/user/moneybagYe/addBankCard/addBankCard?log=0',
      '/pages/user/moneybagYe/addBankCard/addBankCard?log=0',
    ])
  })
})
