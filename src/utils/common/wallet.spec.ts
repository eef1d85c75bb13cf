/*
 * Runs the wallet helpers on tables of labelled cases, with both the display side and the
 * typed-amount side covered. Records pass through `walletAmount` and `walletRaw`, which differ in
 * format: one gives two decimals, the other the value as sent. Typed text passes through
 * `plainAmount`, which yields a sendable amount or null. `amountToCents` prepares a balance for
 * that same check, and the last test chains the two, since a filled-in balance must be accepted by
 * it.
 */
import { describe, expect, it } from 'vitest'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { amountToCents, plainAmount, walletAmount, walletRaw } from './wallet'

/**
 * The wallet is `unknown` and the record is cast, so a case can hold a null, absent or empty
 * wallet that the record type might not admit.
 */
const rec = (wallet: unknown) => ({ id: 1, wallet }) as UserCentreRecord

describe('walletAmount', () => {
  // A missing wallet and a missing amount read differently: without a wallet the early "0" is
  // returned, while an empty wallet still goes through `money` and comes out as "0.00".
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
  // Unlike `walletAmount`, "12.5" keeps its single decimal, and both kinds of absence end in the
  // same "0".
  it.each([
    { label: 'as sent', r: rec({ balance: '12.5' }), want: '12.5' },
    { label: 'no wallet', r: rec(null), want: '0' },
    { label: 'missing amount', r: rec({}), want: '0' },
  ])('$label', ({ r, want }) => {
    expect(walletRaw(r, 'balance')).toBe(want)
  })
})

describe('plainAmount', () => {
  // The pattern takes digits with at most two decimals, which rules out signs, exponents and
  // prefixed numbers that `Number` would read. "10." matches with an empty fraction and drops the
  // point; ".5" gets a "0" in front. "0." and ".0" match too, but hold no digit from 1 to 9, so
  // they give null.
  it.each([
    { label: 'empty', v: '', want: null },
    { label: 'zero', v: '0', want: null },
    { label: 'zero with decimals', v: '0.00', want: null },
    { label: 'negative', v: '-3', want: null },
    { label: 'letters', v: 'abc', want: null },
    { label: 'a number with letters', v: '5abc', want: null },
    { label: 'infinity', v: 'Infinity', want: null },
    { label: 'not a text', v: null, want: null },
    { label: 'hexadecimal', v: '0x10', want: null },
    { label: 'binary', v: '0b11', want: null },
    { label: 'octal', v: '0o7', want: null },
    { label: 'an exponent', v: '1e3', want: null },
    { label: 'three decimals', v: '1.234', want: null },
    { label: 'a trailing point is the whole amount', v: '10.', want: '10' },
    { label: 'a leading point is a fraction of one', v: '.5', want: '0.5' },
    { label: 'a leading point with two decimals', v: ' .05 ', want: '0.05' },
    { label: 'a leading point with three decimals', v: '.005', want: null },
    { label: 'a point alone', v: '.', want: null },
    { label: 'zero with a trailing point', v: '0.', want: null },
    { label: 'zero after a leading point', v: '.0', want: null },
    { label: 'two points', v: '1..5', want: null },
    { label: 'a sign before a leading point', v: '-.5', want: null },
    { label: 'a plus sign', v: '+5', want: null },
    { label: 'a cent', v: '0.01', want: '0.01' },
    { label: 'ten', v: '10', want: '10' },
    { label: 'two decimals', v: '18.80', want: '18.80' },
    { label: 'blank around is trimmed off', v: ' 5 ', want: '5' },
    { label: 'a number', v: 2.5, want: '2.5' },
  ])('$label', ({ v, want }) => {
    expect(plainAmount(v)).toBe(want)
  })
})

describe('amountToCents', () => {
  // Only input whose own text has three or more decimals, or a negative exponent, is cut; "18.8"
  // therefore stays "18.8" while 18.799999999999997 fills two decimals as "18.80". Noise is
  // removed before the cut, otherwise that value would lose a cent and become "18.79". Text that
  // is not plain digits comes back untouched.
  it.each([
    { label: 'three decimals are taken down to the cent', v: '18.805', want: '18.80' },
    { label: 'never rounded up', v: '0.299', want: '0.29' },
    { label: 'a number of three decimals', v: 18.805, want: '18.80' },
    { label: 'a float sum', v: 0.1 + 0.2, want: '0.30' },
    { label: 'a number a hair under the cent is the cent the server meant', v: 18.799999999999997, want: '18.80' },
    { label: 'the same as text', v: '18.799999999999997', want: '18.80' },
    { label: 'noise under a third decimal still takes it down', v: '18.804999999999998', want: '18.80' },
    { label: 'trailing zeros are no noise', v: '18.8000000000000000', want: '18.80' },
    { label: 'noise just under a whole yuan', v: 18.999999999999996, want: '19.00' },
    { label: 'a number too small for its plain text', v: 1e-7, want: '0.00' },
    { label: 'two decimals as given', v: '18.80', want: '18.80' },
    { label: 'one decimal as given', v: '18.8', want: '18.8' },
    { label: 'whole as given', v: 12, want: '12' },
    { label: 'blank around is trimmed off', v: ' 3.456 ', want: '3.45' },
    { label: 'a leading point', v: '.125', want: '.12' },
    { label: 'absent', v: undefined, want: '' },
    { label: 'null', v: null, want: '' },
    { label: 'other text as given, for the check to refuse', v: 'abc', want: 'abc' },
    { label: 'a negative balance as given, for the check to refuse', v: '-18.805', want: '-18.805' },
    { label: 'a balance with its unit as given, for the check to refuse', v: '18.805元', want: '18.805元' },
    { label: 'thirteen whole digits are cut, never rounded up', v: '1234567890123.999', want: '1234567890123.99' },
    { label: 'the same as a number', v: 1234567890123.999, want: '1234567890123.99' },
  ])('$label', ({ v, want }) => {
    expect(amountToCents(v)).toBe(want)
  })

  it('what it takes down passes the amount check', () => {
    // ".125" is cut to ".12" without a leading zero, and `plainAmount` adds it, so the text to
    // send is "0.12".
    expect(plainAmount(amountToCents('18.805'))).toBe('18.80')
    expect(plainAmount(amountToCents('.125'))).toBe('0.12')
  })
})
