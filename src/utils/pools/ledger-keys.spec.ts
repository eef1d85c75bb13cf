import { describe, expect, it } from 'vitest'
import { LEDGERS, type LedgerId, type LedgerChoice } from './ledger-keys'

describe('ledger keys', () => {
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
  ])('$label', ({ id, choice, page, method, params }) => {
    expect(LEDGERS[id].method).toBe(method)
    expect(LEDGERS[id].params(choice, page)).toEqual(params)
  })

  it.each([
    { tab: 0, sign: '+' },
    { tab: 1, sign: '+' },
    { tab: 2, sign: '-' },
  ])('energy tab $tab writes "$sign"', ({ tab, sign }) => {
    expect(LEDGERS.energy.sign(tab)).toBe(sign)
    expect(LEDGERS.companyEnergy.sign(tab)).toBe(sign)
  })

})
