import type { ApiMethodName } from '@/utils/net/api-list'
import type { Params } from '@/utils/net/http.interceptor'

/** What a ledger screen has chosen: the tab (0-based), the day sent ('' until one is chosen) and, where a screen has one, the kind switch. */
export interface LedgerChoice {
  tab: number
  day: string
  kind?: number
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
} satisfies Record<string, LedgerKeys>

export type LedgerId = keyof typeof LEDGERS

/** A chosen day as the screens show it: "2025年3月9日". */
export function dayLabel(year: number, month: number, day: number): string {
  return `${year}年${month}月${day}日`
}
