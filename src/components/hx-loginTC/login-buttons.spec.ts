/*
 * Checks the two decisions behind the login buttons without mounting anything. `iosOpenAfterReply`
 * turns the system, the installed code and the version reply into a gate value, and `loginButtons`
 * combines that gate with the user type and the kind of copy to choose the buttons.
 */
import { describe, expect, it } from 'vitest'
import { iosOpenAfterReply, loginButtons } from './login-buttons'

describe('iosOpenAfterReply', () => {
  // On iOS the test is equality, not order: against 23, both 22 and 24 give 1. Null and empty text
  // must count as no version, since `Number` would turn either into 0. Other systems give 0
  // whatever the reply holds.
  it.each([
    { label: 'Android, any newest version', os: 'android' as const, newest: 99, want: 0 },
    { label: 'Android, no version in the reply', os: 'android' as const, newest: undefined, want: 0 },
    { label: 'iOS, equal', os: 'ios' as const, newest: 23, want: 0 },
    { label: 'iOS, equal as text', os: 'ios' as const, newest: '23', want: 0 },
    { label: 'iOS, build under review above the published one', os: 'ios' as const, newest: 22, want: 1 },
    { label: 'iOS, outdated build', os: 'ios' as const, newest: 24, want: 1 },
    { label: 'iOS, null version', os: 'ios' as const, newest: null, want: 1 },
    { label: 'iOS, empty text', os: 'ios' as const, newest: '', want: 1 },
    { label: 'other system', os: 'other' as const, newest: 1, want: 0 },
  ])('$label', ({ os, newest, want }) => {
    expect(iosOpenAfterReply(os, 23, { new_version: newest })).toBe(want)
  })

  it('an iOS reply without data keeps the WeChat button hidden', () => {
    // A null reply has no version to compare, so it ends like a mismatch and gives 1.
    expect(iosOpenAfterReply('ios', 23, null)).toBe(1)
  })
})

describe('loginButtons', () => {
  // The cases fix the precedence: `wechatOnly` beats `inline`, `inline` beats the gate, and "hyt"
  // hides the second button even with the gate at 0. Any other user type is decided by the gate
  // alone.
  it.each([
    { label: 'before any reply', opts: { iosOpen: 1 as const }, want: { phone: 'half', wechat: false } },
    { label: 'gate open', opts: { iosOpen: 0 as const }, want: { phone: 'half', wechat: true } },
    { label: 'hyt, gate open', opts: { iosOpen: 0 as const, userType: 'hyt' }, want: { phone: 'full', wechat: false } },
    { label: 'other user type', opts: { iosOpen: 0 as const, userType: 'abc' }, want: { phone: 'half', wechat: true } },
    { label: 'inline copy ignores the gate', opts: { iosOpen: 1 as const, inline: true }, want: { phone: 'half', wechat: true } },
    { label: 'WeChat-only copy, before any reply', opts: { iosOpen: 1 as const, wechatOnly: true }, want: { phone: 'none', wechat: true } },
    { label: 'WeChat-only wins over the inline copy', opts: { iosOpen: 0 as const, inline: true, wechatOnly: true }, want: { phone: 'none', wechat: true } },
  ])('$label', ({ opts, want }) => {
    expect(loginButtons(opts)).toEqual(want)
  })
})
