import { describe, expect, it } from 'vitest'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { functionEntries, MyTabMenuTable, toolEntries } from './my-menu'

const S = { is_service: 1, user_identity_type: 32 } as const
const P = { is_sales: 1, user_identity: 30 } as const
const rec = (over: Record<string, unknown> = {}): UserCentreRecord => ({ id: 1, ...over }) as UserCentreRecord
const names = (entries: { name: string }[]) => entries.map((e) => e.name)

describe('functions block "我的功能"', () => {
  it.each([
    { label: 'plain user', rec: rec(), want: ['升级合伙人'] },
    { label: 'logged out (no record fields)', rec: {}, want: ['升级合伙人'] },
    { label: 'S partner', rec: rec(S), want: ['升级合伙人', '数商', '激活码牌', '直属商家'] },
    { label: 'P partner', rec: rec(P), want: ['升级合伙人', '服务商', '激活码牌', '直属商家'] },
    { label: 'both S and P: each once, no "服务商"', rec: rec({ ...S, ...P }), want: ['升级合伙人', '数商', '激活码牌', '直属商家'] },
    { label: 'is_service with type 33 is no partner', rec: rec({ is_service: 1, user_identity_type: 33 }), want: ['升级合伙人'] },
    { label: 'is_sales with identity 31 is no partner', rec: rec({ is_sales: 1, user_identity: 31 }), want: ['升级合伙人'] },
    { label: 'identity 30 without is_sales unlocks nothing', rec: rec({ user_identity: 30 }), want: ['升级合伙人'] },
    { label: 'flags as numeric texts', rec: rec({ is_service: '1', user_identity_type: '32' }), want: ['升级合伙人', '数商', '激活码牌', '直属商家'] },
    { label: 'is_inner 1: company pool and "调配池"', rec: rec({ is_inner: 1 }), want: ['公司能量池', '升级合伙人', '调配池'] },
    { label: 'is_inner 2: only "分红池"', rec: rec({ is_inner: 2 }), want: ['升级合伙人', '分红池'] },
    { label: 'is_inner "0" shows no pool', rec: rec({ is_inner: '0' }), want: ['升级合伙人'] },
    { label: 'merchant and online seller', rec: rec({ is_supplier: 1, is_online_supplier: 1 }), want: ['升级合伙人', '售卖钱包', '商家后台'] },
    {
      label: 'everything, in display order',
      rec: rec({ ...S, is_inner: 1, is_online_supplier: 1, is_supplier: 1 }),
      want: ['公司能量池', '升级合伙人', '售卖钱包', '数商', '激活码牌', '商家后台', '直属商家', '调配池'],
    },
  ])('$label', ({ rec, want }) => {
    expect(names(functionEntries(rec))).toEqual(want)
  })

  it.each([
    { label: 'service partner (any identity type)', rec: rec({ is_service: 1, user_identity_type: 33 }), want: '/pages/user/upgradePartner/upgradePartner' },
    { label: 'everyone else', rec: rec(P), want: '/pages/user/upgradePartnerPT/upgradePartnerPT' },
  ])('"升级合伙人" opens the upgrade for $label', ({ rec, want }) => {
    expect(functionEntries(rec).find((e) => e.name === '升级合伙人')?.target).toBe(want)
  })

  it('"服务商" opens the service-partner list with log 2', () => {
    expect(functionEntries(rec(P)).find((e) => e.name === '服务商')?.target).toBe('/pages/user/channelSubsidiaries/channelSubsidiaries?log=2')
  })
})

describe('tools block "我的服务"', () => {
  const TABLE = ['收货地址', '联系客服', '我的粉丝', '店铺收藏']
  it.each([
    { label: 'no wallet', rec: rec(), want: [...TABLE, '分享有礼'] },
    { label: 'energy 0.00 hides the pool', rec: rec({ wallet: { energy_value: '0.00' } }), want: [...TABLE, '分享有礼'] },
    { label: 'energy set', rec: rec({ wallet: { energy_value: '8.5' } }), want: [...TABLE, '能量池', '分享有礼'] },
    { label: 'sheep first', rec: rec({ have_sheep: 1 }), want: ['托管养殖', ...TABLE, '分享有礼'] },
  ])('$label', ({ rec, want }) => {
    expect(names(toolEntries(rec))).toEqual(want)
  })

  it('"联系客服" opens the chat and no screen; the address list gets an empty goods list', () => {
    const tools = toolEntries(rec())
    expect(tools.find((t) => t.name === '联系客服')?.target).toBe('chat')
    expect(tools.find((t) => t.name === '收货地址')?.target).toBe('/pages/teamBuy/addressList/addressList?goodsList=%5B%5D')
  })
})

describe('MyTabMenuTable', () => {
  it('order entries 0 to 5 open the order list on their tab', () => {
    expect(MyTabMenuTable.order.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5].map((n) => `/pages/user/orderForGoods/orderForGoods?current=${n}`))
    expect(MyTabMenuTable.wallet[3]).toBe('/pages/user/contributionValue/contributionValue?log=0')
  })
})
