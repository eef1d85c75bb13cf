/*
 * Fixes, table by table, what the role, wallet and list helpers answer for a user-centre record. A
 * row holds a partial record and the expected answers, and many rows repeat a case with numeric
 * text, null or a missing field. There are no stubs and no state carried between rows, so they can
 * run in any order. The list cases pass their own account ids as an argument.
 */
import { describe, expect, it } from 'vitest'
import type { UserCentreRecord } from '@/utils/net/records/user'
import {
  flagOn,
  hasPartnerTools,
  hasPhone,
  idCardBindType,
  inGatedList,
  innerPoolTitle,
  isDigitalMerchantPartner,
  isServiceProviderPartner,
  needsPayPassword,
  partnerApplicationPassed,
  pointsCents,
  sharesAsHyt,
  showsCompanyEnergyPool,
  showsEnergyPool,
  showsInviterPrompt,
  showsPersonalDividend,
  showsServiceProviderEntry,
  skipsWithdrawIdentityCheck,
  upgradePartnerRoute,
  walletCents,
} from './user-roles'

/**
 * The cast skips type checking, so a row can hold null or malformed values, and a field that is
 * left out stays missing instead of getting a default.
 */
const rec = (over: Record<string, unknown> = {}) => over as UserCentreRecord

describe('partner predicates', () => {
  // S is the expected answer of `isDigitalMerchantPartner` and P that of
  // `isServiceProviderPartner`. Each takes two matching fields: `is_service` 1 with type 32, or
  // `is_sales` 1 with identity 30. One of the pair alone gives false.
  it.each([
    { label: 'S: is_service 1 with type 32', r: rec({ is_service: 1, user_identity_type: 32 }), S: true, P: false, tools: true, provider: false },
    { label: 'S from numeric texts', r: rec({ is_service: '1', user_identity_type: '32' }), S: true, P: false, tools: true, provider: false },
    { label: 'is_service 1 with type 33 is not S', r: rec({ is_service: 1, user_identity_type: 33 }), S: false, P: false, tools: false, provider: false },
    { label: 'P: is_sales 1 with identity 30', r: rec({ is_sales: 1, user_identity: 30 }), S: false, P: true, tools: true, provider: true },
    { label: 'identity 30 without is_sales unlocks nothing', r: rec({ is_sales: 0, user_identity: 30 }), S: false, P: false, tools: false, provider: false },
    { label: 'is_sales 1 with identity 31', r: rec({ is_sales: 1, user_identity: 31 }), S: false, P: false, tools: false, provider: false },
    { label: 'both S and P: no "服务商"', r: rec({ is_service: 1, user_identity_type: 32, is_sales: 1, user_identity: 30 }), S: true, P: true, tools: true, provider: false },
    { label: 'null fields', r: rec({ is_service: null, user_identity_type: null, is_sales: null, user_identity: null }), S: false, P: false, tools: false, provider: false },
    { label: 'no record yet', r: null, S: false, P: false, tools: false, provider: false },
  ])('$label', ({ r, S, P, tools, provider }) => {
    expect(isDigitalMerchantPartner(r)).toBe(S)
    expect(isServiceProviderPartner(r)).toBe(P)
    // In these rows `tools` is true when S or P is, while `provider` needs P without S. The row
    // with both therefore expects the tools but not the provider entry.
    expect(hasPartnerTools(r)).toBe(tools)
    expect(showsServiceProviderEntry(r)).toBe(provider)
  })

  // The route follows `is_service` alone. Type 33 fails the S check in the table above, yet it
  // gets the same page as a plain `is_service` 1, and a missing record falls to the PT page.
  it.each([
    { label: 'service partner', r: rec({ is_service: 1 }), want: '/pages/user/upgradePartner/upgradePartner' },
    { label: 'service partner of type 33 still gets the partner upgrade', r: rec({ is_service: '1', user_identity_type: 33 }), want: '/pages/user/upgradePartner/upgradePartner' },
    { label: 'everyone else', r: rec({ is_service: 0 }), want: '/pages/user/upgradePartnerPT/upgradePartnerPT' },
    { label: 'logged out', r: undefined, want: '/pages/user/upgradePartnerPT/upgradePartnerPT' },
  ])('upgrade route: $label', ({ r, want }) => {
    expect(upgradePartnerRoute(r)).toBe(want)
  })
})

