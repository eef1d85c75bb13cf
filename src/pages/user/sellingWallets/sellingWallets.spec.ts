/*
 * Checks the selling wallet's choices: the status a tab sends, the list and count to ask, and the
 * large figure. It also covers the wallet card's helpers for marks, group sizes, shipping and line
 * addresses, which come from the card's own module.
 */
import { describe, expect, it } from 'vitest'
import { canShip, groupSize, lineDetailsUrl, shipBody, withdrawalMarks } from '@/components/hx-sellingWalletCard/wallet-card'
import { listCall, statusType, takings } from './sellingWallets'

describe('the selling wallet', () => {
  it.each([
    { label: 'withdrawals, all', side: 0 as const, mode: 0 as const, tab: 0, want: 'all' },
    { label: 'withdrawals, waiting', side: 0 as const, mode: 0 as const, tab: 1, want: 'unaudit' },
    { label: 'withdrawals, reviewed', side: 0 as const, mode: 0 as const, tab: 2, want: 'audit' },
    { label: 'sales orders, to ship', side: 0 as const, mode: 1 as const, tab: 1, want: 'delivery' },
    { label: 'group orders, shipped', side: 1 as const, mode: 1 as const, tab: 2, want: 'receive' },
    { label: 'group orders, received', side: 1 as const, mode: 0 as const, tab: 3, want: 'finish' },
  ])('type: $label', ({ side, mode, tab, want }) => {
    // Tab 1 tells the two tables apart, "unaudit" for withdrawals and "delivery" for orders; tab 3
    // is "finish" in both. Mode matters on side 0 only.
    expect(statusType(side, mode, tab)).toBe(want)
  })

  it('the list and count calls by side and mode', () => {
    // toMatchObject checks just the named fields; the group order call below is compared whole,
    // with its count body and pay_way.
    expect(listCall(0, 0)).toMatchObject({ list: 'salesWithdrawList', count: null })
    expect(listCall(0, 1)).toMatchObject({ list: 'salesOrder', count: 'orderStatistics' })
    expect(listCall(1, 1)).toEqual({ list: 'groupOrder', count: 'orderTeamStatistics', countBody: { type: 2 }, extra: { pay_way: 2 } })
  })

  it.each([
    { label: 'side 0 sums in cents', side: 0 as const, stats: { unsend_sales_balance: '1.5', freeze_sales_balance: 2, sales_balance: '0.25' }, want: '3.75' },
    { label: 'side 0 with a missing amount', side: 0 as const, stats: { unsend_sales_balance: '0.1', freeze_sales_balance: '0.2' }, want: '0.30' },
    { label: 'side 1 alone', side: 1 as const, stats: { unsend_sales_balance: '1.5', sales_balance: '9' }, want: '9.00' },
  ])('takings: $label', ({ side, stats, want }) => {
    // Side 0 adds 150 + 200 + 25 cents to 3.75, and a missing amount counts as 0: 10 + 20 cents
    // give 0.30, free of floating-point error. Side 1 ignores the unsent 1.5.
    expect(takings(side, stats)).toBe(want)
  })

  it.each([
    { label: 'waiting', rec: { audit_status: 0 }, want: ['(待审核)'] },
    { label: 'reviewed and paid', rec: { audit_status: '1', status: 3 }, want: ['(已审核)', '(已打款)'] },
    { label: 'nothing', rec: {}, want: [] },
  ])('marks: $label', ({ rec, want }) => {
    // A missing audit_status gives no mark at all; it is not taken for the waiting state 0.
    expect(withdrawalMarks(rec).map((m) => m.text)).toEqual(want)
  })

  it('group sizes, shipping and line routes', () => {
    expect([groupSize('一'), groupSize(3)]).toEqual(['(体验团)', '(3人团)'])
    expect([canShip({ order_status: 1 }, { shipping_status: 0 }), canShip({ order_status: 1 }, { shipping_status: 1 }), canShip({ order_status: 2 }, {})]).toEqual([true, false, false])
    // For a split order the line's id goes in id and the order's in orderID, with type 2;
    // otherwise the order's id goes in id, with type 1.
    expect(lineDetailsUrl({ id: 9, is_split: 1 }, { id: 91 })).toBe('/pages/user/orderingInformationS/orderingInformationS?type=2&id=91&orderID=9')
    expect(lineDetailsUrl({ id: 9, is_split: 0 }, { id: 91 })).toBe('/pages/user/orderingInformationS/orderingInformationS?type=1&id=9')
    // toEqual treats a key holding undefined as absent, so this does not tell an omitted courier
    // from an undefined one.
    expect(shipBody(91, { num: '2' })).toEqual({ order_goods_id: 91, goods_num: '2' })
    expect(shipBody(91, { courier: 3, invoice: 'SF1', num: '1' })).toEqual({ order_goods_id: 91, shipping_id: 3, invoice_no: 'SF1', goods_num: '1' })
  })
})
