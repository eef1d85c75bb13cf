/*
 * Fixes what group details shows for a given mode, group state, membership and size. Small
 * builders make the members and the view input, and one table passes the same input through the
 * headline, subline and button functions, so the three are checked against each other for each
 * situation. Member slots, the QR picture and the opening of the subsidy dialog follow with cases
 * of their own.
 */
import { describe, expect, it } from 'vitest'
import { groupButtons, groupLines, memberSlots, qrShown, subsidyOpens, type GroupMember, type GroupViewInput, type Segment } from './group-view'

const me = 501
/**
 * Carries the viewer's own id, the same one input() passes as userId. leader({ is_leader: 0 }) is
 * therefore the viewer as a plain member, and other({ is_leader: 1 }) is a group led by someone
 * else.
 */
const leader = (over: Partial<GroupMember> = {}): GroupMember => ({ user_id: me, order_id: 9001, avatar: 'a.png', is_leader: 1, is_get_award: 0, ...over })
const other = (over: Partial<GroupMember> = {}): GroupMember => ({ user_id: 777, order_id: 9002, avatar: 'b.png', is_leader: 0, is_get_award: 0, ...over })

function input(over: Partial<GroupViewInput> & { n?: unknown; state?: unknown; can_join?: unknown; score_amount?: unknown } = {}): GroupViewInput {
  const { n, state, can_join = 1, score_amount, ...rest } = over
  // The 'in' test tells a size given as undefined from one not given: the first stays undefined,
  // the second becomes 2. A destructuring default would turn both into 2, and the rows without a
  // size could not be written. score_amount is treated the same way.
  const size = 'n' in over ? n : 2
  const points = 'score_amount' in over ? score_amount : 0
  return {
    mode: 1,
    item: { id: 7, pt_need_num: size as number, can_join: can_join as number, score_amount: points as number },
    orderInfo: state === undefined ? {} : { id: 8801, is_pt_over: state },
    members: [],
    joined: undefined,
    userId: me,
    ...rest,
  }
}

/**
 * Accented segments are put in square brackets, and dimmed buttons in round ones below, so one
 * text compares both wording and style.
 */
const words = (lines: Segment[][]) => lines.map((l) => l.map((s) => (s.accent ? `[${s.text}]` : s.text)).join(''))
const texts = (i: GroupViewInput) => groupButtons(i).map((b) => (b.dim ? `(${b.text})` : b.text))

