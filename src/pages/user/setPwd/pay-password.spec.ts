/*
 * Checks the payment-password steps as functions from one state to the next, where a state holds
 * the step, the typed digits and the digits kept from the step before. Setting a password goes
 * from step 1 to 3, changing one from 2 to 4. Digits stay text throughout, so leading zeros count.
 */
import { describe, expect, it } from 'vitest'
import { backStep, backspace, confirmStep, heading, typeDigit } from './pay-password'

describe('typing', () => {
  it('keeps leading zeros, ignores a seventh digit and anything but digits', () => {
    // The digits 0 to 5 fill the six places, so "6" is dropped for length, while "." and "a" fail
    // the digit pattern.
    const typed = ['0', '1', '2', '3', '4', '5', '6', '.', 'a'].reduce(typeDigit, '')
    expect(typed).toBe('012345')
    expect(backspace(backspace('01'))).toBe('')
    expect(backspace('')).toBe('')
  })
})

describe('confirmStep', () => {
  it.each([
    { label: 'five digits are short', s: { type: '1', value: '01234', lastpwd: '' }, want: { kind: 'short' } },
    { label: 'set: first entry goes to the confirmation', s: { type: '1', value: '012345', lastpwd: '' }, want: { kind: 'next', state: { type: '3', value: '', lastpwd: '012345' } } },
    { label: 'change: the old password goes to the new one', s: { type: '2', value: '000000', lastpwd: '' }, want: { kind: 'next', state: { type: '4', value: '', lastpwd: '000000' } } },
    { label: 'equal entries set the text', s: { type: '3', value: '012345', lastpwd: '012345' }, want: { kind: 'set', pay_password: '012345' } },
    { label: 'different entries mismatch', s: { type: '3', value: '012346', lastpwd: '012345' }, want: { kind: 'mismatch' } },
    { label: 'leading zero is not dropped in the comparison', s: { type: '3', value: '012345', lastpwd: '12345' }, want: { kind: 'mismatch' } },
    { label: 'change sends old and new', s: { type: '4', value: '654321', lastpwd: '000000' }, want: { kind: 'change', origin_pay_password: '000000', new_pay_password: '654321' } },
    { label: 'an unknown type does nothing', s: { type: '9', value: '123456', lastpwd: '' }, want: { kind: 'none' } },
  ])('$label', ({ s, want }) => {
    // Length is tested before the step, so the unknown type needs six digits to reach "none". Step
    // 3 compares text: "012345" and "12345" would be equal as numbers but mismatch here.
    expect(confirmStep(s)).toEqual(want)
  })
})

describe('backStep and headings', () => {
  it.each([
    { label: '3 goes back to 1', type: '3', want: { kind: 'step', state: { type: '1', value: '', lastpwd: '' } } },
    { label: '4 goes back to 2', type: '4', want: { kind: 'step', state: { type: '2', value: '', lastpwd: '' } } },
    { label: '1 closes', type: '1', want: { kind: 'close' } },
    { label: '2 closes', type: '2', want: { kind: 'close' } },
    { label: 'unknown closes', type: '', want: { kind: 'close' } },
  ])('$label', ({ type, want }) => {
    // The state passed in holds typed and kept digits, so the empty fields expected for 3 and 4
    // show that going back drops both.
    expect(backStep({ type, value: '12', lastpwd: '654321' })).toEqual(want)
  })

  it('names each step', () => {
    expect(['1', '2', '3', '4', 'x'].map(heading)).toEqual(['设置密码', '请输入旧密码', '再次确认密码', '请输入新密码', ''])
  })
})
