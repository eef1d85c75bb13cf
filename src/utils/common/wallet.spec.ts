import { describe, expect, it } from 'vitest'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { isPositiveAmount, walletAmount, walletRaw } from './wallet'

const rec = (wallet: unknown) => ({ id: 1, wallet }) as UserCentreRecord

describe('walletAmount', () => {
  it.each([
    { label: 'two decimals', r: rec({ balance: '12.5' }), want: '12.50' },
    { label: 'a number', r: rec({ balance: 3 }), want: '3.00' },
    { label: 'no wallet', r: rec(undefined), want: '0' },
    { label: 'wallet null', r: rec(null), want: '0' },
    { label: 'no record', r: null, want: '0' },
    { label: 'wallet without the amount', r: rec({}), want: '0.00' },
  ])('$label', ({ r, want }) => {
    expect(walletAmount(r, 'balance')).toBe(want)
  })
})

describe('walletRaw', () => {
  it.each([
    { label: 'as sent', r: rec({ balance: '12.5' }), want: '12.5' },
    { label: 'no wallet', r: rec(null), want: '0' },
    { label: 'missing amount', r: rec({}), want: '0' },
  ])('$label', ({ r, want }) => {
    expect(walletRaw(r, 'balance')).toBe(want)
  })
})

describe('isPositiveAmount', () => {
  it.each([
    { label: 'empty', v: '', want: false },
    { label: 'zero', v: '0', want: false },
    { label: 'negative', v: '-3', want: false },
    { label: 'letters', v: 'abc', want: false },
    { label: 'a number with letters', v: '5abc', want: false },
    { label: 'infinity', v: 'Infinity', want: false },
    { label: 'not a text', v: null, want: false },
    { label: 'a cent', v: '0.01', want: true },
    { label: 'ten', v: '10', want: true },
    { label: 'blank around', v: ' 5 ', want: true },
  ])('$label', ({ v, want }) => {
    expect(isPositiveAmount(v)).toBe(want)
  })
})
