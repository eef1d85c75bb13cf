/*
 * Checks the steps around a withdrawal: where the gate sends a user record, how the signing
 * address and its mini program path are built, and what the request body holds. The functions are
 * called directly with plain values, without mocks.
 */
import { describe, expect, it } from 'vitest'
import { gateStep, signingAddress, signingMiniPath, withdrawBody } from './withdrawal'

describe('the withdrawal gate', () => {
  // Identity 60 counts the same as number or text. A card record must have content: `{}` leads to
  // 'idCard' just as a missing one does.
  it.each([
    { label: 'service partner of another identity skips it', rec: { is_service: 1, user_identity: 30 }, want: 'pass' },
    { label: 'service partner of identity 60 without a card', rec: { is_service: 1, user_identity: '60' }, want: 'idCard' },
    { label: 'service partner of identity 60 with a card', rec: { is_service: 1, user_identity: 60, user_card: { card_no: '1' } }, want: 'check' },
    { label: 'an ordinary user with a card', rec: { is_service: 0, user_card: { card_no: '1' } }, want: 'check' },
    { label: 'an empty card record', rec: { is_service: 0, user_card: {} }, want: 'idCard' },
    { label: 'no record yet', rec: {}, want: 'idCard' },
  ])('$label', ({ rec, want }) => {
    expect(gateStep(rec)).toBe(want)
  })

  it('the signing page carries the access id and the ID number encoded; the mini program path encodes it whole', () => {
    const address = signingAddress('https://sign.example.com/face?from=app', 'A1B2', '11010119900101123X') ?? ''
    // This page already has a query, so the parameters join with '&'; the next one has none and
    // starts with '?'.
    expect(address).toBe('https://sign.example.com/face?from=app&appid=A1B2&idcard=11010119900101123X')
    expect(signingAddress('/__mock/page', 'id&x', 'a b')).toBe('/__mock/page?appid=id%26x&idcard=a%20b')
    // Unless the address is encoded as a whole, its own '&appid' would be read as a parameter of
    // the mini program path.
    expect(signingMiniPath(address)).toBe('pagesFace/pages/webview/webview?url=' + encodeURIComponent(address))
  })

  it.each([
    { label: 'empty', page: '' },
    { label: 'blank', page: '  ' },
  ])('no signing page is set ($label): there is no address to open, and the ID number goes nowhere', ({ page }) => {
    expect(signingAddress(page, 'A1B2', '11010119900101123X')).toBeNull()
  })

  it('the request: the amount as typed and bank id 0 without a card', () => {
    // '12.5x' goes through unparsed, so the body builder is no check on the amount.
    expect(withdrawBody('12.5x', null, '123456')).toEqual({ type: 5, money: '12.5x', bank_id: 0, pay_password: '123456' })
    expect(withdrawBody('100', { id: 7 }, '123456')).toEqual({ type: 5, money: '100', bank_id: 7, pay_password: '123456' })
  })
})
