/*
 * Turns one money movement into labelled rows: each candidate row is paired with a condition on
 * the movement, and those whose condition fails are dropped.
 */
import { toText } from '@/utils/common/readers'
import type { MoneyMovement } from '@/utils/net/records/home'
import { isPaid, isReceived, showsPayWays } from '@/components/hx-latestNewsCard/news-card'

export type DetailKey = 'payWays' | 'remark' | 'partner' | 'account' | 'paidAt' | 'receivedAt' | 'sourceSn'

export interface DetailRow {
  key: DetailKey
  label: string
  value: string
}

/** The labelled rows of one money movement, in the order they are drawn. */
export function detailRows(row: MoneyMovement): DetailRow[] {
  // Array order is drawing order. `create_time` feeds both time rows, so the direction of the
  // movement decides its label. The order number is unconditional, so the result is never empty.
  const rows: [boolean, DetailRow][] = [
    [showsPayWays(row), { key: 'payWays', label: '付款方式', value: '' }],
    [isReceived(row), { key: 'remark', label: '来源', value: toText(row.remark) }],
    [isPaid(row), { key: 'partner', label: '交易对象', value: toText(row.pay_partner) }],
    [isReceived(row), { key: 'account', label: '收款账户', value: toText(row.get_account) }],
    [isPaid(row), { key: 'paidAt', label: '支付时间', value: toText(row.create_time) }],
    [isReceived(row), { key: 'receivedAt', label: '到账时间', value: toText(row.create_time) }],
    [true, { key: 'sourceSn', label: '订单号', value: toText(row.source_sn) }],
  ]
  // Filtering keeps the order; the flag is then stripped from each pair.
  return rows.filter(([shown]) => shown).map(([, r]) => r)
}
