import { orZero, toText, type Rec } from '@/utils/common/readers'
import type { PickedDate } from '@/components/hx-datePicker/date-pick'
import type { BackOfficeAccount, ContributionLogRow, GroupTakingsRow, TakingsRow } from '@/utils/net/records/takings'
import { NO_DAY_LABEL, dayOf } from '@/components/hx-datePicker/date-pick'
import { figure } from '@/utils/common/figures'

export { NO_DAY_LABEL } from '@/components/hx-datePicker/date-pick'
export { PROFILE_ROUTE } from '@/utils/common/routes'

/** 0 the contribution ledger, 1 the takings. */
export type OfficeTab = 0 | 1
/** On the ledger 0 income, 1 expense; on the takings 0 in-store, 1 group-buy. */
export type OfficeSub = 0 | 1

/** What the back office shows: the tab, the sub-tab and the day (its label and the day sent). */
export interface OfficeView {
  tab: OfficeTab
  sub: OfficeSub
  label: string
  time: string
}

export const OPENING_VIEW: OfficeView = { tab: 0, sub: 0, label: NO_DAY_LABEL, time: '' }

export const TAB_NAMES: Record<OfficeTab, string> = { 0: '贡献值明细', 1: '商家收款明细' }
export const SUB_NAMES: Record<OfficeTab, [string, string]> = { 0: ['入账', '出账'], 1: ['线下', '团购'] }

export type OfficeTap = { kind: 'tab'; tab: OfficeTab } | { kind: 'sub'; sub: OfficeSub } | { kind: 'day'; day: PickedDate }

/**
 * The view after a tap, and whether the rows empty at once (else they stay until the reply replaces them).
 * A tab (also the one shown) starts afresh on its first sub-tab and all days; a takings sub-tab drops the day;
 * a ledger sub-tab and a day keep what is shown.
 */
export function afterTap(view: OfficeView, tap: OfficeTap): { view: OfficeView; emptyRows: boolean } {
  switch (tap.kind) {
    case 'tab':
      return { view: { tab: tap.tab, sub: 0, label: NO_DAY_LABEL, time: '' }, emptyRows: true }
    case 'sub':
      if (view.tab === 0) return { view: { ...view, sub: tap.sub }, emptyRows: false }
      return { view: { ...view, sub: tap.sub, label: NO_DAY_LABEL, time: '' }, emptyRows: true }
    case 'day': {
      const day = dayOf(tap.day)
      return { view: { ...view, label: day.label, time: day.sent }, emptyRows: false }
    }
  }
}

export type OfficeRequest =
  | { method: 'wallet'; params: { type: 1 | 2; time: string } }
  | { method: 'offlineList' | 'groupOrderList'; params: { page_size: 10; page_no: number; date: string } }

/** The call of a view's page: the ledger is one page by direction and day; the takings page by day. */
export function officeRequest(view: OfficeView, page: number): OfficeRequest {
  if (view.tab === 0) return { method: 'wallet', params: { type: view.sub === 0 ? 1 : 2, time: view.time } }
  return { method: view.sub === 0 ? 'offlineList' : 'groupOrderList', params: { page_size: 10, page_no: page, date: view.time } }
}

/** Whether the end of the rows asks another page (the ledger has only one). */
export const pagesOnEnd = (view: OfficeView): boolean => view.tab === 1

/** One row as shown: a ledger entry or a payment. */
export type OfficeRow =
  | { kind: 'log'; key: string; remark: string; amount: string; time: string; left: string }
  | { kind: 'takings'; key: string; who: string; amount: string; time: string }

/** A reply row as the view it was asked for shows it; `n` keys a row without an id. */
export function officeRow(row: Rec, view: OfficeView, n: number): OfficeRow {
  const key = toText(row.id) || `#${n}`
  if (view.tab === 0) {
    const r = row as ContributionLogRow
    return { kind: 'log', key, remark: toText(r.remark), amount: orZero(r.change_amount), time: toText(r.create_time), left: orZero(r.left_amount) }
  }
  if (view.sub === 0) {
    const r = row as TakingsRow
    return { kind: 'takings', key, who: `收款—ID:${toText(r.user_id)}`, amount: `+${orZero(r.total_amount)}`, time: toText(r.pay_time) }
  }
  const r = row as GroupTakingsRow
  return { kind: 'takings', key, who: `收款—ID:${toText(r.user_id)}`, amount: `+${orZero(r.price)}`, time: toText(r.update_time) }
}

/** The header's figures from a reply: the large one is the balance on the ledger, the takings' total otherwise. */
export function officeFigures(view: OfficeView, reply: Rec): { big: string; yesterday: string; today: string } {
  return {
    big: figure(view.tab === 0 ? reply.remain : reply.total_amount),
    yesterday: toText(reply.yesterday_amount),
    today: toText(reply.today_amount),
  }
}

export const bigLabel = (tab: OfficeTab): string => (tab === 0 ? '总贡献值（元）' : '用户累计消费（元）')

/** The three lines "一键复制" puts on the clipboard. */
export function accountCopyText(a: BackOfficeAccount): string {
  return [`后台链接：${toText(a.url)}`, `账号：${toText(a.account)}`, `密码：${toText(a.password)}`].join('\n')
}

/** The password as the pop-up shows it until revealed: a fixed row of dots that gives away nothing of it. */
export function maskedPassword(password: unknown): string {
  return toText(password) === '' ? '' : '••••••'
}
