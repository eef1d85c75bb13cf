/*
 * Checks the heading, progress, option letter and picked state of an answer sheet, each through a
 * table of plain values.
 */
import { describe, expect, it } from 'vitest'
import { answerHead, answerLetter, answerProgress, isPicked } from './channel-answer'

describe('channel answer', () => {
  // `at` counts from 0 and the heading from 1. One of three is 33.3 percent and expected as 34, so
  // progress rounds up; with no questions it is 0 rather than a division by zero.
  it.each([
    { label: 'first of three', at: 0, n: 3, head: '单选题（1/3）', pct: 34 },
    { label: 'second of three', at: 1, n: 3, head: '单选题（2/3）', pct: 67 },
    { label: 'last always fills', at: 2, n: 3, head: '单选题（3/3）', pct: 100 },
    { label: 'one question', at: 0, n: 1, head: '单选题（1/1）', pct: 100 },
    { label: 'no questions', at: 0, n: 0, head: '单选题（1/0）', pct: 0 },
  ])('$label', ({ at, n, head, pct }) => {
    expect(answerHead(at, n)).toBe(head)
    expect(answerProgress(at, n)).toBe(pct)
  })

  it.each([
    { label: '1 is A', v: 1, want: 'A' },
    { label: '"1" is A', v: '1', want: 'A' },
    { label: '2 is B', v: 2, want: 'B' },
    { label: 'missing is B', v: undefined, want: 'B' },
  ])('letter: $label', ({ v, want }) => {
    expect(answerLetter(v)).toBe(want)
  })

  // Number 2 and text '2' match. In the empty slot both values are 0, yet nothing counts as
  // picked.
  it.each([
    { label: 'the slot value', slot: { id: 101, value: 2 }, option: { value: 2 }, want: true },
    { label: 'text and number', slot: { id: 101, value: '2' }, option: { value: 2 }, want: true },
    { label: 'another option', slot: { id: 101, value: 1 }, option: { value: 2 }, want: false },
    { label: 'an empty slot picks nothing', slot: { id: 0, value: 0 }, option: { value: 0 }, want: false },
    { label: 'no slot', slot: undefined, option: { value: 1 }, want: false },
  ])('picked: $label', ({ slot, option, want }) => {
    expect(isPicked(slot, option)).toBe(want)
  })
})
