/*
 * Checks the mobile number and resident ID rules with tables of accepted and refused texts. The ID
 * rows go through shape, birth date and check character in the order the code tests them, with a
 * fixed `today` so that results do not depend on the day of the run. `idCheckChar` is then tested
 * alone on two of the same numbers.
 */
import { describe, expect, it } from 'vitest'
import { idCheckChar, isMobileNumber, isResidentIdNumber } from './person-formats'

describe('isMobileNumber', () => {
  // The pattern is anchored at both ends and has no multiline flag, so a trailing newline is
  // refused too. The bare number has the right digits but fails on its type.
  it.each([
    { label: 'a 138 number', text: '13800138000', want: true },
    { label: 'a 199 number', text: '19912345678', want: true },
    { label: 'second digit 2', text: '12345678901', want: false },
    { label: 'second digit 0', text: '10012345678', want: false },
    { label: 'too short', text: '1234', want: false },
    { label: 'ten digits', text: '1380013800', want: false },
    { label: 'twelve digits', text: '138001380001', want: false },
    { label: 'a country prefix', text: '+8613800138000', want: false },
    { label: 'spaces inside', text: '138 0013 8000', want: false },
    { label: 'a trailing newline', text: '13800138000\n', want: false },
    { label: 'a number, not text', text: 13800138000, want: false },
    { label: 'empty', text: '', want: false },
    { label: 'absent', text: undefined, want: false },
  ])('$label', ({ text, want }) => {
    expect(isMobileNumber(text)).toBe(want)
  })
})

describe('isResidentIdNumber', () => {
  // Months count from 0, so this is 15 March 2025, the birth date in the "born today" row.
  const today = new Date(2025, 2, 15)
  // The rows with a bad date or area code carry a correct check digit, so they fail for the rule
  // in their label alone. For example, 110101199902290018 sums to 202, remainder 4, which gives
  // the 8 it ends in; it is refused because 1999 has no 29 February. Keep this when adding rows,
  // or the check digit may hide a broken date rule.
  it.each([
    { label: 'the standard sample', text: '11010519491231002X', want: true },
    { label: 'a lower-case x check', text: '11010519491231002x', want: true },
    { label: 'a valid digit check', text: '110101199003070011', want: true },
    { label: 'a wrong check digit', text: '110101199003070012', want: false },
    { label: 'X where a digit belongs', text: '11010119900307001X', want: false },
    { label: 'born on 29 February of a leap year', text: '110101200002290018', want: true },
    { label: '29 February of a common year', text: '110101199902290018', want: false },
    { label: 'month 13', text: '110101199013070015', want: false },
    { label: 'day 32', text: '110101199001320013', want: false },
    { label: 'born before 1900', text: '110101189001010016', want: false },
    { label: 'born after today', text: '110101202512310014', want: false },
    { label: 'born today', text: '110101202503150012', want: true },
    { label: 'area code starting with 0', text: '010101199003070018', want: false },
    { label: 'seventeen characters', text: '11010519491231002', want: false },
    { label: 'fifteen digits (the old form)', text: '110105491231002', want: false },
    { label: 'nineteen characters', text: '11010519491231002X1', want: false },
    { label: 'letters inside', text: '1101051949123A002X', want: false },
    { label: 'surrounding spaces', text: ' 11010519491231002X', want: false },
    { label: 'empty', text: '', want: false },
    { label: 'absent', text: null, want: false },
  ])('$label', ({ text, want }) => {
    expect(isResidentIdNumber(text, today)).toBe(want)
  })

  it('a birth date ahead of the day given fails; without a day any real date passes', () => {
    expect(isResidentIdNumber('110101209912310015', today)).toBe(false)
    // The same number passes once `today` is left out, which shows that the future date alone
    // refused it above.
    expect(isResidentIdNumber('110101209912310015')).toBe(true)
  })
})

describe('idCheckChar', () => {
  // The weighted sums are 167 and 154. 167 % 11 is 2, which picks "X" from the check characters,
  // and 154 % 11 is 0, which picks "1".
  it.each([
    { label: 'remainder 2 gives X', first17: '11010519491231002', want: 'X' },
    { label: 'remainder 0 gives 1', first17: '11010119900307001', want: '1' },
  ])('$label', ({ first17, want }) => {
    expect(idCheckChar(first17)).toBe(want)
  })
})
