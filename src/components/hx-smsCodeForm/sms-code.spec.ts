/*
 * Checks the rules behind the code button without mounting the form: whether a request may go out,
 * how many seconds remain, and what the label says. Times are passed in as plain milliseconds, so
 * no fake clock is needed.
 */
import { describe, expect, it } from 'vitest'
import { secondsLeft } from '@/utils/common/countdown'
import { checkCodeRequest, countdownText, trimPhone } from './sms-code'

describe('checkCodeRequest', () => {
  // The order of the tests shows when both fail: an empty phone during a count-down must report
  // the phone.
  it.each([
    { label: 'empty phone', tel: '', counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'blanks only count as empty', tel: '   ', counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'missing phone', tel: undefined, counting: false, want: { ok: false, message: '请先输入手机号' } },
    { label: 'empty phone is tested before the count-down', tel: '', counting: true, want: { ok: false, message: '请先输入手机号' } },
    { label: 'count-down running', tel: '13800000000', counting: true, want: { ok: false, message: '倒计时结束后再发送' } },
    { label: 'sends the trimmed number', tel: ' 13800000000 ', counting: false, want: { ok: true, mobile: '13800000000' } },
    { label: 'no format check', tel: '12', counting: false, want: { ok: true, mobile: '12' } },
  ])('$label', ({ tel, counting, want }) => {
    expect(checkCodeRequest(tel, counting)).toEqual(want)
  })
})

describe('count-down', () => {
  // Part seconds round up, so the label reaches 0 only when the time is over: 60,000 - 100 =
  // 59,900 ms gives 60, and 60,000 - 59,001 = 999 ms gives 1. A negative rest of -39,000 ms is
  // held at 0.
  it.each([
    { label: 'full minute', endsAt: 60_000, now: 0, want: 60 },
    { label: 'a part second rounds up', endsAt: 60_000, now: 100, want: 60 },
    { label: 'one second left', endsAt: 60_000, now: 59_001, want: 1 },
    { label: 'over', endsAt: 60_000, now: 60_000, want: 0 },
    { label: 'long over stays 0', endsAt: 60_000, now: 99_000, want: 0 },
  ])('secondsLeft: $label', ({ endsAt, now, want }) => {
    expect(secondsLeft(endsAt, now)).toBe(want)
  })

  it('labels running and ended', () => {
    expect(countdownText(59)).toBe('59s后重新获取')
    expect(countdownText(0)).toBe('重新获取')
  })

  it('trimPhone keeps inner blanks and reads null as empty', () => {
    expect(trimPhone(' 138 0000 ')).toBe('138 0000')
    expect(trimPhone(null)).toBe('')
  })
})
