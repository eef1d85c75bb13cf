import type { ApiMethodName } from '@/utils/net/api-list'
import type { Params } from '@/utils/net/http.interceptor'
import { numIs } from '@/utils/common/readers'
import { dateLabel } from '@/components/hx-datePicker/date-pick'

/**
 * What a ledger screen has chosen: the tab (0-based), the day sent ('' until one is chosen) and, where a screen has
 * one, the kind switch (or the part shown), the unlock tab (0 unlocked, 1 locked) and the pool type as the query gave it.
 */
export interface LedgerChoice {
  tab: number
  day: string
  kind?: number
  lock?: number
  pool?: string
}

export interface LedgerKeys {
  method: ApiMethodName
  /** the request of one page under a choice */
  params(choice: LedgerChoice, page: number): Params
  /** the sign written before the total and every amount, by tab */
  sign(tab: number): string
}

/** Energy ledgers: "入账记录" and "解锁记录" add, "出账记录" takes away. */
const energySign = (tab: number) => (tab === 2 ? '-' : '+')

/** Every ledger of the pools and reward values: its method and the keys a page is asked with. */
export const LEDGERS = {
  /** the user's energy ledger */
  energy: {
    method: 'getEvLog',
    params: (c, page) => ({ type: c.tab + 1, time: c.day, page, source: 1 }),
    sign: energySign,
  },
  /** the company's energy ledger: energy value (kind 0) or energy points (kind 1) */
  companyEnergy: {
    method: 'getEvLog',
    params: (c, page) => ({ type: c.tab + 1, time: c.day, page, source: 2, entrance: c.kind === 1 ? 2 : 1 }),
    sign: energySign,
  },
  /** the contribution ledger: incoming (tab 0) or outgoing (tab 1), one day or all; kind 0 the user's, any other the merchant's */
  contribution: {
    method: 'getUserContributionLog',
    params: (c, page) => ({ type: c.tab === 1 ? 2 : 1, page, start: c.day, end: c.day, source_type: c.kind === 0 ? 1 : 2 }),
    // each row carries its own direction
    sign: () => '',
  },
  /** the real-time personal dividends, by day ('' all days) */
  timeAward: {
    method: 'getTimeAward',
    params: (c, page) => ({ page_no: page, time: c.day }),
    sign: () => '+',
  },
  /** what the allocation pool has paid out */
  companySpending: {
    method: 'getCompanyLog',
    params: (_c, page) => ({ page_no: page }),
    sign: () => '',
  },
  /** what a partner pool has paid out: the pool type as received, 0 without one */
  poolSpending: {
    method: 'userWalletGetWeekLog',
    params: (c, page) => ({ page_no: page, type: c.pool ?? 0 }),
    sign: () => '',
  },
  /**
   * The company supply-chain pool by part (kind 0 the brand and two-person zones, 1 the exchange zone, 2 the profit):
   * the chip or tab picks `source` (the exchange zone has none), the unlock tab `status` (only the first part has one);
   * no day is sent until one is chosen.
   */
  supplyChain: {
    method: 'getScmLogInfo',
    params: (c, page) => ({
      type: c.kind === 0 ? 1 : c.kind === 1 ? 2 : 3,
      page,
      ...(c.day ? { time: c.day } : {}),
      status: c.kind === 0 && c.lock === 1 ? 2 : 1,
      source: c.kind !== 1 && c.tab === 1 ? 2 : 1,
    }),
    sign: () => '+',
  },
  /** the career pool: the points ledger, in (tab 0) or out (tab 1), by day ('' all days) */
  career: {
    method: 'getLogs',
    params: (c, page) => ({ source_type: 40, type: c.tab === 1 ? 2 : 1, page_no: page, time: c.day }),
    sign: (tab) => (tab === 1 ? '-' : '+'),
  },
} satisfies Record<string, LedgerKeys>

export type LedgerId = keyof typeof LEDGERS

/** A chosen day as the screens show it: "2025年3月9日" (the date picker's own label). */
export function dayLabel(year: number, month: number, day: number): string {
  return dateLabel({ year, month, day })
}

/** A chosen day as the company supply-chain ledger shows it, a blank before "年": "2025 年3月9日". */
export function spacedDayLabel(year: number, month: number, day: number): string {
  return `${year} 年${month}月${day}日`
}

/** Which pool spending ledger a `logType` asks: the allocation pool's (1, by value) or a partner pool's. */
export function spendingLedger(logType: string | undefined): 'companySpending' | 'poolSpending' {
  return numIs(logType, 1) ? 'companySpending' : 'poolSpending'
}
