import { asList, asRecord, toText } from '@/utils/common/readers'
import type { DayLedgerRow, WalletLogRecord } from '@/utils/net/records/wallet'

/** A line of text with an amount at its right (claim lines of a red packet). */
export interface LedgerLine {
  text: string
  amount: string
}

/** What one ledger row draws: a title line, optional lines under it, and a foot line. */
export interface LedgerRowView {
  title: string
  /** a part of the title in green, then the rest of it (the pools' kind of entry) */
  mark?: string
  titleEnd?: string
  amount: string
  /** the amount in the brand green (the pools' ledgers) */
  accent?: boolean
  /** a small line under the amount (the shop owner's id of an in-store spending) */
  note?: string
  /** the amount in large type (points rows) */
  large?: boolean
  /** every claim of a red packet; the list shows two until the row is expanded */
  claims?: LedgerLine[]
  time: string
  /** the foot's right side ("余额12.00"), "" for none */
  left: string
}

/** How many claim lines a collapsed red-packet row shows. */
export const CLAIMS_SHOWN = 2

function titleOf(r: WalletLogRecord): string {
  const remark = toText(r.remark)
  return remark !== '' ? remark : toText(r.source_type)
}

function foot(r: WalletLogRecord): Pick<LedgerRowView, 'time' | 'left'> {
  return { time: toText(r.create_time), left: '余额' + toText(r.left_amount) }
}

/** The text of a withdrawal state. */
export function withdrawState(status: unknown): string {
  const s = toText(status).trim()
  if (s === '1') return '待提现'
  if (s === '2') return '提现中'
  if (s === '3') return '提现成功'
  return '提现失败'
}

/** A balance-ledger row: the withdrawal state shows only in the expense view and only without a remark. */
export function balanceRow(r: WalletLogRecord, expense: boolean): LedgerRowView {
  const remark = toText(r.remark)
  let title = remark
  if (remark === '') {
    title = toText(r.source_type)
    const withdraw = r.withdraw
    if (expense && withdraw && typeof withdraw === 'object') title += `(${withdrawState(withdraw.status)})`
  }
  return { title, amount: toText(r.change_amount), ...foot(r) }
}

/** The consumer-gold ledger's three views: income, and the two expense channels. */
export type ConsumerGoldView = 'income' | 'online' | 'offline'

export function consumerGoldRow(r: WalletLogRecord, view: ConsumerGoldView): LedgerRowView {
  const amount = toText(r.change_amount)
  if (view === 'income') return { title: titleOf(r), amount, ...foot(r) }
  if (view === 'online') return { title: toText(r.source_type), amount, ...foot(r) }
  const supplier = asRecord(asRecord(r.offline).supplier)
  return { title: '商家：' + toText(supplier.name), amount, note: 'ID:' + toText(supplier.user_id), ...foot(r) }
}

/** A red-packet row; the expense tab lists the packet's claims. */
export function redPacketRow(r: WalletLogRecord, expense: boolean): LedgerRowView {
  const amount = toText(r.change_amount)
  if (!expense) return { title: titleOf(r), amount, ...foot(r) }
  const claims = asList(r.share).map((c) => {
    const claim = asRecord(c)
    return { text: 'id:' + toText(claim.user_id) + '领取分享红包', amount: '+' + toText(claim.amount) }
  })
  return { title: `${toText(r.source_type)}(${claims.length}人领取)`, amount, claims, ...foot(r) }
}

/** A points row: the remark with the amount in large type; "余额 " with a blank. */
export function pointsRow(r: WalletLogRecord): LedgerRowView {
  return { title: toText(r.remark), amount: toText(r.change_amount), large: true, time: toText(r.create_time), left: '余额 ' + toText(r.left_amount) }
}

/** A day-ledger row: the sign comes from the tab, the server sends none. */
export function dayRow(r: DayLedgerRow, expense: boolean): LedgerRowView {
  return { title: toText(r.remark), amount: (expense ? '-' : '+') + toText(r.change_amount), time: toText(r.create_time), left: '' }
}

/** A transfer-log row: the remark and amount, then the time. */
export function transferRow(r: WalletLogRecord): LedgerRowView {
  return { title: toText(r.remark), amount: toText(r.change_amount), time: toText(r.create_time), left: '' }
}
