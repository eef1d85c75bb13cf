/*
 * Checks which blocks `fanBlocks` returns for a fan row and the amounts in them, by role flags
 * given as numbers or texts. Each row is turned into blocks, whose cells are flattened to short
 * texts for comparison.
 */
import { describe, expect, it } from 'vitest'
import { fanBlocks } from './direct-team'

/**
 * Joins label and value and leaves the unit unchecked. A null block stays null, so a block that is
 * not shown remains distinct from an empty one.
 */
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
    // This block depends on `is_sales` being 0 and the partner block on either flag being 1, so
    // `is_sales` 0 with `is_service` 1 shows both.
    expect(texts(b.spending)).toEqual(spending)
    expect(b.titles.map((t) => t.text)).toEqual(titles)
    // The total is summed in cents, 10 + 20 = 30, and formatted as 0.30. The online amount is
    // shown as received, hence 10.5 beside a total of 10.50.
    expect(texts(b.partner)).toEqual(partner)
  })
})
