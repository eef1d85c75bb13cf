import { isMobileNumber, isResidentIdNumber } from '@/utils/common/person-formats'

/** The party-A form as the screen holds it: `sex` the code, `sexText` what the field shows, `userId` the ID number. */
export interface PartyAForm {
  name: string
  sex: '' | '1' | '2'
  sexText: string
  tel: string
  userId: string
  addr: string
}

export function emptyPartyA(): PartyAForm {
  return { name: '', sex: '', sexText: '', tel: '', userId: '', addr: '' }
}

/** The gender list of the form, with the codes it sends as texts. */
export const GENDER_OPTIONS = [
  { text: '男', value: '1' },
  { text: '女', value: '2' },
] as const

export type PartyAField = 'name' | 'sexText' | 'tel' | 'userId' | 'addr'

const filled = (v: string) => v.trim() !== ''

/** Each field's rules, in the order they run, with their messages. */
const RULES: Record<PartyAField, { passes: (v: string, today?: Date) => boolean; message: string }[]> = {
  name: [{ passes: filled, message: '请填写姓名' }],
  sexText: [{ passes: filled, message: '请选择性别' }],
  tel: [
    { passes: filled, message: '请填写联系方式' },
    { passes: (v) => isMobileNumber(v), message: '手机号码不正确' },
  ],
  userId: [
    { passes: filled, message: '请填写身份证号码' },
    { passes: (v, today) => isResidentIdNumber(v, today), message: '身份证号码不正确' },
  ],
  addr: [{ passes: filled, message: '请填写身份证记载地址' }],
}

/** The message of a field's first failing rule, or null when the value passes them all. */
export function partyAMessage(field: PartyAField, value: unknown, today?: Date): string | null {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  return RULES[field].find((rule) => !rule.passes(text, today))?.message ?? null
}

/** The `doSubmitInfo` body: the form's values under the server's names, the gender code as text. */
export function submitInfoBody(form: PartyAForm, orderId: string) {
  return { name: form.name, sex: form.sex, order_id: orderId, mobile: form.tel, card: form.userId, address: form.addr }
}
