/*
 * Checks the small rules behind the gift screens: how a price decides the card's texts, how ticks
 * select gifts, what a winner's row says and which numbers may be called. Ticks are matched to
 * gifts by position, so both lists must stay in the same order.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, callableMobile, giftKindTexts, tickedIds, winnerLine } from './gifts'

describe('lottery gifts', () => {
  // Empty text counts as 0 and makes the gift free, but an absent price does not, and neither does
  // text that is no number.
  it.each([
    { label: 'number 0', price: 0, free: true },
    { label: '"0.00"', price: '0.00', free: true },
    { label: 'empty text', price: '', free: true },
    { label: '9.9', price: 9.9, free: false },
    { label: '"12.00"', price: '12.00', free: false },
    { label: 'absent', price: undefined, free: false },
    { label: 'malformed', price: 'abc', free: false },
  ])('kind texts: $label', ({ price, free }) => {
    const t = giftKindTexts(price)
    expect([t.header, t.line]).toEqual(free ? ['免费产品', '赠送产品'] : ['特价产品', '特价优惠'])
    if (free) expect(t.price).toBe('免费赠送')
  })

  // `every` is true for an empty list, so without the length check select-all would appear ticked
  // when there are no gifts.
  it.each([
    { label: 'all ticked', ticks: [true, true, true], want: true },
    { label: 'one unticked', ticks: [true, false, true], want: false },
    { label: 'none', ticks: [false, false], want: false },
    { label: 'no gifts', ticks: [], want: false },
  ])('select-all: $label', ({ ticks, want }) => {
    expect(allTicked(ticks)).toBe(want)
  })

  it('sends the ticked ids in list order, an empty list when none is ticked', () => {
    const gifts = [{ id: 3 }, { id: 1 }, { id: 2 }]
    // Positions 0 and 2 are ticked, giving ids 3 and 2: the list order is kept, not the numeric
    // one.
    expect(tickedIds(gifts, [true, false, true])).toEqual([3, 2])
    expect(tickedIds(gifts, [false, false, false])).toEqual([])
  })

  // The tab alone chooses the wording, so a row without `expire_day` under tab 1 still gets the
  // countdown text, with nothing before "天".
  it.each([
    { label: 'to redeem', tab: 1, row: { expire_day: 5, get_time: '2024-3-1' }, want: '过期倒计时：5天' },
    { label: 'to redeem, whatever the row', tab: 1, row: { get_time: '2024-3-1' }, want: '过期倒计时：天' },
    { label: 'redeemed', tab: 2, row: { expire_day: 5, get_time: '2024-03-05 10:00' }, want: '核销时间：2024-03-05 10:00' },
    { label: 'expired', tab: 3, row: { expire_day: 5 }, want: '礼品已过期' },
  ])('winner line: $label', ({ tab, row, want }) => {
    expect(winnerLine(tab, row)).toBe(want)
  })

  // "+-" passes the character check but holds no digit, which is why a second test for one is
  // needed.
  it.each([
    { label: 'digits', v: '13800000000', want: '13800000000' },
    { label: 'with + and -', v: '+86-138', want: '+86-138' },
    { label: 'a script', v: 'javascript:alert(1)', want: null },
    { label: 'a semicolon', v: '138;000', want: null },
    { label: 'only signs', v: '+-', want: null },
    { label: 'empty', v: '', want: null },
  ])('callable mobile: $label', ({ v, want }) => {
    expect(callableMobile(v)).toBe(want)
  })
})
