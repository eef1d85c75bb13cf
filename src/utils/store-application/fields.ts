/*
 * Builds the ordered field lists for the store application forms and the profile editor. Each list
 * is written as compact rows, which `build` expands by taking wording and control from `TEXTS`
 * and, where a row names triggers, a rule from `ruleOf`. `rulesOf` then picks the rules out of a
 * finished list for validation. The order of the rows is the order of the result throughout, and
 * each call builds new specs.
 */
import { ruleOf, SHORT_CARD_NO_MESSAGE, type FieldRule, type StoreFieldKey, type Trigger } from './rules'

/** How a field is filled in. */
export type FieldControl =
  | 'text' | 'tel' | 'readonly' | 'scan' | 'industry' | 'region' | 'bankArea' | 'date' | 'time'
  | 'shopType' | 'accountType' | 'map' | 'yesNo'

export interface FieldSpec {
  key: StoreFieldKey
  label: string
  placeholder: string
  control: FieldControl
  /**
   * Absent means the field is shown without validation, and `rulesOf` passes over it.
   */
  rule?: FieldRule
}

/**
 * Typed as a full record, so a new `StoreFieldKey` does not compile until it has its texts here. A
 * form may replace the label or control through its row, but the placeholder always comes from
 * this table.
 */
const TEXTS: Record<StoreFieldKey, [label: string, placeholder: string, control: FieldControl]> = {
  id: ['推荐人（服务商）id', '请填写推荐人（服务商）id', 'readonly'],
  user_id: ['绑定商家id', '请填写绑定商家id', 'text'],
  shop: ['商铺名称', '请填写店铺名称', 'text'],
  type: ['行业/类别', '请选择行业/类别', 'industry'],
  area: ['选择地区', '请选择省/市/区县', 'region'],
  address: ['详细地址', '请填写详细地址', 'text'],
  latlon: ['经纬度', '点击获取经纬度', 'map'],
  circle: ['所属商圈', '请填写所属商圈', 'text'],
  level: ['消费水平', '例:99/人', 'text'],
  time1: ['营业开始时间', '请填写营业开始时间', 'time'],
  time2: ['营业结束时间', '请填写营业结束时间', 'time'],
  sbx_id: ['机器码', '请填写机器码', 'text'],
  name: ['法人姓名', '请填写法人姓名', 'text'],
  card_no: ['法人身份证号', '请填写法人身份证号', 'text'],
  periodValidity1: ['身份证起始时间', '请填写身份证起始时间', 'date'],
  periodValidity2: ['身份证到期时间', '请填写身份证到期时间', 'date'],
  telephone: ['联系电话', '请填写联系电话', 'tel'],
  shopName: ['商户名称', '与营业执照上的名称一致', 'text'],
  sName: ['商户简称', '请填写商户简称', 'text'],
  shop_type: ['商户主体类型', '请选择商户主体类型', 'shopType'],
  mailbox: ['联系人邮箱', '请填写联系人邮箱', 'text'],
  shopAddress: ['商户注册地址', '请填写营业执照注册地址', 'text'],
  shop_code: ['统一社会信用代码', '请填写营业执照信用代码', 'text'],
  percent: ['商家折扣', '例:8折填写80,9折填写90', 'text'],
  account_type: ['账户', '请选择账户', 'accountType'],
  account_no: ['账号', '请填写账号', 'text'],
  account_name: ['账户名', '请填写账户名', 'text'],
  bank: ['开户银行', '请填写开户银行', 'text'],
  subBranch: ['开户支行', '请填写开户支行', 'text'],
  areaKH: ['开户省市', '请选择开户省市', 'bankArea'],
  is_chain: ['是否是连锁店', '', 'yesNo'],
  is_main: ['是否是总店', '', 'yesNo'],
  serial_no: ['总店码牌编号', '总店不用填写', 'text'],
}

const BLUR: readonly Trigger[] = ['onBlur']
const CHANGE: readonly Trigger[] = ['onChange']
const BOTH: readonly Trigger[] = ['onChange', 'onBlur']

/**
 * `message` goes to the rule and not to the spec, so it has no effect on a row whose triggers are
 * null.
 */
type RowOverride = Partial<Pick<FieldSpec, 'control' | 'label'>> & { message?: string }
/**
 * A bare key takes everything from `TEXTS` and has no rule. Null triggers exist for a row that
 * needs an override but still no rule, such as `level` in the profile editor.
 */
type Row = StoreFieldKey | [StoreFieldKey, readonly Trigger[] | null] | [StoreFieldKey, readonly Trigger[] | null, RowOverride]