describe('inside accounts', () => {
  // Three outcomes: 1 gives the company pool and "调配池", 2 and 3 give "分红池" without the company
  // pool, and 0, null or a missing field give a null title. A non-null title therefore does not
  // imply the company pool.
  it.each([
    { label: 'is_inner 1', v: 1, company: true, title: '调配池' },
    { label: 'is_inner "1"', v: '1', company: true, title: '调配池' },
    { label: 'is_inner 2', v: 2, company: false, title: '分红池' },
    { label: 'is_inner "3"', v: '3', company: false, title: '分红池' },
    { label: 'is_inner 0', v: 0, company: false, title: null },
    { label: 'is_inner "0"', v: '0', company: false, title: null },
    { label: 'is_inner null', v: null, company: false, title: null },
    { label: 'is_inner absent', v: undefined, company: false, title: null },
  ])('$label', ({ v, company, title }) => {
    // For undefined the key is left out altogether, so that row tests a missing field and not one
    // set to undefined.
    const r = rec(v === undefined ? {} : { is_inner: v })
    expect(showsCompanyEnergyPool(r)).toBe(company)
    expect(innerPoolTitle(r)).toBe(title)
  })
})

describe('wallet', () => {
  // Amounts arrive as decimal text or numbers and are expected back in whole hundredths: '1288.50'
  // becomes 128850 and 3.1 becomes 310. Null, malformed or missing amounts count as 0, not NaN.
  it.each([
    { label: 'numeric texts', wallet: { balance: '1288.50', score_balance: '120', ex_score_balance: '30' }, balance: 128850, points: 15000 },
    { label: 'numbers', wallet: { balance: 3.1, score_balance: 1.05, ex_score_balance: 2 }, balance: 310, points: 305 },
    { label: '"0.00"', wallet: { balance: '0.00' }, balance: 0, points: 0 },
    { label: 'null amounts', wallet: { balance: null, score_balance: null }, balance: 0, points: 0 },
    { label: 'malformed text', wallet: { balance: 'abc' }, balance: 0, points: 0 },
    { label: 'absent wallet', wallet: undefined, balance: 0, points: 0 },
    { label: 'null wallet', wallet: null, balance: 0, points: 0 },
  ])('$label', ({ wallet, balance, points }) => {
    const r = rec(wallet === undefined ? {} : { wallet })
    expect(walletCents(r, 'balance')).toBe(balance)
    // The points are the sum of `score_balance` and `ex_score_balance`: 120 and 30 make 150, so
    // 15000, and 1.05 and 2 make 3.05, so 305.
    expect(pointsCents(r)).toBe(points)
  })

  // '0.00' is a non-empty string and so truthy in JavaScript; the amount has to be read as a
  // number for this row to hide the pool.
  it.each([
    { label: 'energy 88', wallet: { energy_value: '88.00' }, want: true },
    { label: 'energy "0.00" hides it', wallet: { energy_value: '0.00' }, want: false },
    { label: 'energy absent', wallet: {}, want: false },
    { label: 'no wallet', wallet: undefined, want: false },
  ])('energy pool: $label', ({ wallet, want }) => {
    expect(showsEnergyPool(rec({ wallet }))).toBe(want)
  })
})

