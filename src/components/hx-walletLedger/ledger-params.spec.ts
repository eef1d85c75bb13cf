/*
 * Pins the request bodies of the ledger screens and the texts they show for a direction or a date.
 * Two numberings meet here: tabs and the log value count from 0, while the type in a request is 1
 * for income and 2 for expense. Bodies are compared key by key, because the screens differ in
 * whether they send a date and a channel.
 */
import { describe, expect, it } from 'vitest'
import { balanceLogs, consumerGoldLogs, dayLedgerBody, dayTexts, directionOf, embeddedLogs, figureLabels, transferLogs } from './ledger-params'

describe('getLogs keys per screen', () => {
  // consumerGoldLogs takes type, channel, page and date, and its channel counts for expenses: type
  // 1 with channel 2 sends order_type empty, type 2 with channel 2 sends 2. embeddedLogs takes a
  // tab instead of a type, so 0 becomes type 1.
  it.each([
    { label: 'balance ledger: no channel', q: balanceLogs(2, 1, ''), want: { source_type: 10, type: 2, page_no: 1, time: '' } },
    { label: 'balance ledger on a day', q: balanceLogs(1, 3, '2024-5-9'), want: { source_type: 10, type: 1, page_no: 3, time: '2024-5-9' } },
    { label: 'consumer-gold income: empty channel', q: consumerGoldLogs(1, 2, 1, ''), want: { source_type: 20, type: 1, page_no: 1, time: '', order_type: '' } },
    { label: 'consumer-gold online', q: consumerGoldLogs(2, 1, 1, ''), want: { source_type: 20, type: 2, page_no: 1, time: '', order_type: 1 } },
    { label: 'consumer-gold offline keeps the date', q: consumerGoldLogs(2, 2, 1, '2024-5-9'), want: { source_type: 20, type: 2, page_no: 1, time: '2024-5-9', order_type: 2 } },
    { label: 'red packets: no date, no channel', q: embeddedLogs(30, 1, 2), want: { source_type: 30, type: 2, page_no: 2 } },
    { label: 'points: no date, no channel', q: embeddedLogs(40, 0, 1), want: { source_type: 40, type: 1, page_no: 1 } },
    { label: 'transfer log "1": balance transfers', q: transferLogs('1', 1), want: { source_type: 901, type: 2, page_no: 1 } },
    { label: 'transfer log "2": consumer gold', q: transferLogs('2', 1), want: { source_type: 1001, type: 2, page_no: 1 } },
    { label: 'transfer log without log', q: transferLogs(undefined, 1), want: { source_type: 1001, type: 2, page_no: 1 } },
  ])('$label', ({ q, want }) => {
    // toStrictEqual tells an absent key from one set to undefined, which toEqual does not, so a
    // body carrying an undefined time or order_type fails here.
    expect(q).toStrictEqual(want)
  })
})

describe('directionOf', () => {
  it.each([
    { label: '"0" is income', log: '0', want: 1 },
    { label: '"1" is expense', log: '1', want: 2 },
    { label: 'anything else is expense', log: 'x', want: 2 },
    { label: 'none is expense', log: undefined, want: 2 },
  ])('$label', ({ log, want }) => {
    expect(directionOf(log)).toBe(want)
  })

  it('labels the figures by direction', () => {
    expect(figureLabels(1)).toEqual(['昨日收益', '今日收益', '累计收益'])
    expect(figureLabels(2)).toEqual(['昨日出账', '今日出账', '累计出账'])
  })
})

describe('dates', () => {
  // One date gives two texts, sent for the request and long for display. Numbers are not padded,
  // so day 9 stays 9 in both, and an incomplete date gives null, not a partial text.
  it.each([
    { label: 'no leading zeros', d: { year: 2024, month: 5, day: 9 }, want: { sent: '2024-5-9', long: '2024年5月9日' } },
    { label: 'two digits stay', d: { year: 2024, month: 12, day: 31 }, want: { sent: '2024-12-31', long: '2024年12月31日' } },
    { label: 'a missing day gives nothing', d: { year: 2024, month: 5 }, want: null },
  ])('$label', ({ d, want }) => {
    expect(dayTexts(d)).toEqual(want)
  })

  it('the day ledger sends type by tab, the date and page', () => {
    // Tab 1 becomes type 2. The page travels under the key page here, not page_no as in the log
    // queries above.
    expect(dayLedgerBody(1, '2024-5-9', 2)).toStrictEqual({ type: 2, time: '2024-5-9', page: 2 })
    expect(dayLedgerBody(0, '', 1)).toStrictEqual({ type: 1, time: '', page: 1 })
  })
})
