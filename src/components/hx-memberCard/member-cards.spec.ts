/*
 * Checks the phone rule, the amount rule and the pop-up texts of the member cards. The functions
 * are pure, so nothing is mounted and no state passes between cases: a table row is one input with
 * its expected result.
 */
import { describe, expect, it } from 'vitest'
import { amountLit, amountTexts, changeTypeOf, isMemberPhone } from './member-cards'

describe('member cards', () => {
  it.each([
    { label: '11 digits from 1', v: '13800000000', want: true },
    { label: '10 digits', v: '1380000000', want: false },
    { label: '12 digits', v: '138000000000', want: false },
    { label: 'first digit 2', v: '23800000000', want: false },
    { label: 'a letter', v: '1380000000a', want: false },
    { label: 'a space around', v: ' 13800000000', want: false },
    { label: 'a trailing newline', v: '13800000000\n', want: false },
    { label: 'full-width digits', v: '１３８０００００００００', want: false },
    { label: 'empty', v: '', want: false },
    { label: 'a number, not text', v: 13800000000, want: false },
  ])('phone: $label', ({ v, want }) => {
    // The unquoted 13800000000 fails because the function asks for a string before it tries the
    // pattern.
    expect(isMemberPhone(v)).toBe(want)
  })

  it.each([
    { label: 'above 0', v: '50', want: true },
    { label: 'a cent', v: '0.01', want: true },
    { label: 'zero', v: '0', want: false },
    { label: 'zero with decimals', v: '0.00', want: false },
    { label: 'negative', v: '-5', want: false },
    { label: 'empty', v: '', want: false },
    { label: 'not a number', v: 'abc', want: false },
  ])('amount lit: $label', ({ v, want }) => {
    // "0.00" counts as zero by its value, although the text is not empty.
    expect(amountLit(v)).toBe(want)
  })

  it('builds the amount texts from the change word, and the type from the tab', () => {
    expect(amountTexts(0)).toEqual({ title: '选择充值金额', line: '请确定会员充值金额', button: '确认充值', done: '充值成功' })
    expect(amountTexts(1)).toEqual({ title: '选择核销金额', line: '请确定会员核销金额', button: '确认核销', done: '核销成功' })
    // The type is one above the tab index, so the two must not be swapped for each other.
    expect([changeTypeOf(0), changeTypeOf(1)]).toEqual([1, 2])
  })
})
