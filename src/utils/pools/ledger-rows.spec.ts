/*
 * Checks how server records become rows of the ledger list, mainly through their amount texts. The
 * sign has a different source by ledger: a fixed plus, the record's change_type, the tab's sign
 * passed in, or the value as sent. toMatchObject compares only the keys listed, so a row's time
 * goes unchecked here.
 */
import { describe, expect, it } from 'vitest'
import { careerRow, contributionRow, energyRow, scmRow, spendingRow } from './ledger-rows'

describe('the pools’ ledger rows', () => {
  // Missing and null fields read as empty text. The sentence then writes 0 in their place, but the
  // amount keeps a lone plus.
  it.each([
    { label: 'a whole entry', row: { do_user_id: 7, remark_type: '体验团', total_amount: '100', change_amount: '2.5', create_time: 't' }, title: 'ID:7', mark: '体验团', end: '消费100元得2.5元', amount: '+2.5' },
    { label: 'nothing sent', row: {}, title: 'ID:', mark: '', end: '消费0元得0元', amount: '+' },
    { label: 'nulls', row: { do_user_id: null, remark_type: null, total_amount: null, change_amount: null }, title: 'ID:', mark: '', end: '消费0元得0元', amount: '+' },
  ])('supply-chain: $label', ({ row, title, mark, end, amount }) => {
    expect(scmRow(row)).toMatchObject({ title, mark, titleEnd: end, amount, accent: true })
  })

  // An absent balance leaves a gap before 元, not the 0 that the supply-chain sentence writes.
  it.each([
    { label: 'a whole entry', row: { remark: '分红', change_amount: '3', create_time: 't', left_amount: '90' }, amount: '3元', left: '分红池总额度 90元' },
    { label: 'no balance after it', row: { remark: '分红', change_amount: '3' }, amount: '3元', left: '分红池总额度 元' },
  ])('spending: $label', ({ row, amount, left }) => {
    expect(spendingRow(row)).toMatchObject({ amount, left, accent: true })
  })

  // The number 1 and the text '1' both mean an increase, and a record without change_type counts
  // as a decrease. An empty remark gives the title over to source_type.
  it.each([
    { label: 'an increase as a number', row: { change_type: 1, change_amount: '5', remark: '消费' }, title: '消费', amount: '+5' },
    { label: 'an increase as text', row: { change_type: '1', change_amount: '5', remark: '消费' }, title: '消费', amount: '+5' },
    { label: 'a decrease', row: { change_type: 2, change_amount: '5', remark: '转赠' }, title: '转赠', amount: '-5' },
    { label: 'no kind: a decrease', row: { change_amount: '5', remark: '' , source_type: '商家消费' }, title: '商家消费', amount: '-5' },
  ])('contribution: $label', ({ row, title, amount }) => {
    expect(contributionRow(row)).toMatchObject({ title, amount })
  })

  it('energy: the tab’s sign before the value; career: the amount as sent, large', () => {
    expect(energyRow({ remark: 'r', energy_value: '10.00' }, '-').amount).toBe('-10.00')
    // The minus is the server's own, as careerRow adds no sign.
    expect(careerRow({ remark: 'r', change_amount: '-3' })).toMatchObject({ amount: '-3', large: true })
  })
})
