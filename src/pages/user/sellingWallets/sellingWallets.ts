import { centsText, toCents } from '@/utils/common/money'
import type { Rec } from '@/utils/common/readers'
import type { SellingWalletStatistics } from '@/utils/net/records/bank'

export type Side = 0 | 1
/** on side 0: 0 withdrawal records, 1 sales orders; side 1 is always 1 */
export type Mode = 0 | 1

const WITHDRAW_TYPES = ['all', 'unaudit', 'audit', 'finish'] as const
const ORDER_TYPES = ['all', 'delivery', 'receive', 'finish'] as const

/** The status sent for a tab, by mode. */
export function statusType(side: Side, mode: Mode, tab: number): string {
  const table = side === 0 && mode === 0 ? WITHDRAW_TYPES : ORDER_TYPES
  return table[tab] ?? 'all'
}

export const TAB_TEXTS: Record<'withdraw' | 'order', string[]> = {
  withdraw: ['全部', '待审核', '已审核', '已打款'],
  order: ['全部', '待发货', '已发货', '已收货'],
}

export type ListCall =
  | { list: 'salesWithdrawList'; count: null; extra: Rec }
  | { list: 'salesOrder'; count: 'orderStatistics'; countBody: Rec; extra: Rec }
  | { list: 'groupOrder'; count: 'orderTeamStatistics'; countBody: Rec; extra: Rec }

/** Which list and count the screen asks: group orders paid with points carry their methods' own code 2. */
export function listCall(side: Side, mode: Mode): ListCall {
  if (side === 1) return { list: 'groupOrder', count: 'orderTeamStatistics', countBody: { type: 2 }, extra: { pay_way: 2 } }
  if (mode === 1) return { list: 'salesOrder', count: 'orderStatistics', countBody: {}, extra: {} }
  return { list: 'salesWithdrawList', count: null, extra: {} }
}

/** The large figure: side 0 sums its three amounts in cents; side 1 shows the withdrawable amount alone. */
export function takings(side: Side, stats: SellingWalletStatistics): string {
  if (side === 1) return centsText(toCents(stats.sales_balance))
  return centsText(toCents(stats.unsend_sales_balance) + toCents(stats.freeze_sales_balance) + toCents(stats.sales_balance))
}
