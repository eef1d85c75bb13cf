import type { RouteQuery } from '@/platform/route-url'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { centsText, money } from '@/utils/common/money'
import { asList, numIs, safeDecode, toNum, toText } from '@/utils/common/readers'
import { pointsCents, showsInviterPrompt, hasPhone } from '@/utils/common/user-roles'
import { MyTabMenuTable } from './my-menu'

/** The record shown before the first reply: counters and ids at 0. */
export const INITIAL_RECORD: UserCentreRecord = { wait_pay: 0, wait_delivery: 0, wait_take: 0, wait_comment: 0, pting: 0, is_hy: 0, id: 0 }

/** The record shown while logged out. */
export const LOGGED_OUT_RECORD: UserCentreRecord = { ...INITIAL_RECORD, first_leader: 0 }

type Rec = UserCentreRecord | null | undefined

/** The load keys of the tab that are its own (the inviter codes go to the referral binding). */
export function tabLoadKeys(query: RouteQuery): { redBagId: number; userType: string } {
  return {
    redBagId: toNum(safeDecode(query.id), 0),
    userType: query.type === undefined ? '' : safeDecode(query.type),
  }
}

function nonZeroText(v: unknown): string {
  const text = toText(v).trim()
  return text === '' || numIs(text, 0) ? '' : text
}

/** The header's texts. `inviter` and `partner` are null when their line is hidden. */
export function headerLines(rec: Rec): { nickname: string; id: string; inviter: string | null; partner: string | null; ranks: string[] } {
  const nickname = toText(rec?.nickname)
  // before the first reply the record has no `first_leader` at all, and the label stands empty
  const showsInviter = !numIs(rec?.first_leader, 0)
  const partner = nonZeroText(rec?.hy_user_id)
  return {
    nickname: nickname === '' ? '请先登录' : nickname,
    id: nonZeroText(rec?.id),
    inviter: showsInviter ? nonZeroText(rec?.first_leader) : null,
    partner: partner === '' ? null : partner,
    ranks: asList<unknown>(rec?.rank).map(toText).filter((r) => r !== ''),
  }
}

const COUNTERS = ['wait_pay', 'wait_delivery', 'wait_take', 'wait_comment', 'pting'] as const

/** The five order tiles with their badge (null for a counter of 0) and the order route each opens. */
export function orderTiles(rec: Rec): { name: string; icon: string; badge: string | null; url: string }[] {
  return MyTabMenuTable.classification.map((tile, i) => {
    const n = toNum(rec?.[COUNTERS[i]], 0)
    return { name: tile.name, icon: tile.image, badge: n === 0 ? null : String(n), url: MyTabMenuTable.order[i + 1] }
  })
}

/** The four wallet tiles: two decimals, plain 0 without a wallet (and for a contribution of 0). */
export function walletTiles(rec: Rec): { label: string; amount: string; url: string }[] {
  const wallet = rec?.wallet
  const amount = (v: unknown) => (wallet ? money(v) : '0')
  const contribution = toNum(rec?.contribution, 0)
  return [
    { label: '余额', amount: amount(wallet?.balance), url: MyTabMenuTable.wallet[0] },
    { label: '消费金', amount: amount(wallet?.freeze_balance), url: MyTabMenuTable.wallet[2] },
    { label: '积分', amount: wallet ? centsText(pointsCents(rec)) : '0', url: MyTabMenuTable.wallet[4] },
    { label: '贡献值', amount: contribution === 0 ? '0' : money(contribution), url: MyTabMenuTable.wallet[3] },
  ]
}

/** Which prompts stand under the order block. */
export function prompts(rec: Rec): { bindPhone: boolean; inviter: boolean } {
  return { bindPhone: !hasPhone(rec), inviter: showsInviterPrompt(rec) }
}
