/*
 * Checks which part of the supply-chain pool opens for each `log` text from the query.
 */
import { describe, expect, it } from 'vitest'
import { scmPart } from './company-supply-chain'

describe('the part a supply-chain ledger opens on', () => {
  // Texts are compared as numbers, so '01' and ' 1 ' both open part 1, and '' counts as 0.
  // Anything else that is present, such as '7' or 'abc', falls through to part 2.
  it.each([
    { label: 'the brand and two-person zones', log: '0', part: 0 },
    { label: 'the exchange zone', log: '1', part: 1 },
    { label: 'the profit', log: '2', part: 2 },
    { label: 'no query: the first part', log: undefined, part: 0 },
    { label: 'an empty value reads 0', log: '', part: 0 },
    { label: 'another number', log: '7', part: 2 },
    { label: 'a text that is no number', log: 'abc', part: 2 },
    { label: '"01" is 1 by value', log: '01', part: 1 },
    { label: 'blanks around the number', log: ' 1 ', part: 1 },
  ])('$label → part $part', ({ log, part }) => {
    expect(scmPart(log)).toBe(part)
  })
})
