import { describe, expect, it } from 'vitest'
import { agencyLevel, agencyRegionLine } from '@/utils/common/agency-level'
import { fanBlocks } from './direct-team'

const texts = (cells: { label: string; value: string }[] | null) => cells?.map((c) => `${c.label}${c.value}`) ?? null

describe('fanBlocks', () => {
  it.each([
    { label: 'ordinary fan', row: { is_sales: 0, total_order_amount: '9.00', online_order_amount: '5.00' }, spending: ['总消费9.00', '线上消费5.00', '线下消费0'], titles: [], partner: null },
    {
      label: 'service-provider partner, a missing offline amount counts 0',
      row: { is_sales: 1, user_identity: 30, supplier_fans_count: 3, supplier_child_fans_money: 12, online_order_amount: '10.5' },
      spending: null,
      titles: ['(服务商合伙人)'],
      partner: ['推广商家3', '团队粉丝12', '总消费10.50', '线上消费10.5'],
    },
    {
      label: 'offline channel partner sums both amounts in cents',
      row: { is_sales: '1', user_identity: '31', online_order_amount: '0.10', offline_order_amount: '0.20' },
      spending: null,
      titles: ['(线下渠道合伙人)'],
      partner: ['推广商家0', '团队粉丝0', '总消费0.30', '线上消费0.10'],
    },
    {
      label: 'digital-merchant partner with is_sales 0 shows both blocks',
      row: { is_sales: 0, is_service: 1, user_service_type: 32 },
      spending: ['总消费0', '线上消费0', '线下消费0'],
      titles: ['(数商合伙人)'],
      partner: ['推广商家0', '团队粉丝0', '总消费0.00', '线上消费0'],
    },
    {
      label: 'supply-chain partner has no promoted merchants',
      row: { is_sales: 1, user_identity: 30, is_service: 1, user_service_type: 33, supplier_fans_count: 9 },
      spending: null,
      titles: ['(服务商合伙人)', '(供应链合伙人)'],
      partner: ['团队粉丝0', '总消费0.00', '线上消费0'],
    },
    { label: 'a row without flags shows nothing', row: {}, spending: null, titles: [], partner: null },
  ])('$label', ({ row, spending, titles, partner }) => {
    const b = fanBlocks(row)
    expect(texts(b.spending)).toEqual(spending)
    expect(b.titles.map((t) => t.text)).toEqual(titles)
    expect(texts(b.partner)).toEqual(partner)
  })
})

describe('agents and merchants', () => {
  it.each([
    { label: 'province', row: { type: 1, province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省代理' },
    { label: 'city', row: { type: '2', province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省-临沂市代理' },
    { label: 'county', row: { type: 3, province: '山东省', city: '临沂市', area: '兰山区' }, want: '山东省-临沂市-兰山区代理' },
    { label: 'another type', row: { type: 4, province: '山东省' }, want: '代理' },
    { label: 'no type', row: {}, want: '代理' },
  ])('region line: $label', ({ row, want }) => {
    expect(agencyRegionLine(row)).toBe(want)
  })

  it.each([
    { label: 'province', type: 1, want: ['省级', '省级代理子公司', '4900000.00'] },
    { label: 'city', type: '2', want: ['市级', '市级代理子公司', '1900000.00'] },
    { label: 'county', type: 3, want: ['县级', '区县级代理子公司', '490000.00'] },
    { label: 'other', type: 0, want: ['', '', '0.00'] },
  ])('agency level: $label', ({ type, want }) => {
    const l = agencyLevel(type)
    expect([l.label, l.title, l.fee]).toEqual(want)
  })
})
