/*
 * Runs one table of set values through both lookups, so each row pins the title and the items for
 * the same input. Every value other than set 1 takes the second title, even when it has no items.
 */
import { describe, expect, it } from 'vitest'
import { ruleItems, ruleTitle } from './rule-sets'

describe('pool rule sets', () => {
  it.each([
    { label: 'the text "1" is set 1', log: '1', title: '调配池分配规则', first: '1、调配池金额来源:', items: 1 },
    { label: 'the number 1 is set 1', log: 1, title: '调配池分配规则', first: '1、调配池金额来源:', items: 1 },
    { label: 'set 2: one line', log: '2', title: '分红池分配规则', first: '1、拼团专区单人区售价的25%，作为线上用户的实时分红。', items: 1 },
    { label: 'set 3: three items', log: 3, title: '分红池分配规则', first: '1、分红池金额来源:', items: 3 },
    { label: '0: no text', log: 0, title: '分红池分配规则', first: undefined, items: 0 },
    { label: 'absent: no text', log: undefined, title: '分红池分配规则', first: undefined, items: 0 },
    { label: 'an unknown set', log: '7', title: '分红池分配规则', first: undefined, items: 0 },
    { label: 'a malformed value', log: '1a', title: '分红池分配规则', first: undefined, items: 0 },
  ])('$label', ({ log, title, first, items }) => {
    expect(ruleTitle(log)).toBe(title)
    expect(ruleItems(log)).toHaveLength(items)
    // Optional chaining turns an empty item list into undefined, which is what the rows without
    // text expect as `first`.
    expect(ruleItems(log)[0]?.text).toBe(first)
  })
})
