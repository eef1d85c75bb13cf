/*
 * Fixes what the partner-pool screens show and where their button leads: the personal dividends
 * link, rank numbers, the user's own row, the supply-chain total and the ticker text. Ids, kinds
 * and amounts appear both as numbers and as texts, since either form must give the same result.
 */
import { describe, expect, it } from 'vitest'
import { isOwnRow, personalDividendsLink, rankText, supplyPoolTotal, tickerBuyText, type PartnerPool } from './partner-pool'

const GR = '/pages/user/dividendPoolGR/dividendPoolGR'

describe('partner pools', () => {
  // Identity 32 gets the digital link as it is, but 33 needs is_start 1 too. In the digital pool
  // is_inner 1 takes the link away, while 2 does not. The supply pool takes 33 even when inner,
  // and adds log=1 to the link.
  it.each<{ label: string; pool: PartnerPool; user: Record<string, unknown>; to: string | null }>([
    { label: 'digital: a digital-merchant partner', pool: 'digital', user: { user_identity_type: 32, is_inner: 0 }, to: GR },
    { label: 'digital: 33 not started', pool: 'digital', user: { user_identity_type: 33, is_start: 0 }, to: null },
    { label: 'digital: 33 started, not inner', pool: 'digital', user: { user_identity_type: '33', is_start: '1', is_inner: 0 }, to: GR },
    { label: 'digital: 32 but inner', pool: 'digital', user: { user_identity_type: 32, is_inner: 1 }, to: null },
    { label: 'digital: 32 with is_inner 2', pool: 'digital', user: { user_identity_type: 32, is_inner: 2 }, to: GR },
    { label: 'digital: no record yet', pool: 'digital', user: {}, to: null },
    { label: 'supply: 33 even inner', pool: 'supply', user: { user_identity_type: 33, is_inner: 1 }, to: `${GR}?log=1` },
    { label: 'supply: 32', pool: 'supply', user: { user_identity_type: 32 }, to: null },
  ])('the button: $label', ({ pool, user, to }) => {
    // No link is exactly null, so an empty text or undefined would fail.
    expect(personalDividendsLink(pool, user)).toBe(to)
  })

  // The index counts from 0 and the rank from 1. Padding is to two digits at least, so index 99
  // gives 100 uncut.
  it.each([
    { index: 0, text: '01' },
    { index: 9, text: '10' },
    { index: 99, text: '100' },
  ])('rank of entry $index is $text', ({ index, text }) => {
    expect(rankText(index)).toBe(text)
  })

  // Ids match across number and text, and equal texts that aren't numbers match too. Two empty ids
  // are equal but must not mark a row as the user's own.
  it.each([
    { label: 'text against number', row: '20001', id: 20001, own: true },
    { label: 'number against text', row: 20001, id: '20001', own: true },
    { label: 'another id', row: 20002, id: 20001, own: false },
    { label: 'no user yet', row: 20001, id: undefined, own: false },
    { label: 'an empty row id', row: '', id: '', own: false },
    { label: 'same text not a number', row: 'abc', id: 'abc', own: true },
  ])('own row: $label', ({ row, id, own }) => {
    expect(isOwnRow(row, { id })).toBe(own)
  })

  // An absent or empty part counts as 0, and the sum keeps two decimals: "12.5" and 3 give 15.50,
  // nothing at all gives 0.00.
  it.each([
    { label: '"12.5" and 3', month: { old: '12.5' }, week: { total: 3 }, text: '15.50' },
    { label: 'both absent', month: {}, week: {}, text: '0.00' },
    { label: 'one empty text', month: { old: '' }, week: { total: '0.1' }, text: '0.10' },
    { label: 'sums exactly in cents', month: { old: 0.1 }, week: { total: 0.2 }, text: '0.30' },
  ])('supply-chain total: $label', ({ month, week, text }) => {
    expect(supplyPoolTotal(month, week)).toBe(text)
  })

  // Kind 3 is the experience group and 1 is online, as number or text; any other kind, even a
  // missing one, reads as offline. The amount is written as sent, without padding: "2.5" stays
  // 2.5.
  it.each([
    { label: 'experience group', row: { user_id: 7, type: 3, amount: '10' }, text: 'ID:7 体验团消费10元' },
    { label: 'online', row: { user_id: 7, type: '1', amount: '2.5' }, text: 'ID:7 线上消费2.5元' },
    { label: 'any other kind is offline', row: { user_id: 7, type: 2, amount: '8' }, text: 'ID:7 线下消费8元' },
    { label: 'missing kind is offline', row: { user_id: 7, amount: '8' }, text: 'ID:7 线下消费8元' },
  ])('ticker row: $label', ({ row, text }) => {
    expect(tickerBuyText(row)).toBe(text)
  })
})
