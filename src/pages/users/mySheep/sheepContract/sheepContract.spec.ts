/*
 * Checks the party-A form's rules field by field, and the mapping of the form to the request body.
 */
import { describe, expect, it } from 'vitest'
import { emptyPartyA, partyAMessage, submitInfoBody, type PartyAField } from './sheepContract'

/**
 * A fixed day keeps the birth-date case independent of the clock. Months count from 0, so this is
 * 15 March 2025.
 */
const today = new Date(2025, 2, 15)

describe('partyAMessage', () => {
  // The phone 1234 passes the filled rule and fails the format rule. The number born on 2099-12-31
  // has a correct check digit (weighted sum 172, 172 mod 11 = 7, which maps to 5), so only its
  // date can fail it; the 1990 number has a sum of 154, remainder 0, and would need a 1 at its end
  // instead of 2.
  it.each<{ label: string; field: PartyAField; value: unknown; want: string | null }>([
    { label: 'an empty name', field: 'name', value: '', want: '请填写姓名' },
    { label: 'a name of blanks', field: 'name', value: '   ', want: '请填写姓名' },
    { label: 'a name', field: 'name', value: '王芳', want: null },
    { label: 'no gender chosen', field: 'sexText', value: '', want: '请选择性别' },
    { label: 'a gender', field: 'sexText', value: '女', want: null },
    { label: 'an empty phone: the required message comes first', field: 'tel', value: '', want: '请填写联系方式' },
    { label: 'a short phone', field: 'tel', value: '1234', want: '手机号码不正确' },
    { label: 'a phone', field: 'tel', value: '13800138000', want: null },
    { label: 'an empty ID number', field: 'userId', value: '', want: '请填写身份证号码' },
    { label: 'a bad check digit', field: 'userId', value: '110101199003070012', want: '身份证号码不正确' },
    { label: 'a birth date after today', field: 'userId', value: '110101209912310015', want: '身份证号码不正确' },
    { label: 'an ID number', field: 'userId', value: '11010519491231002X', want: null },
    { label: 'an empty address', field: 'addr', value: '', want: '请填写身份证记载地址' },
    { label: 'an address', field: 'addr', value: '北京市西城区', want: null },
    { label: 'an absent value', field: 'tel', value: undefined, want: '请填写联系方式' },
  ])('$label', ({ field, value, want }) => {
    expect(partyAMessage(field, value, today)).toBe(want)
  })
})

describe('submitInfoBody', () => {
  // The form also holds sexText, which must stay out of the body: toEqual would fail on that extra
  // key.
  it('sends the form under the server names, the code as text and the order id as it came', () => {
    const form = { ...emptyPartyA(), name: '王芳', sex: '2' as const, sexText: '女', tel: '13800138000', userId: '11010519491231002X', addr: '北京市西城区' }
    expect(submitInfoBody(form, '77')).toEqual({ name: '王芳', sex: '2', order_id: '77', mobile: '13800138000', card: '11010519491231002X', address: '北京市西城区' })
  })
})
