import { money, toCents } from '@/utils/common/money'
import { numIs, orZero, type Rec } from '@/utils/common/readers'

export interface FanCell {
  label: string
  value: string
  unit: '元' | '个'
}

export interface FanBlocks {
  /** the spending cells of an ordinary fan */
  spending: FanCell[] | null
  /** the partner title line, in its order */
  titles: { text: string; green: boolean }[]
  /** the partner cells */
  partner: FanCell[] | null
}

/** Which blocks a fan row shows, by its role flags. */
export function fanBlocks(row: Rec): FanBlocks {
  const sales = numIs(row?.is_sales, 1)
  const service = numIs(row?.is_service, 1)
  const identity = row?.user_identity
  const kind = row?.user_service_type
  const spending: FanCell[] | null = numIs(row?.is_sales, 0)
    ? [
        { label: '总消费', value: orZero(row?.total_order_amount), unit: '元' },
        { label: '线上消费', value: orZero(row?.online_order_amount), unit: '元' },
        { label: '线下消费', value: orZero(row?.offline_order_amount), unit: '元' },
      ]
    : null
  if (!sales && !service) return { spending, titles: [], partner: null }
  const titles: FanBlocks['titles'] = []
  if (sales && numIs(identity, 30)) titles.push({ text: '(服务商合伙人)', green: false })
  if (sales && numIs(identity, 31)) titles.push({ text: '(线下渠道合伙人)', green: false })
  if (service && numIs(kind, 32)) titles.push({ text: '(数商合伙人)', green: false })
  if (service && numIs(kind, 33)) titles.push({ text: '(供应链合伙人)', green: true })
  const partner: FanCell[] = []
  if (!(service && numIs(kind, 33))) partner.push({ label: '推广商家', value: orZero(row?.supplier_fans_count), unit: '个' })
  partner.push({ label: '团队粉丝', value: orZero(row?.supplier_child_fans_money), unit: '个' })
  // the partner's total is the sum of both kinds, in cents; a missing amount counts 0
  partner.push({ label: '总消费', value: money((toCents(row?.online_order_amount) + toCents(row?.offline_order_amount)) / 100), unit: '元' })
  partner.push({ label: '线上消费', value: orZero(row?.online_order_amount), unit: '元' })
  return { spending, titles, partner }
}


/** A direct merchant's four cells (no day picked). */
export function merchantCells(row: Rec): FanCell[] {
  return [
    { label: '商家用户', value: orZero(row?.num), unit: '个' },
    { label: '商家总消费', value: orZero(row?.total_amount), unit: '元' },
    { label: '昨日消费', value: orZero(row?.old_amount), unit: '元' },
    { label: '今日消费', value: orZero(row?.today_amount), unit: '元' },
  ]
}

/** A direct agent's four cells. */
export function agentCells(row: Rec): FanCell[] {
  return [
    { label: '代理用户', value: orZero(row?.num), unit: '个' },
    { label: '总消费', value: orZero(row?.total_pay), unit: '元' },
    { label: '线上消费', value: orZero(row?.online_pay), unit: '元' },
    { label: '线下消费', value: orZero(row?.offline_pay), unit: '元' },
  ]
}
