/** The form fields of the merchant forms (the forms' own keys; the server keys differ). */
export type StoreFieldKey =
  | 'id' | 'user_id' | 'shop' | 'type' | 'area' | 'address' | 'latlon' | 'circle' | 'level' | 'time1' | 'time2'
  | 'sbx_id' | 'name' | 'card_no' | 'periodValidity1' | 'periodValidity2' | 'telephone' | 'shopName' | 'sName'
  | 'shop_type' | 'mailbox' | 'shopAddress' | 'shop_code' | 'percent' | 'account_type' | 'account_no'
  | 'account_name' | 'bank' | 'subBranch' | 'areaKH' | 'is_chain' | 'is_main' | 'serial_no'

export type StoreFormValues = Record<StoreFieldKey, string>

export type Trigger = 'onBlur' | 'onChange'

/** A required rule of one field: its message, when it is checked again, and the phone's exact length. */
export interface FieldRule {
  message: string
  triggers: readonly Trigger[]
  length?: number
}

/** Each field's message when it is required (the ID number differs on some forms). */
export const RULE_MESSAGES: Partial<Record<StoreFieldKey, string>> = {
  user_id: '请填写绑定商家id',
  shop: '请填写店铺名称',
  type: '请选择行业/类别',
  area: '请选择地区',
  address: '请填写店铺地址',
  latlon: '点击获取经纬度',
  circle: '请填写所属商圈',
  level: '请填写消费水平',
  time1: '请填写营业开始时间',
  time2: '请填写营业结束时间',
  sbx_id: '请填写机器码',
  name: '请填写法人姓名',
  card_no: '请填写法人身份证号',
  periodValidity1: '请填写身份证起始时间',
  periodValidity2: '请填写身份证到期时间',
  telephone: '请填写联系电话',
  shopName: '请填写商户名称',
  sName: '请填写商户简称',
  shop_type: '请填写商户主体类型',
  mailbox: '请填写联系人邮箱',
  shopAddress: '请填写商户注册地址',
  shop_code: '请填写信用代码',
  percent: '请填写商家折扣',
  account_type: '请选择账户',
  account_no: '请填写账号',
  account_name: '请填写账户名',
  bank: '请填写开户银行',
  subBranch: '请填写开户支行',
  areaKH: '请选择开户省市',
}

/** The message of the ID number on the group-buy form and the refused-application editor. */
export const SHORT_CARD_NO_MESSAGE = '法人身份证号'

export const PHONE_LENGTH = 11

/** A field's rule with its message and triggers (the phone rule also wants 11 characters). */
export function ruleOf(key: StoreFieldKey, triggers: readonly Trigger[], message = RULE_MESSAGES[key] ?? ''): FieldRule {
  return key === 'telephone' ? { message, triggers, length: PHONE_LENGTH } : { message, triggers }
}

/** True when a value passes its rule: a value is there (blanks do not count) and, for the phone, exactly 11 characters. */
export function passes(rule: FieldRule, value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value)
  if (text.trim() === '') return false
  return rule.length === undefined || text.length === rule.length
}

/** The fields that fail, in the order given; the first one's message is the one shown. */
export function failures(rules: readonly (readonly [StoreFieldKey, FieldRule])[], values: Partial<StoreFormValues>): { key: StoreFieldKey; message: string }[] {
  return rules.filter(([key, rule]) => !passes(rule, values[key])).map(([key, rule]) => ({ key, message: rule.message }))
}

/** A form with every field empty. */
export function emptyValues(): StoreFormValues {
  const keys: StoreFieldKey[] = ['id', 'user_id', 'shop', 'type', 'area', 'address', 'latlon', 'circle', 'level', 'time1', 'time2', 'sbx_id', 'name', 'card_no', 'periodValidity1', 'periodValidity2', 'telephone', 'shopName', 'sName', 'shop_type', 'mailbox', 'shopAddress', 'shop_code', 'percent', 'account_type', 'account_no', 'account_name', 'bank', 'subBranch', 'areaKH', 'is_chain', 'is_main', 'serial_no']
  return Object.fromEntries(keys.map((k) => [k, ''])) as StoreFormValues
}
