import { numIs } from '@/utils/common/readers'

/** The parts of the company supply-chain pool: 0 the brand and two-person zones, 1 the exchange zone, 2 the company's profit. */
export type ScmPart = 0 | 1 | 2

/** The part a ledger opens on, by value ("1" is 1): without a `log` the first part, any value but 0 and 1 the profit. */
export function scmPart(log: string | undefined): ScmPart {
  if (log === undefined || numIs(log, 0)) return 0
  return numIs(log, 1) ? 1 : 2
}

export interface ScmPartView {
  title: string
  /** the labels of `total1`, then of `total2` and `total3` where the part shows them */
  totals: [string, ...string[]]
  /** the first choice's names (`current` 0 and 1), none on the exchange zone */
  choices: string[]
  /** the first part draws its choices as chips over an unlock tab row; the profit as a tab row */
  chips: boolean
}

export const SCM_PARTS: Record<ScmPart, ScmPartView> = {
  0: { title: '品牌+二人区本金', totals: ['品牌+二人区总本金(元)', '品牌区本金(元)', '二人区本金(元)'], choices: ['品牌区本金', '二人区本金'], chips: true },
  1: { title: '兑换区本金', totals: ['兑换区本金(元)'], choices: [], chips: false },
  2: { title: '公司利润', totals: ['公司总利润(元)', '线上利润(元)', '线下利润(元)'], choices: ['线上利润', '线下利润'], chips: false },
}
