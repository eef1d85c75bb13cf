/*
 * Checks the functions that turn a wallet record into what one ledger row draws: title, amount,
 * time, balance and claim lines. The `row` builder supplies a complete record and a case overrides
 * the fields it is about, so a differing result can be traced to that override. Cases that pass a
 * bare `{}` skip the builder to show that absent fields become empty text. Nothing is mocked and
 * no state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import type { WalletLogRecord } from '@/utils/net/records/wallet'
import { balanceRow, consumerGoldRow, dayRow, pointsRow, redPacketRow, transferRow } from './ledger-rows'

/**
 * Overrides are spread last, so a key given by a case wins even when its value is null or
 * undefined. The cast lets a case carry malformed values such as `offline: 'x'`.
 */
const row = (over: Record<string, unknown> = {}): WalletLogRecord =>
  ({ id: 1, source_type: '提现', remark: '', change_amount: '-50.00', create_time: '2024-05-09 10:00', left_amount: '12.50', ...over }) as WalletLogRecord

describe('balanceRow', () => {
  // The status is compared as text, so 2 and '2' give the same title, and whatever is not 1, 2 or
  // 3 falls to the failure text. `typeof null` is 'object', so it is the truthiness check in
  // `balanceRow` that keeps the title bare for `withdraw: null`.
  it.each([
    { label: 'state 1, expense', r: row({ withdraw: { status: 1 } }), expense: true, title: '提现(待提现)' },
    { label: 'state 2 as text, expense', r: row({ withdraw: { status: '2' } }), expense: true, title: '提现(提现中)' },
    { label: 'state 3, expense', r: row({ withdraw: { status: 3 } }), expense: true, title: '提现(提现成功)' },
    { label: 'state 7 is a failure', r: row({ withdraw: { status: 7 } }), expense: true, title: '提现(提现失败)' },
    { label: 'no status at all is a failure', r: row({ withdraw: {} }), expense: true, title: '提现(提现失败)' },
    { label: 'income view shows no state', r: row({ withdraw: { status: 2 } }), expense: false, title: '提现' },
    { label: 'a remark stands alone', r: row({ remark: '提现到工商银行', withdraw: { status: 2 } }), expense: true, title: '提现到工商银行' },
    { label: 'no withdraw record, no state', r: row({ withdraw: null }), expense: true, title: '提现' },
    { label: 'missing fields show nothing', r: {} as WalletLogRecord, expense: true, title: '' },
  ])('$label', ({ r, expense, title }) => {
    expect(balanceRow(r, expense).title).toBe(title)
  })

  it('shows amount, time and the balance after unchanged', () => {
    // The balance 0 has to survive as text: a truthiness test on it would leave a bare 余额.
    expect(balanceRow(row({ change_amount: 8, left_amount: 0 }), false)).toEqual({ title: '提现', amount: '8', time: '2024-05-09 10:00', left: '余额0' })
  })
})

describe('consumerGoldRow', () => {
  // Remark and source type are both set and differ, so the title reveals which of them a view
  // reads.
  const shop = row({ source_type: '线下消费', remark: '门店消费', offline: { supplier: { name: '棠穗便利店', user_id: 30009 } } })
  // The shop is read through two nested `asRecord` calls, so a missing `offline` and the text 'x'
  // both end in bare prefixes instead of an exception.
  it.each([
    { label: 'income: remark first', r: shop, view: 'income' as const, title: '门店消费', note: undefined },
    { label: 'income: source type without remark', r: row({ source_type: '转换' }), view: 'income' as const, title: '转换', note: undefined },
    { label: 'online: source type even with a remark', r: shop, view: 'online' as const, title: '线下消费', note: undefined },
    { label: 'offline: the shop and its owner', r: shop, view: 'offline' as const, title: '商家：棠穗便利店', note: 'ID:30009' },
    { label: 'offline without a shop record', r: row(), view: 'offline' as const, title: '商家：', note: 'ID:' },
    { label: 'offline with a malformed shop', r: row({ offline: 'x' }), view: 'offline' as const, title: '商家：', note: 'ID:' },
  ])('$label', ({ r, view, title, note }) => {
    const v = consumerGoldRow(r, view)
    expect([v.title, v.note]).toEqual([title, note])
  })
})

describe('redPacketRow', () => {
  // Five claims exceed `CLAIMS_SHOWN`, yet the row must carry them all, because shortening the
  // list is left to whoever draws it.
  const claims = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: 100 + i, amount: '1.00' }))
  it.each([
    { label: 'no claims', share: [], count: 0 },
    { label: 'two claims', share: claims(2), count: 2 },
    { label: 'five claims', share: claims(5), count: 5 },
    { label: 'no share field counts as none', share: undefined, count: 0 },
    { label: 'a malformed share counts as none', share: 'x', count: 0 },
  ])('$label', ({ share, count }) => {
    const v = redPacketRow(row({ source_type: '发红包', share }), true)
    expect(v.title).toBe(`发红包(${count}人领取)`)
    expect(v.claims).toHaveLength(count)
  })

  it('draws claim lines in the server order, and the income tab none', () => {
    const v = redPacketRow(row({ share: [{ user_id: 7, amount: '2.5' }, { user_id: 8, amount: 3 }] }), true)
    expect(v.claims).toEqual([
      { text: 'id:7领取分享红包', amount: '+2.5' },
      { text: 'id:8领取分享红包', amount: '+3' },
    ])
    // The income tab returns before `share` is read, so three claims in the record still leave
    // `claims` undefined, not an empty array.
    const income = redPacketRow(row({ remark: '好友领取', share: claims(3) }), false)
    expect([income.title, income.claims]).toEqual(['好友领取', undefined])
  })
})

describe('points, day and transfer rows', () => {
  // These rows are built while the table is being defined, so an exception in a row function stops
  // the whole file from loading instead of failing one case. `dayRow` adds the sign itself,
  // turning 3.00 into +3.00 or -3.00; the other rows pass on the sign in the record.
  it.each([
    { label: 'points: blank after 余额', v: pointsRow(row({ remark: '购物获得', change_amount: '+20', left_amount: 140 })), want: { title: '购物获得', amount: '+20', left: '余额 140' } },
    { label: 'points: missing fields show nothing', v: pointsRow({}), want: { title: '', amount: '', left: '余额 ' } },
    { label: 'day income gets +', v: dayRow({ remark: '返还', change_amount: '3.00' }, false), want: { amount: '+3.00', left: '' } },
    { label: 'day expense gets -', v: dayRow({ remark: '消费', change_amount: '3.00' }, true), want: { amount: '-3.00', left: '' } },
    { label: 'transfer: remark and amount, no balance', v: transferRow(row({ remark: '转增给10087' })), want: { title: '转增给10087', amount: '-50.00', left: '' } },
  ])('$label', ({ v, want }) => {
    expect(v).toMatchObject(want)
  })
})