describe('group details display', () => {
  // The places left are the size less the members: 3 with two members leaves 1, and 2 with none
  // leaves 2. State 0 is in progress, 1 succeeded (also as the text '1') and 2 failed. A size of 1
  // makes a trial group. Once is_get_award is 1, the collect button turns into 再次拼团, except in a
  // trial group, where it disappears. A score_amount of 0 keeps the subsidy button, while an
  // absent one removes it.
  it.each([
    { label: 'start a group', i: input({ mode: 0, n: 2 }), head: ['发起拼团'], sub: ['与[新用户]一起拥享补贴'], buttons: ['购买商品开团', '(还差2人即刻补贴)'] },
    { label: 'start a trial group', i: input({ mode: 0, n: 1 }), head: ['发起体验团'], sub: ['[单人开团]也能拥享补贴'], buttons: ['单独购买开团补贴', '(即刻领取补贴)'] },
    { label: "someone else's group in progress", i: input({ state: 0, joined: 0, members: [other({ is_leader: 1 })] }), head: ['参与拼团'], sub: ['邀请1位[新用户]成团立享补贴'], buttons: ['购买商品参与拼团', '(还差1人即刻补贴)'] },
    { label: 'own group in progress, as leader', i: input({ state: 0, joined: 1, members: [leader()] }), head: ['发起拼团成功'], sub: ['邀请1位[新用户]成团立享补贴'], buttons: ['分享链接好友拼团', '(还差1人即刻补贴)'] },
    { label: 'own group in progress, as member', i: input({ n: 3, state: 0, joined: 1, members: [other({ is_leader: 1 }), leader({ is_leader: 0 })] }), head: ['参与拼团成功'], sub: ['邀请1位[新用户]成团立享补贴'], buttons: ['分享链接好友拼团', '(还差1人即刻补贴)'] },
    { label: 'succeeded, as leader of two', i: input({ state: 1, joined: 1, members: [leader(), other()] }), head: ['已邀请[2人]拼团成功'], sub: ['恭喜拼团成功等待发货'], buttons: ['查看订单', '即刻领取补贴'] },
    { label: 'succeeded and collected', i: input({ state: '1', joined: 1, members: [leader({ is_get_award: 1 }), other()] }), head: ['已邀请[2人]拼团成功'], sub: ['恭喜拼团成功等待发货'], buttons: ['查看订单', '再次拼团'] },
    { label: 'succeeded, trial group', i: input({ n: 1, state: 1, joined: 1, members: [leader()] }), head: ['单人[补贴]拼团成功'], sub: ['恭喜拼团成功等待发货'], buttons: ['查看订单', '即刻领取补贴'] },
    { label: 'trial group collected shows neither', i: input({ n: 1, state: 1, joined: 1, members: [leader({ is_get_award: 1 })] }), head: ['单人[补贴]拼团成功'], sub: ['恭喜拼团成功等待发货'], buttons: ['查看订单'] },
    { label: 'succeeded, as member', i: input({ state: 1, joined: 1, members: [other({ is_leader: 1 }), leader({ is_leader: 0 })] }), head: ['拼团成功'], sub: ['恭喜拼团成功等待发货'], buttons: ['查看订单', '即刻领取补贴'] },
    { label: 'failed, as member', i: input({ state: 2, joined: 1, members: [leader()] }), head: ['很遗憾，拼团失败'], sub: ['拼团订单金额已原路返回'], buttons: ['(还差1人即刻补贴)'] },
    { label: 'already taken part', i: input({ state: 0, joined: 0, can_join: 0, members: [other({ is_leader: 1 })] }), head: ['参与拼团'], sub: ['邀请1位[新用户]成团立享补贴'], buttons: ['已拼过'] },
    { label: 'before the first reply', i: input({}), head: [], sub: [], buttons: ['(还差2人即刻补贴)'] },
    { label: 'an item without score_amount has no subsidy button', i: input({ score_amount: undefined, state: 0, joined: 1, members: [leader()] }), head: ['发起拼团成功'], sub: ['邀请1位[新用户]成团立享补贴'], buttons: ['分享链接好友拼团'] },
    { label: 'an item without a size: K is no number, read as 0 in the subline', i: input({ n: undefined, state: 0, joined: 1, members: [leader()] }), head: ['发起拼团成功'], sub: ['邀请0位[新用户]成团立享补贴'], buttons: ['分享链接好友拼团', '(还差人即刻补贴)'] },
    { label: 'a mode that is neither shows no lines', i: input({ mode: NaN, state: 0 }), head: [], sub: [], buttons: ['(还差2人即刻补贴)'] },
  ])('$label', ({ i, head, sub, buttons }) => {
    const lines = groupLines(i)
    expect(words(lines.headline)).toEqual(head)
    expect(words(lines.subline)).toEqual(sub)
    expect(texts(i)).toEqual(buttons)
  })

  // Slots follow the size, not the member count, and the numeric user_id 501 comes out as text.
  // The same group of 3 with one member must ask for 3 - 1 = 2 more people in its subline.
  it('three slots for one member: the leader badge and id, then two empty slots', () => {
    const slots = memberSlots(input({ n: 3, members: [leader()] }))
    expect(slots).toEqual([
      { avatar: 'a.png', leader: true, userId: '501' },
      { avatar: null, leader: false, userId: null },
      { avatar: null, leader: false, userId: null },
    ])
    expect(groupLines(input({ n: 3, state: 0, joined: 1, members: [leader()] })).subline.map((l) => l.map((s) => s.text).join(''))).toEqual(['邀请2位新用户成团立享补贴'])
  })

  // The last three rows each break one condition of the first: the picture, the membership or the
  // state in progress.
  it.each([
    { label: 'joined and in progress', i: input({ joined: 1, state: 0 }), pic: 'qr.png', want: true },
    { label: 'no picture yet', i: input({ joined: 1, state: 0 }), pic: null, want: false },
    { label: 'not a member', i: input({ joined: 0, state: 0 }), pic: 'qr.png', want: false },
    { label: 'over', i: input({ joined: 1, state: 1 }), pic: 'qr.png', want: false },
  ])('QR picture: $label', ({ i, pic, want }) => {
    expect(qrShown(i, pic)).toBe(want)
  })

  // Two members for a size of 2 open the dialog and one does not; a group without a size does not
  // count as full.
  it.each([
    { label: 'every place taken', i: input({ members: [leader(), other()] }), want: true },
    { label: 'one place open', i: input({ members: [leader()] }), want: false },
    { label: 'no size', i: input({ n: undefined, members: [leader()] }), want: false },
  ])('subsidy dialog opens: $label', ({ i, want }) => {
    expect(subsidyOpens(i)).toBe(want)
  })
})
