/*
 * Covers the required-field rules of the merchant forms and the reading of the audit state. Field
 * lists come from the form definitions, `rulesOf` reduces them to key and rule pairs, and
 * `failures` runs those pairs against a set of values. The order of the pairs matters throughout,
 * since the first failing field supplies the message shown. The audit cases are separate and share
 * nothing with the form cases.
 */
import { describe, expect, it } from 'vitest'
import { editorFields, groupBuyFields, profileFields, rulesOf, signUpFields } from './fields'
import { emptyValues, failures, passes, ruleOf, type StoreFormValues } from './rules'
import { auditView, readAuditStatus } from './audit'

/**
 * Gives values that satisfy the rules, so a test can blank chosen fields and know that nothing
 * else fails. The phone needs its own value because a single "x" would miss the length of 11; the
 * overrides are applied last and win.
 */
function filled(over: Partial<StoreFormValues> = {}): StoreFormValues {
  const v = emptyValues()
  for (const k of Object.keys(v) as (keyof StoreFormValues)[]) v[k] = 'x'
  v.telephone = '13800000000'
  return { ...v, ...over }
}

describe('field rules', () => {
  // The last row is eleven blanks: its length is right, so it fails only because blank text is
  // rejected before the length is compared.
  it.each([
    { label: 'phone of 11', v: '13800000000', want: true },
    { label: 'phone of 10', v: '1380000000', want: false },
    { label: 'phone of 12', v: '138000000001', want: false },
    { label: 'blank phone', v: '           ', want: false },
  ])('$label', ({ v, want }) => {
    expect(passes(ruleOf('telephone', ['onBlur']), v)).toBe(want)
  })

  // Zero is turned into the text "0" before the blank check, so it passes where a plain truthiness
  // test would refuse it.
  it.each([
    { label: 'text', v: 'a', want: true },
    { label: 'empty', v: '', want: false },
    { label: 'blanks', v: '  ', want: false },
    { label: 'absent', v: undefined, want: false },
    { label: 'zero counts as a value', v: 0, want: true },
  ])('required: $label', ({ v, want }) => {
    expect(passes(ruleOf('shop', ['onBlur']), v)).toBe(want)
  })
})

describe('rules per form', () => {
  it.each([
    { label: 'online: four fields', fields: signUpFields('online'), want: ['shop', 'type', 'name', 'telephone'] },
    { label: 'offline: rows 2 to 26', fields: signUpFields('offline'), count: 25, first: 'user_id', last: 'areaKH' },
    { label: 'group buy: every field but the referrer', fields: groupBuyFields(), count: 13, first: 'user_id', last: 'telephone' },
    { label: 'editor: the licence names are free', fields: editorFields(), count: 20, first: 'user_id', last: 'areaKH' },
    { label: 'profile: no rule at all', fields: profileFields(), want: [] },
  ])('$label', ({ fields, want, count, first, last }) => {
    const keys = rulesOf(fields).map(([k]) => k)
    // An empty expected list is still truthy, so the profile form with no rules is compared here
    // and does not fall through to the count.
    if (want) expect(keys).toEqual(want)
    else {
      expect(keys).toHaveLength(count)
      // Long forms are pinned by their count and both end keys, which catches an added or dropped
      // rule but not a swap in the middle.
      expect([keys[0], keys.at(-1)]).toEqual([first, last])
    }
  })

  it('the editor leaves the licence names free and the referrer without a rule', () => {
    const v = filled({ shopName: '', sName: '', mailbox: '', shopAddress: '', shop_code: '', id: '' })
    expect(failures(rulesOf(editorFields()), v)).toEqual([])
  })

  it('the seven emptied editor fields fail in screen order with their messages', () => {
    // Exactly the fields the editor's prefill leaves empty are blanked, and comparing the whole
    // list fixes the order as well as the texts.
    const v = filled({ type: '', area: '', shop_type: '', account_type: '', account_no: '', account_name: '', areaKH: '' })
    expect(failures(rulesOf(editorFields()), v).map((f) => f.message)).toEqual([
      '请选择行业/类别', '请选择地区', '请填写商户主体类型', '请选择账户', '请填写账号', '请填写账户名', '请选择开户省市',
    ])
  })

  it.each([
    { label: 'sign-up offline', fields: signUpFields('offline'), want: '请填写法人身份证号' },
    { label: 'group buy', fields: groupBuyFields(), want: '法人身份证号' },
    { label: 'editor', fields: editorFields(), want: '法人身份证号' },
  ])('ID number message on $label', ({ fields, want }) => {
    // Comparing the full array also proves that the ID number is the only failure.
    expect(failures(rulesOf(fields), filled({ card_no: '' }))).toEqual([{ key: 'card_no', message: want }])
  })

  it('offline rules check on change and on blur; online ones as their fields say', () => {
    // Fields without a rule are filtered out first; otherwise their missing triggers would fail
    // the comparison.
    expect(signUpFields('offline').filter((f) => f.rule).every((f) => f.rule?.triggers.join() === 'onChange,onBlur')).toBe(true)
    const online = Object.fromEntries(signUpFields('online').filter((f) => f.rule).map((f) => [f.key, f.rule?.triggers.join()]))
    expect(online).toEqual({ shop: 'onBlur', type: 'onChange', name: 'onBlur', telephone: 'onBlur' })
  })

  it('the scan button belongs to the offline sign-up field only', () => {
    expect(signUpFields('offline').find((f) => f.key === 'sbx_id')?.control).toBe('scan')
    expect(editorFields().find((f) => f.key === 'sbx_id')?.control).toBe('text')
  })
})

describe('audit states', () => {
  // State 30 has both later steps off although 10 and 20 have them on, so the steps cannot be
  // derived by comparing the size of the code.
  it.each([
    { label: 'form', s: 1 as const, want: { panel: 'form', step2: false, step3: false } },
    { label: 'under review', s: 0 as const, want: { panel: 'review', step2: true, step3: false } },
    { label: 'approved', s: 10 as const, want: { panel: 'approved', step2: true, step3: true } },
    { label: 'refused', s: 20 as const, want: { panel: 'refused', step2: true, step3: true } },
    { label: 'awaiting authentication: header alone', s: 30 as const, want: { panel: 'none', step2: false, step3: false } },
  ])('$label', ({ s, want }) => {
    expect(auditView(s)).toEqual(want)
  })

  // Converting an empty text with `Number` gives 0, which is a real state (under review), so an
  // empty reply has to be told apart from "0".
  it.each([
    { label: 'number', v: 10, want: 10 },
    { label: 'numeric text', v: '0', want: 0 },
    { label: 'unknown state', v: 5, want: null },
    { label: 'empty text is not 0', v: '', want: null },
    { label: 'absent', v: undefined, want: null },
    { label: 'malformed', v: 'x', want: null },
  ])('reads $label', ({ v, want }) => {
    expect(readAuditStatus(v)).toBe(want)
  })
})
