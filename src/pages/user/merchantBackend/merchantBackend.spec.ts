/*
 * Checks two decisions of the merchant screen: whether a takings row carries the refund mark, and
 * which branches the filter offers. The refund mark needs `pay_status` 2 first, and only then does
 * the way of payment count. Numbers may arrive as texts, so many cases repeat a value in the other
 * form.
 */
import { describe, expect, it } from 'vitest'
import { branchChoices, isRefunded } from './merchantBackend'
import type { TakingsRow } from '@/utils/net/records/takings'

describe('the refund mark', () => {
  // Way 3 compares amounts as numbers, so '12.50' matches 12.5 and '0.00' matches '0'. Two equal
  // texts 'x' still give false, because the total must be a finite number before the balance is
  // compared with it.
  it.each<{ label: string; row: TakingsRow; want: boolean }>([
    { label: 'way 1, refunded', row: { pay_way: 1, pay_status: 2 }, want: true },
    { label: 'way 1 as text, status as text', row: { pay_way: '1', pay_status: '2' }, want: true },
    { label: 'way 1, paid', row: { pay_way: 1, pay_status: 1 }, want: false },
    { label: 'way 3, balance equals total', row: { pay_way: 3, pay_status: 2, balance_amount: '12.50', total_amount: 12.5 }, want: true },
    { label: 'way 3, balance equals total, both zero texts', row: { pay_way: 3, pay_status: 2, balance_amount: '0.00', total_amount: '0' }, want: true },
    { label: 'way 3, balance part only', row: { pay_way: 3, pay_status: 2, balance_amount: 5, total_amount: 12.5 }, want: false },
    { label: 'way 3, balance equals total but paid', row: { pay_way: 3, pay_status: 1, balance_amount: 8, total_amount: 8 }, want: false },
    { label: 'way 3 without amounts', row: { pay_way: 3, pay_status: 2 }, want: false },
    { label: 'way 3, malformed total', row: { pay_way: 3, pay_status: 2, balance_amount: 'x', total_amount: 'x' }, want: false },
    { label: 'way 2 never', row: { pay_way: 2, pay_status: 2, balance_amount: 8, total_amount: 8 }, want: false },
    { label: 'empty row', row: {}, want: false },
  ])('$label', ({ row, want }) => {
    expect(isRefunded(row)).toBe(want)
  })
})

describe('the header and filters', () => {
  it('offers each branch of a reply once, in its order, by its store number', () => {
    // The number 3 must come out as the text '3'. The empty branch keeps its place with empty
    // texts; it is not filtered out, so choices and reply stay in step.
    expect(branchChoices([{ supplier_sn: 'SN2', name: '东店' }, { supplier_sn: 3, name: '西店' }, {} as never])).toEqual([
      { value: 'SN2', text: '东店' },
      { value: '3', text: '西店' },
      { value: '', text: '' },
    ])
  })
})
