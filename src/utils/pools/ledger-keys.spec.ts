/*
 * Pins down the request each pool ledger sends for a screen's choice, along with the energy and
 * career signs, the choice of spending ledger and the spaced day label. A request case looks up
 * its ledger by id, turns the choice and page into keys and compares the whole record, so a wrong
 * name, value or type fails it. Some choices leave out kind or pool on purpose, to hold the
 * fallback values fixed.
 */
import { describe, expect, it } from 'vitest'
import { LEDGERS, spacedDayLabel, spendingLedger, type LedgerId, type LedgerChoice } from './ledger-keys'

describe('ledger keys', () => {
  // Tabs count from 0 and the energy type from 1, so tab 2 asks type 3. The page goes out as page
  // or page_no depending on the method, and one chosen day fills both start and end of the
  // contribution ledger. Without a kind the fallbacks differ: company energy tests for kind 1 and
  // falls to entrance 1, while contribution tests for kind 0 and falls to source_type 2.
  it.each<{ label: string; id: LedgerId; choice: LedgerChoice; page: number; method: string; params: Record<string, unknown> }>([
    { label: 'energy, first tab, no day yet', id: 'energy', choice: { tab: 0, day: '' }, page: 1, method: 'getEvLog', params: { type: 1, time: '', page: 1, source: 1 } },
    { label: 'energy, "出账记录" on a day', id: 'energy', choice: { tab: 2, day: '2024-5-9' }, page: 3, method: 'getEvLog', params: { type: 3, time: '2024-5-9', page: 3, source: 1 } },
    { label: 'company energy value', id: 'companyEnergy', choice: { tab: 1, day: '', kind: 0 }, page: 1, method: 'getEvLog', params: { type: 2, time: '', page: 1, source: 2, entrance: 1 } },
    { label: 'company energy points', id: 'companyEnergy', choice: { tab: 0, day: '2025-3-9', kind: 1 }, page: 2, method: 'getEvLog', params: { type: 1, time: '2025-3-9', page: 2, source: 2, entrance: 2 } },
    { label: 'company without a kind asks energy value', id: 'companyEnergy', choice: { tab: 0, day: '' }, page: 1, method: 'getEvLog', params: { type: 1, time: '', page: 1, source: 2, entrance: 1 } },
    { label: 'contribution, the user\'s incoming, all days', id: 'contribution', choice: { tab: 0, day: '', kind: 0 }, page: 1, method: 'getUserContributionLog', params: { type: 1, page: 1, start: '', end: '', source_type: 1 } },
    { label: 'contribution, the merchant\'s outgoing on a day', id: 'contribution', choice: { tab: 1, day: '2024-5-9', kind: 1 }, page: 2, method: 'getUserContributionLog', params: { type: 2, page: 2, start: '2024-5-9', end: '2024-5-9', source_type: 2 } },
    { label: 'contribution without a mode is the merchant\'s', id: 'contribution', choice: { tab: 0, day: '' }, page: 1, method: 'getUserContributionLog', params: { type: 1, page: 1, start: '', end: '', source_type: 2 } },
    { label: 'real-time dividends before a day is chosen', id: 'timeAward', choice: { tab: 0, day: '' }, page: 1, method: 'getTimeAward', params: { page_no: 1, time: '' } },
    { label: 'real-time dividends of a day, a later page', id: 'timeAward', choice: { tab: 0, day: '2024-5-9' }, page: 3, method: 'getTimeAward', params: { page_no: 3, time: '2024-5-9' } },
    { label: 'the allocation pool\'s spending', id: 'companySpending', choice: { tab: 0, day: '', pool: '1' }, page: 2, method: 'getCompanyLog', params: { page_no: 2 } },
    { label: 'a partner pool\'s spending passes its type on', id: 'poolSpending', choice: { tab: 0, day: '', pool: '3' }, page: 1, method: 'userWalletGetWeekLog', params: { page_no: 1, type: '3' } },
    { label: 'a spending ledger opened without a pool type sends 0', id: 'poolSpending', choice: { tab: 0, day: '' }, page: 1, method: 'userWalletGetWeekLog', params: { page_no: 1, type: 0 } },
    { label: 'an unknown pool type goes on unchanged', id: 'poolSpending', choice: { tab: 0, day: '', pool: 'x7' }, page: 4, method: 'userWalletGetWeekLog', params: { page_no: 4, type: 'x7' } },
    { label: 'supply chain, brand zone unlocked, no day yet: no time key', id: 'supplyChain', choice: { tab: 0, day: '', kind: 0, lock: 0 }, page: 1, method: 'getScmLogInfo', params: { type: 1, page: 1, status: 1, source: 1 } },
    { label: 'supply chain, "二人区本金" and "待解锁" on a day', id: 'supplyChain', choice: { tab: 1, day: '2025-3-9', kind: 0, lock: 1 }, page: 2, method: 'getScmLogInfo', params: { type: 1, page: 2, time: '2025-3-9', status: 2, source: 2 } },
    { label: 'supply chain, the exchange zone always sends status 1 and source 1', id: 'supplyChain', choice: { tab: 1, day: '', kind: 1, lock: 1 }, page: 1, method: 'getScmLogInfo', params: { type: 2, page: 1, status: 1, source: 1 } },
    { label: 'supply chain, offline profit keeps status 1', id: 'supplyChain', choice: { tab: 1, day: '2025-3-9', kind: 2, lock: 1 }, page: 3, method: 'getScmLogInfo', params: { type: 3, page: 3, time: '2025-3-9', status: 1, source: 2 } },
    { label: 'career pool, "入账", all days', id: 'career', choice: { tab: 0, day: '' }, page: 1, method: 'getLogs', params: { source_type: 40, type: 1, page_no: 1, time: '' } },
    { label: 'career pool, "出账" on a day, a later page', id: 'career', choice: { tab: 1, day: '2024-5-9' }, page: 2, method: 'getLogs', params: { source_type: 40, type: 2, page_no: 2, time: '2024-5-9' } },
  ])('$label', ({ id, choice, page, method, params }) => {
    // energy and companyEnergy share getEvLog, so the method alone can't tell them apart; source
    // and entrance in the params do that.
    expect(LEDGERS[id].method).toBe(method)
    // toEqual keeps '3' and 3 apart, which holds a pool type to the text it came as, with the
    // number 0 only when there is none. It counts a key holding undefined as absent, so the
    // supply-chain cases without a day rule out an empty time text, not an undefined one.
    expect(LEDGERS[id].params(choice, page)).toEqual(params)
  })

  // Only the outgoing tab, 2, takes away; an unlock on tab 1 still counts as a gain.
  it.each([
    { tab: 0, sign: '+' },
    { tab: 1, sign: '+' },
    { tab: 2, sign: '-' },
  ])('energy tab $tab writes "$sign"', ({ tab, sign }) => {
    expect(LEDGERS.energy.sign(tab)).toBe(sign)
    // The company's ledger has the same tab order as the user's, so both must write the same sign
    // for a tab.
    expect(LEDGERS.companyEnergy.sign(tab)).toBe(sign)
  })

  // With only two tabs here, the minus sits on tab 1, where the energy ledgers still write a plus;
  // the two sign rules can't be swapped.
  it.each([
    { tab: 0, sign: '+' },
    { tab: 1, sign: '-' },
  ])('career tab $tab writes "$sign"', ({ tab, sign }) => {
    expect(LEDGERS.career.sign(tab)).toBe(sign)
  })

  // The pool type is compared by value, so '1.0' asks the same ledger as '1', while '1x' must not
  // pass as 1 by its leading digit. Whatever isn't 1, even a missing or empty type, falls to the
  // partner pools' ledger.
  it.each([
    { label: 'the allocation pool', logType: '1', id: 'companySpending' },
    { label: 'the allocation pool written as a number text', logType: '1.0', id: 'companySpending' },
    { label: 'the supply-chain partner pool', logType: '3', id: 'poolSpending' },
    { label: 'the digital-merchant partner pool', logType: '2', id: 'poolSpending' },
    { label: 'no pool type', logType: undefined, id: 'poolSpending' },
    { label: 'an empty pool type', logType: '', id: 'poolSpending' },
    { label: 'a malformed pool type', logType: '1x', id: 'poolSpending' },
  ])('$label asks the $id ledger', ({ logType, id }) => {
    expect(spendingLedger(logType)).toBe(id)
  })

  // Month and day stay unpadded, 3月9日 and not 03月09日, and the blank before 年 is part of the
  // expected text.
  it.each([
    { label: 'one-digit month and day', d: [2025, 3, 9], text: '2025 年3月9日' },
    { label: 'two-digit month and day', d: [2024, 12, 31], text: '2024 年12月31日' },
  ])('the supply-chain day label: $label', ({ d, text }) => {
    expect(spacedDayLabel(d[0], d[1], d[2])).toBe(text)
  })
})
