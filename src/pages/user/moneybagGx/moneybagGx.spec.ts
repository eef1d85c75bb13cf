/*
 * Checks the logic behind the back office, where one view (tab, sub-tab and day) drives the rest.
 * Taps produce the next view, and that view decides which call is made, whether the end of the
 * list asks for another page, which fields of a row are read and which figure stands large. The
 * views below are shared by the groups, so the same one can be followed from tap to request to
 * row. The last group covers copying and masking the web account.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_DAY_LABEL,
  accountCopyText,
  afterTap,
  maskedPassword,
  officeFigures,
  officeRequest,
  officeRow,
  pagesOnEnd,
  type OfficeTap,
  type OfficeView,
} from './moneybagGx'

/**
 * `label` is what the screen shows and `time` is what is sent. The day taps below pick 2024, 6, 5
 * and must produce exactly this pair, which fixes both formats.
 */
const DAY = { label: '2024年6月5日', time: '2024-6-5' }
const ledgerIn: OfficeView = { tab: 0, sub: 0, ...DAY }
const ledgerOut: OfficeView = { tab: 0, sub: 1, ...DAY }
const inStore: OfficeView = { tab: 1, sub: 0, ...DAY }
const groupBuy: OfficeView = { tab: 1, sub: 1, ...DAY }
/**
 * The state without a chosen day. It is spread over a view's tab and sub-tab, and its empty `time`
 * goes out unchanged in the request.
 */
const ALL_DAYS = { label: NO_DAY_LABEL, time: '' }

describe('which taps clear the day and the rows', () => {
  // The same sub-tab tap has two outcomes: on the ledger it keeps day and rows, on the takings it
  // drops both. Tapping the tab already shown is not ignored either: from the expense list it
  // returns to sub-tab 0 with all days.
  it.each<{ label: string; from: OfficeView; tap: OfficeTap; want: OfficeView; emptyRows: boolean }>([
    { label: 'the ledger tab again starts afresh', from: ledgerOut, tap: { kind: 'tab', tab: 0 }, want: { tab: 0, sub: 0, ...ALL_DAYS }, emptyRows: true },
    { label: 'the takings tab from the ledger', from: ledgerOut, tap: { kind: 'tab', tab: 1 }, want: { tab: 1, sub: 0, ...ALL_DAYS }, emptyRows: true },
    { label: 'the ledger tab from group-buy takings', from: groupBuy, tap: { kind: 'tab', tab: 0 }, want: { tab: 0, sub: 0, ...ALL_DAYS }, emptyRows: true },
    { label: 'income to expense keeps the day and the rows', from: ledgerIn, tap: { kind: 'sub', sub: 1 }, want: ledgerOut, emptyRows: false },
    { label: 'expense to income keeps the day and the rows', from: ledgerOut, tap: { kind: 'sub', sub: 0 }, want: ledgerIn, emptyRows: false },
    { label: 'in-store to group-buy clears the day', from: inStore, tap: { kind: 'sub', sub: 1 }, want: { tab: 1, sub: 1, ...ALL_DAYS }, emptyRows: true },
    { label: 'group-buy to in-store clears the day', from: groupBuy, tap: { kind: 'sub', sub: 0 }, want: { tab: 1, sub: 0, ...ALL_DAYS }, emptyRows: true },
    { label: 'a day on group-buy keeps the sub-tab', from: { tab: 1, sub: 1, ...ALL_DAYS }, tap: { kind: 'day', day: { year: 2024, month: 6, day: 5 } }, want: groupBuy, emptyRows: false },
    { label: 'a day on expense keeps the sub-tab', from: { tab: 0, sub: 1, ...ALL_DAYS }, tap: { kind: 'day', day: { year: 2024, month: 6, day: 5 } }, want: ledgerOut, emptyRows: false },
  ])('$label', ({ from, tap, want, emptyRows }) => {
    // Both halves are compared together, because the rows empty at once just when the tap also
    // clears the day. After picking a day the old rows stay until the reply replaces them.
    expect(afterTap(from, tap)).toEqual({ view: want, emptyRows })
  })
})

describe('what each view asks', () => {
  // Sub-tab 0 or 1 becomes type 1 or 2 on the ledger, but picks the method on the takings. The day
  // also travels under different keys, `time` and `date`. The first case passes page 3 to show
  // that the ledger request leaves it out.
  it.each([
    { label: 'income: type 1, the day, no page', view: ledgerIn, page: 3, want: { method: 'wallet', params: { type: 1, time: '2024-6-5' } } },
    { label: 'expense: type 2', view: { ...ledgerOut, ...ALL_DAYS }, page: 1, want: { method: 'wallet', params: { type: 2, time: '' } } },
    { label: 'in-store: no branch key', view: inStore, page: 2, want: { method: 'offlineList', params: { page_size: 10, page_no: 2, date: '2024-6-5' } } },
    { label: 'group-buy', view: groupBuy, page: 1, want: { method: 'groupOrderList', params: { page_size: 10, page_no: 1, date: '2024-6-5' } } },
  ])('$label', ({ view, page, want }) => {
    expect(officeRequest(view, page)).toEqual(want)
  })

  // A ledger request carries no page number, so asking at the end of the rows would only repeat
  // the same call.
  it.each([
    { label: 'the ledger end asks nothing', view: ledgerIn, want: false },
    { label: 'the takings end asks the next page', view: groupBuy, want: true },
  ])('$label', ({ view, want }) => {
    expect(pagesOnEnd(view)).toBe(want)
  })
})

