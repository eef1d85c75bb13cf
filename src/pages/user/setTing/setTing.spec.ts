/*
 * Checks the settings rows: the address of the payment-password screen, the text of the phone row,
 * and the gate that opens a route only with a bound phone.
 */
import { describe, expect, it } from 'vitest'
import { payPasswordUrl, phoneGatedTarget, phoneRowText } from './setTing'

describe('settings rows', () => {
  it.each([
    { label: 'no password: set', log: 0 as const, want: '/pages/user/setPwd/setPwd?type=1' },
    { label: 'password set: change', log: 1 as const, want: '/pages/user/setPwd/setPwd?type=2' },
  ])('payPasswordUrl: $label', ({ log, want }) => {
    // The type is the step setPwd starts at: 1 enters a first password, 2 asks for the old one.
    expect(payPasswordUrl(log)).toBe(want)
  })

  it.each([
    { label: 'bound number', mobile: '13800000000', want: '13800000000' },
    { label: 'empty', mobile: '', want: '去绑定' },
    { label: 'null', mobile: null, want: '去绑定' },
    { label: 'absent', mobile: undefined, want: '去绑定' },
    { label: 'blanks', mobile: '  ', want: '去绑定' },
  ])('phoneRowText: $label', ({ mobile, want }) => {
    expect(phoneRowText(mobile)).toBe(want)
  })

  it.each([
    { label: 'phone bound opens the screen', mobile: '13800000000', want: { url: '/r' } },
    { label: 'no phone answers the toast', mobile: '', want: { toast: '请先绑定手机号' } },
    { label: 'record not loaded yet', mobile: undefined, want: { toast: '请先绑定手机号' } },
  ])('phoneGatedTarget: $label', ({ mobile, want }) => {
    // An unloaded record reads like an unbound phone, so a tap before loading gets the toast and
    // no url.
    expect(phoneGatedTarget(mobile, '/r')).toEqual(want)
  })
})
