/*
 * Runs the bottom-bar decision through login states and phone values, since the order of its
 * checks decides the step.
 */
import { describe, expect, it } from 'vitest'
import { viewSwitchStep } from './art-home'

describe('viewSwitchStep', () => {
  // Login is checked first, so a logged-out user with a phone still gets "login". The phone is
  // turned into text and trimmed before the test: two blanks count as unbound, and a number counts
  // as bound.
  it.each([
    { label: 'logged out, even with a record', hasLogin: false, user: { mobile: '13800000000' }, want: 'login' },
    { label: 'logged in before any record', hasLogin: true, user: null, want: 'bindPhone' },
    { label: 'record without mobile', hasLogin: true, user: {}, want: 'bindPhone' },
    { label: 'empty mobile', hasLogin: true, user: { mobile: '' }, want: 'bindPhone' },
    { label: 'blank mobile', hasLogin: true, user: { mobile: '  ' }, want: 'bindPhone' },
    { label: 'null mobile', hasLogin: true, user: { mobile: null }, want: 'bindPhone' },
    { label: 'a bound phone', hasLogin: true, user: { mobile: '13800000000' }, want: 'switch' },
    { label: 'a phone as a number', hasLogin: true, user: { mobile: 13800000000 }, want: 'switch' },
  ])('$label', ({ hasLogin, user, want }) => {
    expect(viewSwitchStep(hasLogin, user)).toBe(want)
  })
})