describe('rows and figures as shown', () => {
  // The payment rows carry misleading values in the fields that belong to the other sub-tab, such
  // as price '99' in-store or total '1' on group-buy. Reading the wrong field therefore fails the
  // case.
  it.each([
    {
      label: 'a ledger entry',
      row: { id: 5, remark: '消费返贡献值', change_amount: '12.50', create_time: '2024-06-05 10:00', left_amount: '88.10' },
      view: ledgerIn,
      want: { kind: 'log', key: '5', remark: '消费返贡献值', amount: '12.50', time: '2024-06-05 10:00', left: '88.10' },
    },
    { label: 'a ledger entry without amounts', row: { id: 6 }, view: ledgerOut, want: { kind: 'log', key: '6', remark: '', amount: '0', time: '', left: '0' } },
    {
      label: 'an in-store payment',
      row: { id: 7, user_id: 1001, total_amount: '30.00', price: '99', pay_time: '2024-06-05 12:01', update_time: 'x' },
      view: inStore,
      want: { kind: 'takings', key: '7', who: '收款—ID:1001', amount: '+30.00', time: '2024-06-05 12:01' },
    },
    {
      label: 'a group-buy payment reads its price and update time',
      row: { id: 8, user_id: 2002, price: '68.00', total_amount: '1', update_time: '2024-06-05 13:00', pay_time: 'x' },
      view: groupBuy,
      want: { kind: 'takings', key: '8', who: '收款—ID:2002', amount: '+68.00', time: '2024-06-05 13:00' },
    },
    { label: 'a malformed payment', row: { user_id: null, price: null }, view: groupBuy, want: { kind: 'takings', key: '#4', who: '收款—ID:', amount: '+0', time: '' } },
  ])('$label', ({ row, view, want }) => {
    // The 4 matters only for the row without an id, whose key becomes '#4'. The other rows keep
    // their own id as key.
    expect(officeRow(row, view, 4)).toEqual(want)
  })

  // The ledger reply also holds a total of '999', which must not appear. The large figure turns ''
  // and '0.00' into '0', while the two day figures are plain texts: a number 0 reads '0' and an
  // absent one stays empty.
  it.each([
    { label: 'the ledger shows the balance', view: ledgerIn, reply: { remain: 88.1, total_amount: '999', yesterday_amount: '1.00', today_amount: '2.00' }, want: { big: '88.1', yesterday: '1.00', today: '2.00' } },
    { label: 'the takings show their total', view: inStore, reply: { remain: 88.1, total_amount: '1288.50', yesterday_amount: 0 }, want: { big: '1288.50', yesterday: '0', today: '' } },
    { label: 'an empty balance shows 0', view: ledgerOut, reply: { remain: '' }, want: { big: '0', yesterday: '', today: '' } },
    { label: 'a zero total shows 0', view: groupBuy, reply: { total_amount: '0.00' }, want: { big: '0', yesterday: '', today: '' } },
  ])('$label', ({ view, reply, want }) => {
    expect(officeFigures(view, reply)).toEqual(want)
  })
})

describe('the web back office account', () => {
  // The labels are kept when the values are absent, so the copied text has three lines in either
  // case.
  it.each([
    { label: 'the three lines', account: { url: 'https://b.example/admin', account: 'sn801', password: 'Ab123456' }, want: '后台链接：https://b.example/admin\n账号：sn801\n密码：Ab123456' },
    { label: 'before the reply: the labels alone', account: {}, want: '后台链接：\n账号：\n密码：' },
  ])('copies $label', ({ account, want }) => {
    expect(accountCopyText(account)).toBe(want)
  })

  it.each([
    { label: 'a password', password: 'Ab123456' },
    { label: 'a short one', password: '1' },
    { label: 'a long one', password: 'x'.repeat(20) },
  ])('masks $label without giving away its length', ({ password }) => {
    const shown = maskedPassword(password)
    // Comparing with the mask of another password proves that the mask does not depend on the
    // input, without fixing which characters it uses. The cases have 8, 1 and 20 characters.
    expect(shown).toBe(maskedPassword('other'))
    expect(shown).not.toContain(password)
  })

  // An absent password gives an empty text, so dots do not suggest a value before the reply has
  // come.
  it('masks nothing while there is no password', () => {
    expect(maskedPassword(undefined)).toBe('')
  })
})