function build(rows: readonly Row[]): FieldSpec[] {
  return rows.map((row) => {
    // Brings the three row shapes to one, so 'shop' becomes ['shop', null, undefined] and the
    // steps below need no further cases.
    const [key, triggers, over]: [StoreFieldKey, readonly Trigger[] | null, RowOverride | undefined] = typeof row === 'string' ? [row, null, undefined] : [row[0], row[1], row[2]]
    const [label, placeholder, control] = TEXTS[key]
    // `??` falls back only when the override is absent, so an override given as an empty text
    // would be kept.
    const spec: FieldSpec = { key, label: over?.label ?? label, placeholder, control: over?.control ?? control }
    // The property is added only when triggers are given. An empty trigger array would still count
    // as given and produce a rule.
    if (triggers) spec.rule = ruleOf(key, triggers, over?.message)
    return spec
  })
}

/**
 * Leaves out `id`, which `signUpFields` puts in front by itself because it carries no rule.
 */
const OFFLINE_ORDER: StoreFieldKey[] = ['user_id', 'shop', 'type', 'area', 'address', 'circle', 'sbx_id', 'name', 'card_no', 'periodValidity1', 'periodValidity2', 'telephone', 'shopName', 'sName', 'shop_type', 'mailbox', 'shopAddress', 'shop_code', 'percent', 'account_type', 'account_no', 'account_name', 'bank', 'subBranch', 'areaKH']

/** The sign-up page's fields: the short online form, or the full offline one (every rule on change and blur). */
export function signUpFields(mode: 'online' | 'offline'): FieldSpec[] {
  // `id` and `user_id` are bare keys, so of the six fields only shop, type, name and telephone are
  // validated.
  if (mode === 'online') return build(['id', 'user_id', ['shop', BLUR], ['type', CHANGE], ['name', BLUR], ['telephone', BLUR]])
  // The 25 offline keys follow `id`, which makes 26 fields. The machine code is scanned in this
  // form alone; the refused-application editor keeps the text control from `TEXTS`.
  return build(['id', ...OFFLINE_ORDER.map((k): Row => (k === 'sbx_id' ? [k, BOTH, { control: 'scan' }] : [k, BOTH]))])
}

/** The refused-application editor: the offline fields with their own triggers; the licence names are free. */
export function editorFields(): FieldSpec[] {
  // Chosen fields such as the type validate on change and typed ones on blur, while `area` does
  // both. `card_no` has its own message here, unlike in the offline sign-up form, which uses the
  // default of `ruleOf`.
  return build([
    'id', ['user_id', CHANGE], ['shop', BLUR], ['type', CHANGE], ['area', BOTH], ['address', BLUR], ['circle', BLUR],
    ['sbx_id', BLUR], ['name', BLUR], ['card_no', BLUR, { message: SHORT_CARD_NO_MESSAGE }], ['periodValidity1', CHANGE],
    ['periodValidity2', CHANGE], ['telephone', BLUR], 'shopName', 'sName', ['shop_type', CHANGE], 'mailbox', 'shopAddress',
    'shop_code', ['percent', BLUR], ['account_type', CHANGE], ['account_no', BLUR], ['account_name', BLUR], ['bank', BLUR],
    ['subBranch', BLUR], ['areaKH', CHANGE],
  ])
}

/** The group-buy application's 14 fields. */
export function groupBuyFields(): FieldSpec[] {
  // Every field except `id` has a rule, so `rulesOf` gives 13 entries for this form.
  return build([
    'id', ['user_id', BLUR], ['shop', BLUR], ['type', CHANGE], ['area', BOTH], ['address', BLUR], ['latlon', BLUR],
    ['circle', BLUR], ['level', BLUR], ['time1', CHANGE], ['time2', CHANGE], ['name', BLUR],
    ['card_no', BLUR, { message: SHORT_CARD_NO_MESSAGE }], ['telephone', BLUR],
  ])
}

/** The store profile editor's fields: none has a rule. */
export function profileFields(): FieldSpec[] {
  // `level` is written as an array only to carry its own label; its null triggers keep it without
  // a rule, so `rulesOf` returns an empty list for this form.
  return build([
    'circle', 'is_chain', 'is_main', 'serial_no', ['level', null, { label: '人均消费水平' }], 'time1', 'time2',
    'periodValidity1', 'periodValidity2', 'bank', 'subBranch', 'areaKH', 'latlon', 'shop_type', 'telephone', 'shopName',
    'sName', 'mailbox', 'shopAddress', 'shop_code',
  ])
}

/** The rules of the fields shown, in the order shown. */
export function rulesOf(fields: readonly FieldSpec[]): [StoreFieldKey, FieldRule][] {
  // The cast holds because the filter has already removed the specs without a rule.
  return fields.filter((f) => f.rule).map((f) => [f.key, f.rule as FieldRule])
}
