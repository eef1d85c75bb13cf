/*
 * Checks the pure functions that turn a user record into what the tab shows: load keys, header
 * texts, order and wallet tiles, and prompts. Most cases are table rows that pair a record with
 * the exact result, with weight on zeros, absent fields and malformed values. Nothing is mounted
 * or mocked, so a failure here points at the record reading and not at the screen.
 */
import { describe, expect, it } from 'vitest'
import type { RouteQuery } from '@/platform/route-url'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { headerLines, INITIAL_RECORD, LOGGED_OUT_RECORD, orderTiles, prompts, tabLoadKeys, walletTiles } from './user'

/**
 * Text and number amounts are mixed on purpose of the cases below: both must come out with two
 * decimals, such as '1288.5' as 1288.50 and 356.2 as 356.20.
 */
const WALLET = { balance: '1288.5', freeze_balance: 356.2, score_balance: '120', ex_score_balance: '30.25' }
/**
 * The overrides are spread last, so they win over the defaults. The cast admits malformed values
 * that the record type would refuse.
 */
const rec = (over: Record<string, unknown> = {}): UserCentreRecord => ({ id: 10086, nickname: '小棠', mobile: '138', first_leader: 0, ...over }) as UserCentreRecord

describe('tabLoadKeys', () => {
  // An id that is not a number gives 0, which stands for no red envelope. Broken percent-encoding
  // must not throw: it ends as 0 and ''.
  it.each([
    { label: 'nothing', query: {}, want: { redBagId: 0, userType: '' } },
    { label: 'red envelope and type', query: { id: '55', type: 'hyt' }, want: { redBagId: 55, userType: 'hyt' } },
    { label: 'malformed id counts as none', query: { id: 'x1' }, want: { redBagId: 0, userType: '' } },
    { label: 'malformed encoding', query: { id: '%E0%A4%A', type: '%E0%A4%A' }, want: { redBagId: 0, userType: '' } },
    { label: 'encoded type is decoded', query: { type: '%68yt' }, want: { redBagId: 0, userType: 'hyt' } },
  ])('$label', ({ query, want }) => {
    expect(tabLoadKeys(query as RouteQuery)).toEqual(want)
  })
})

describe('headerLines', () => {
  // A missing first_leader is not equal to 0, so the inviter is '' and not null. The text '0' does
  // count as zero and hides the line, and an empty rank is filtered out.
  it.each([
    { label: 'logged out', rec: LOGGED_OUT_RECORD, want: { nickname: '请先登录', id: '', inviter: null, partner: null, ranks: [] } },
    { label: 'before the first reply the inviter label stands empty', rec: INITIAL_RECORD, want: { nickname: '请先登录', id: '', inviter: '', partner: null, ranks: [] } },
    { label: 'plain user', rec: rec({ rank: ['普通会员', ''] }), want: { nickname: '小棠', id: '10086', inviter: null, partner: null, ranks: ['普通会员'] } },
    { label: 'inviter and partner id', rec: rec({ first_leader: 20001, hy_user_id: '77' }), want: { nickname: '小棠', id: '10086', inviter: '20001', partner: '77', ranks: [] } },
    { label: 'text zeros hide the lines', rec: rec({ first_leader: '0', hy_user_id: '0', rank: null }), want: { nickname: '小棠', id: '10086', inviter: null, partner: null, ranks: [] } },
  ])('$label', ({ rec, want }) => {
    expect(headerLines(rec)).toEqual(want)
  })
})

describe('orderTiles', () => {
  it('badges only non-zero counters and opens order entry n + 1', () => {
    // '3' is read as the number 3, while null and 'x' both fall back to 0 and so get no badge.
    const tiles = orderTiles(rec({ wait_pay: 12, wait_delivery: 0, wait_take: '3', wait_comment: null, pting: 'x' }))
    expect(tiles.map((t) => [t.name, t.badge])).toEqual([['待付款', '12'], ['待发货', null], ['待收货', '3'], ['待评价', null], ['拼团订单', null]])
    // Tile index 3 takes order entry 4, since entry 0 of the order table belongs to no tile.
    expect(tiles[3].url).toBe('/pages/user/orderForGoods/orderForGoods?current=4')
  })
})

describe('walletTiles', () => {
  const amounts = (r: UserCentreRecord) => walletTiles(r).map((t) => t.amount)
  // Points are 120 + 30.25 = 150.25. An empty wallet object is still truthy, so its amounts are
  // formatted as 0.00, while a missing wallet gives plain 0. The contribution is read outside the
  // wallet and gives plain 0 whenever it counts as zero.
  it.each([
    { label: 'two decimals, points summed', rec: rec({ wallet: WALLET, contribution: '12.5' }), want: ['1288.50', '356.20', '150.25', '12.50'] },
    { label: 'no wallet shows plain 0', rec: rec(), want: ['0', '0', '0', '0'] },
    { label: 'empty wallet shows 0.00', rec: rec({ wallet: {}, contribution: '0.00' }), want: ['0.00', '0.00', '0.00', '0'] },
    { label: 'malformed amounts', rec: rec({ wallet: { balance: 'abc', score_balance: null }, contribution: '' }), want: ['0.00', '0.00', '0.00', '0'] },
  ])('$label', ({ rec, want }) => {
    expect(amounts(rec)).toEqual(want)
  })

  // The tiles read table entries 0, 2, 4 and 3 in that order, so this list guards against a shift
  // in either the table or the tiles.
  it('opens the wallet entries of the table', () => {
    expect(walletTiles(rec()).map((t) => t.url)).toEqual([
      '/pages/user/moneybagYe/moneybagYe',
      '/pages/user/moneybagXfj/moneybagXfj',
      '/pages/user/moneybagJF/moneybagJF',
      '/pages/user/contributionValue/contributionValue?log=0',
    ])
  })
})

describe('prompts', () => {
  // The logged-out record and rec() both have first_leader 0, yet only the second prompts for an
  // inviter, so that field alone does not decide it.
  it.each([
    { label: 'logged out: bind phone only', rec: LOGGED_OUT_RECORD, want: { bindPhone: true, inviter: false } },
    { label: 'no inviter yet', rec: rec(), want: { bindPhone: false, inviter: true } },
    { label: 'has an inviter, no phone', rec: rec({ first_leader: 7, mobile: '' }), want: { bindPhone: true, inviter: false } },
  ])('$label', ({ rec, want }) => {
    expect(prompts(rec)).toEqual(want)
  })
})
