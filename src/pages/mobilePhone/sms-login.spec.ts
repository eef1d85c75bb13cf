/*
 * Covers the rules of the SMS login form that need no screen: the code button's text and
 * readiness, the seconds left on its count-down, the partner account read from a reply, and the
 * message for an empty field.
 */
import { describe, expect, it } from 'vitest'
import { secondsLeft } from '@/utils/common/countdown'
import { canRequestCode, codeLabel, loginFieldError, partnerAccount } from './sms-login'

describe('code button', () => {
  // `as const` keeps each `tips` a literal that fits `CodeTips`. Seconds show only in state 2, so
  // the ready row's 60 leaves no trace in its text.
  it.each([
    { label: 'ready', tips: 1 as const, seconds: 60, text: '获取验证码', tappable: true },
    { label: 'first second of the count-down', tips: 2 as const, seconds: 59, text: '59s后获取', tappable: false },
    { label: 'last second', tips: 2 as const, seconds: 1, text: '1s后获取', tappable: false },
    { label: 'ready again', tips: 3 as const, seconds: 0, text: '重新获取', tappable: true },
  ])('$label', ({ tips, seconds, text, tappable }) => {
    expect(codeLabel(tips, seconds)).toBe(text)
    expect(canRequestCode(tips)).toBe(tappable)
  })

  // Both times are in milliseconds: 58999 ahead is 58.999 s and must show 59, while a deadline
  // already 2500 past must give 0, not a negative count.
  it.each([
    { label: 'a full minute ahead', ms: 60000, want: 60 },
    { label: 'a step just begun', ms: 58999, want: 59 },
    { label: 'a throttled timer that overshot', ms: -2500, want: 0 },
  ])('seconds left: $label', ({ ms, want }) => {
    expect(secondsLeft(1_000_000 + ms, 1_000_000)).toBe(want)
  })
})

describe('partnerAccount', () => {
  // 0 stands for no partner account, so -3, null and a missing field all end there.
  it.each([
    { label: 'a number', reply: { hy_user_id: 77 }, want: 77 },
    { label: 'numeric text', reply: { hy_user_id: '77' }, want: 77 },
    { label: 'zero', reply: { hy_user_id: 0 }, want: 0 },
    { label: 'negative', reply: { hy_user_id: -3 }, want: 0 },
    { label: 'null field', reply: { hy_user_id: null }, want: 0 },
    { label: 'absent field', reply: {}, want: 0 },
    { label: 'no reply data', reply: null, want: 0 },
  ])('$label', ({ reply, want }) => {
    expect(partnerAccount(reply)).toBe(want)
  })
})

describe('loginFieldError', () => {
  it.each([
    { label: 'both empty: the account first', phone: '', code: '', want: '请输入账号' },
    { label: 'no code', phone: '138', code: '', want: '请输入密码' },
    { label: 'a number with spaces is taken as typed', phone: ' 138 ', code: '1', want: null },
  ])('$label', ({ phone, code, want }) => {
    expect(loginFieldError(phone, code)).toBe(want)
  })
})