describe('other flags', () => {
  // Only an explicit 0, as number or text, asks for a password to be set. Null must stay apart
  // from 0 here: `Number(null)` is 0, so a bare conversion would turn the last row true.
  it.each([
    { label: 'hasPayPassword 0', v: 0, want: true },
    { label: 'hasPayPassword "0"', v: '0', want: true },
    { label: 'hasPayPassword 1', v: 1, want: false },
    { label: 'record not loaded yet: the pad opens', v: undefined, want: false },
    { label: 'null: the pad opens', v: null, want: false },
  ])('needsPayPassword: $label', ({ v, want }) => {
    expect(needsPayPassword(rec(v === undefined ? {} : { hasPayPassword: v }))).toBe(want)
  })

  // Identity 60 overrides the service-partner rule: `is_service` is 1 in both of the first two
  // rows, and only the identity changes the answer.
  it.each([
    { label: 'service partner', r: rec({ is_service: 1, user_identity: 0 }), want: true },
    { label: 'service partner with identity 60 keeps the checks', r: rec({ is_service: 1, user_identity: '60' }), want: false },
    { label: 'not a service partner', r: rec({ is_service: 0 }), want: false },
  ])('skipsWithdrawIdentityCheck: $label', ({ r, want }) => {
    expect(skipsWithdrawIdentityCheck(r)).toBe(want)
  })

  // Being a supplier or a service partner is enough on its own for type 2; an empty record gets 1.
  it.each([
    { label: 'merchant', r: rec({ is_supplier: '1' }), want: 2 },
    { label: 'service partner', r: rec({ is_service: 1 }), want: 2 },
    { label: 'plain user', r: rec({}), want: 1 },
  ])('idCardBindType: $label', ({ r, want }) => {
    expect(idCardBindType(r)).toBe(want)
  })

  // Type 33 and `is_start` 1 are both needed, so each false row breaks just one of the two.
  it.each([
    { label: 'supply-chain partner with dividends started', r: rec({ user_identity_type: 33, is_start: 1 }), want: true },
    { label: 'not started', r: rec({ user_identity_type: 33, is_start: 0 }), want: false },
    { label: 'digital-merchant partner', r: rec({ user_identity_type: 32, is_start: 1 }), want: false },
  ])('showsPersonalDividend: $label', ({ r, want }) => {
    expect(showsPersonalDividend(r)).toBe(want)
  })

  it.each([
    { label: 'both passed', r: rec({ sales_video_pass: 1, sales_question_pass: '1' }), want: true },
    { label: 'quiz pending', r: rec({ sales_video_pass: 1, sales_question_pass: 0 }), want: false },
  ])('partnerApplicationPassed: $label', ({ r, want }) => {
    expect(partnerApplicationPassed(r)).toBe(want)
  })

  // Two spaces are truthy as a string, so the blank row fails unless the text is trimmed before it
  // is tested.
  it.each([
    { label: 'a number', mobile: '13800000000', want: true },
    { label: 'empty', mobile: '', want: false },
    { label: 'blank', mobile: '  ', want: false },
    { label: 'null', mobile: null, want: false },
  ])('hasPhone: $label', ({ mobile, want }) => {
    expect(hasPhone(rec({ mobile }))).toBe(want)
  })

  it('flagOn reads only 1 as on', () => {
    // '0', 2 and 'x' are all truthy, so this list fails for a plain truthiness test; 1 and '1' are
    // the only values expected to be on.
    expect([1, '1', 0, '0', null, 2, 'x'].map((v) => flagOn(rec({ have_sheep: v }), 'have_sheep'))).toEqual([true, true, false, false, false, false, false])
  })
})

describe('gated account ids', () => {
  // No id appears in two lists, so a lookup in the wrong list shows up as a wrong answer. The
  // padding around 102 checks that entries are trimmed before they are compared.
  const ids = { first: ['101', ' 102 '], second: ['201'], third: ['301'] }

  // A number and a text id must match alike: 101 finds '101', and '102' finds ' 102 '. 201 is
  // listed, but under `second`, so asking for `first` answers false.
  it.each([
    { label: 'numeric id in list A', r: rec({ id: 101 }), list: 'first' as const, want: true },
    { label: 'text id matches a padded entry', r: rec({ id: '102' }), list: 'first' as const, want: true },
    { label: 'id in another list', r: rec({ id: 201 }), list: 'first' as const, want: false },
    { label: 'id 0 never matches', r: rec({ id: 0 }), list: 'first' as const, want: false },
    { label: 'no id', r: rec({}), list: 'first' as const, want: false },
  ])('$label', ({ r, list, want }) => {
    expect(inGatedList(r, list, ids)).toBe(want)
  })

  // The prompt needs a non-zero id, a `first_leader` of 0 and an account outside the `second`
  // list. An empty record answers false, so nothing is prompted before the record has arrived.
  it.each([
    { label: 'no inviter', r: rec({ id: 5, first_leader: 0 }), want: true },
    { label: 'inviter as text "0"', r: rec({ id: 5, first_leader: '0' }), want: true },
    { label: 'has an inviter', r: rec({ id: 5, first_leader: 9 }), want: false },
    { label: 'list B never sees it', r: rec({ id: 201, first_leader: 0 }), want: false },
    { label: 'logged-out record (id 0)', r: rec({ id: 0, first_leader: 0 }), want: false },
    { label: 'record not arrived yet', r: rec({}), want: false },
  ])('inviter prompt: $label', ({ r, want }) => {
    expect(showsInviterPrompt(r, ids)).toBe(want)
  })

  // Either condition is enough: account 301 qualifies through the `third` list although its
  // `is_hy` is 0, and account 7 qualifies by the flag alone.
  it.each([
    { label: 'is_hy 1', r: rec({ id: 7, is_hy: 1 }), want: true },
    { label: 'list C', r: rec({ id: 301, is_hy: 0 }), want: true },
    { label: 'neither', r: rec({ id: 7, is_hy: null }), want: false },
  ])('hyt share links: $label', ({ r, want }) => {
    expect(sharesAsHyt(r, ids)).toBe(want)
  })
})
