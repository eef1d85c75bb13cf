/*
 * Checks how the flag `is_can_freeze` picks the form of the consumer-gold card, and when the card
 * offers its transfer button. The button depends on the card's form as well as on a separate
 * switch.
 */
import { describe, expect, it } from 'vitest'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { consumerGoldCard, showsGoldTransfer } from './moneybagXfj'
import { canFreeze } from '@/utils/common/wallet'

/**
 * The cast lets a case put any value in the flag, including texts and undefined.
 */
const rec = (is_can_freeze: unknown) => ({ id: 1, is_can_freeze }) as UserCentreRecord

describe('consumer-gold card and buttons', () => {
  it.each([
    { label: '0: side by side', r: rec(0), form: 'plain', recharge: false },
    { label: '"0" as text: side by side', r: rec('0'), form: 'plain', recharge: false },
    { label: '1: with the button row', r: rec(1), form: 'buttons', recharge: true },
    { label: '"1" as text', r: rec('1'), form: 'buttons', recharge: true },
    { label: '2: no card', r: rec(2), form: 'none', recharge: false },
    { label: 'missing flag: no card', r: rec(undefined), form: 'none', recharge: false },
    { label: 'no record: no card', r: null, form: 'none', recharge: false },
  ])('$label', ({ r, form, recharge }) => {
    // The recharge answer comes from a shared helper, yet it must be true exactly where the card
    // has its button row, so the two are checked side by side.
    expect(consumerGoldCard(r)).toBe(form)
    expect(canFreeze(r)).toBe(recharge)
  })

  // Both conditions must hold. The switch may be true or 1, but a card with flag 0 refuses even
  // when it is on.
  it.each([
    { label: 'row shown and switch on', r: rec(1), isShow: true, want: true },
    { label: 'switch as 1', r: rec(1), isShow: 1, want: true },
    { label: 'switch off: empty row', r: rec(1), isShow: false, want: false },
    { label: 'switch not answered', r: rec(1), isShow: 0, want: false },
    { label: 'plain card never transfers', r: rec(0), isShow: true, want: false },
  ])('转增: $label', ({ r, isShow, want }) => {
    expect(showsGoldTransfer(r, isShow)).toBe(want)
  })
})
