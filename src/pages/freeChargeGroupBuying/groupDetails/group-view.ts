import { asList, asRecord, numIs, toNum, toText, type Rec } from '@/utils/common/readers'
import type { GroupGoodsRecord } from '@/utils/net/records/group-goods'

/** One member row of a group reply. */
export interface GroupMember {
  user_id?: unknown
  order_id?: unknown
  avatar?: string
  is_leader?: unknown
  is_get_award?: unknown
}

/** What the display reads: the mode, the item, the group order, the last reply and the user's id. */
export interface GroupViewInput {
  mode: number
  item: GroupGoodsRecord
  orderInfo: Rec
  members: GroupMember[]
  joined: unknown
  userId: unknown
}

export interface Segment {
  text: string
  accent?: boolean
}

export type GroupButtonKey = 'start' | 'startTrial' | 'join' | 'share' | 'order' | 'subsidy' | 'again' | 'done'

export interface GroupButton {
  key: GroupButtonKey
  text: string
  dim?: boolean
}

export interface MemberSlot {
  avatar: string | null
  leader: boolean
  userId: string | null
}

const sameId = (a: unknown, b: unknown) => toText(a) !== '' && toText(a) === toText(b)

/** Counts and the user's place in the group, from the last reply and the user record. */
export function groupFigures(input: GroupViewInput) {
  const n = toNum(input.item.pt_need_num, NaN)
  const m = input.members.length
  const leaderRow = input.members.find((r) => numIs(r.is_leader, 1))
  const leaderId = leaderRow ? leaderRow.user_id : 0
  const own = input.members.find((r) => sameId(r.user_id, input.userId))
  const over = input.orderInfo.is_pt_over
  return {
    n,
    k: n - m,
    leader: sameId(input.userId, leaderId),
    own,
    ownOrderId: own ? toText(own.order_id) : '0',
    award: own && numIs(over, 1) ? toNum(own.is_get_award, 0) : 0,
    member: own !== undefined,
  }
}

/** Headline and subline: every line that holds, in order. */
export function groupLines(input: GroupViewInput): { headline: Segment[][]; subline: Segment[][] } {
  const f = groupFigures(input)
  const over = input.orderInfo.is_pt_over
  const mode0 = numIs(input.mode, 0)
  const mode1 = numIs(input.mode, 1)
  const trial = numIs(input.item.pt_need_num, 1)
  const headline: [boolean, Segment[]][] = [
    [mode0 && !trial, [{ text: '发起拼团' }]],
    [mode0 && trial, [{ text: '发起体验团' }]],
    [mode1 && numIs(input.joined, 0), [{ text: '参与拼团' }]],
    [mode1 && f.leader && numIs(over, 1) && !trial, [{ text: '已邀请' }, { text: `${toText(input.item.pt_need_num)}人`, accent: true }, { text: '拼团成功' }]],
    [mode1 && f.leader && numIs(over, 1) && trial, [{ text: '单人' }, { text: '补贴', accent: true }, { text: '拼团成功' }]],
    [mode1 && !f.leader && numIs(over, 0) && numIs(input.joined, 1), [{ text: '参与拼团成功' }]],
    [mode1 && !f.leader && numIs(over, 1) && numIs(input.joined, 1), [{ text: '拼团成功' }]],
    [mode1 && f.leader && numIs(over, 0), [{ text: '发起拼团成功' }]],
    [mode1 && numIs(over, 2), [{ text: '很遗憾，拼团失败' }]],
  ]
  const k = Number.isNaN(f.k) ? 0 : f.k
  const subline: [boolean, Segment[]][] = [
    [mode0 && !trial, [{ text: '与' }, { text: '新用户', accent: true }, { text: '一起拥享补贴' }]],
    [mode0 && trial, [{ text: '单人开团', accent: true }, { text: '也能拥享补贴' }]],
    [mode1 && numIs(over, 0), [{ text: '邀请' }, { text: String(k) }, { text: '位' }, { text: '新用户', accent: true }, { text: '成团立享补贴' }]],
    [mode1 && numIs(over, 1), [{ text: '恭喜拼团成功等待发货' }]],
    [mode1 && numIs(over, 2), [{ text: '拼团订单金额已原路返回' }]],
  ]
  const held = (rows: [boolean, Segment[]][]) => rows.filter(([on]) => on).map(([, s]) => s)
  return { headline: held(headline), subline: held(subline) }
}

/** The buttons under the member row, in order. */
export function groupButtons(input: GroupViewInput): GroupButton[] {
  const f = groupFigures(input)
  const over = input.orderInfo.is_pt_over
  const item = input.item
  const open = !numIs(item.can_join, 0)
  const trial = numIs(item.pt_need_num, 1)
  const mode0 = numIs(input.mode, 0)
  const mode1 = numIs(input.mode, 1)
  const kZero = f.k === 0
  const rows: [boolean, GroupButton][] = [
    [mode0 && !trial && open, { key: 'start', text: '购买商品开团' }],
    [mode0 && trial && open, { key: 'startTrial', text: '单独购买开团补贴' }],
    [mode1 && numIs(input.joined, 0) && numIs(over, 0) && open, { key: 'join', text: '购买商品参与拼团' }],
    [mode1 && numIs(over, 0) && numIs(input.joined, 1) && open, { key: 'share', text: '分享链接好友拼团' }],
    [mode1 && numIs(over, 1) && open, { key: 'order', text: '查看订单' }],
    [
      f.award === 0 && !trial && numIs(item.score_amount, 0) && open,
      { key: 'subsidy', text: kZero ? '即刻领取补贴' : `还差${Number.isNaN(f.k) ? '' : f.k}人即刻补贴`, dim: !kZero },
    ],
    [f.award === 0 && trial && open, { key: 'subsidy', text: '即刻领取补贴', dim: !kZero }],
    [numIs(over, 1) && f.award !== 0 && !trial && open, { key: 'again', text: '再次拼团' }],
    [!open, { key: 'done', text: '已拼过' }],
  ]
  return rows.filter(([on]) => on).map(([, b]) => b)
}

/** The member row: N round slots, filled from the members in the server's order. */
export function memberSlots(input: GroupViewInput, cap = 20): MemberSlot[] {
  const n = Math.max(0, Math.min(cap, Math.floor(toNum(input.item.pt_need_num, 0))))
  return Array.from({ length: n }, (_, i) => {
    const m = input.members[i]
    if (!m) return { avatar: null, leader: false, userId: null }
    return { avatar: toText(m.avatar) || null, leader: numIs(m.is_leader, 1), userId: toText(m.user_id) }
  })
}

/** The QR picture shows only while it exists, the user has joined and the group is in progress. */
export function qrShown(input: GroupViewInput, picture: string | null): boolean {
  return !!picture && numIs(input.joined, 1) && numIs(input.orderInfo.is_pt_over, 0)
}

/** The subsidy dialog opens only once every place is taken. */
export function subsidyOpens(input: GroupViewInput): boolean {
  return groupFigures(input).k === 0
}

/** A group reply read into the parts the screen keeps. */
export function readGroupReply(data: unknown): { item: GroupGoodsRecord; orderInfo: Rec; members: GroupMember[]; joined: unknown; countdown: unknown } {
  const r = asRecord(data)
  return {
    item: asRecord(r.goodInfo) as GroupGoodsRecord,
    orderInfo: asRecord(r.orderInfo),
    members: asList<GroupMember>(r.join_user_list).filter((m) => m && typeof m === 'object'),
    joined: r.lg_is_join,
    countdown: r.countdown,
  }
}
