/*
 * Feeds encoded quiz results to readResult and compares the count, the number of wrong entries and
 * the verdict.
 */
import { describe, expect, it } from 'vitest'
import { readResult } from './answerResults'

describe('the results', () => {
  // The list decides the verdict, not the count: without a list there are no wrong entries either,
  // yet the result fails because nothing is an empty array. '%E0%A4%A' ends in the middle of an
  // escape, which URI decoding rejects.
  it.each([
    { label: 'all right', topic: encodeURIComponent(JSON.stringify({ count: 3, list: [] })), want: { count: 3, wrong: 0, passed: true } },
    { label: 'one wrong', topic: encodeURIComponent(JSON.stringify({ count: 2, list: [{ id: 102 }] })), want: { count: 2, wrong: 1, passed: false } },
    { label: 'no count', topic: encodeURIComponent(JSON.stringify({ list: [] })), want: { count: 0, wrong: 0, passed: true } },
    { label: 'no list never passes', topic: encodeURIComponent(JSON.stringify({ count: 3 })), want: { count: 3, wrong: 0, passed: false } },
    { label: 'unreadable', topic: '%E0%A4%A', want: { count: 0, wrong: 0, passed: false } },
    { label: 'absent', topic: undefined, want: { count: 0, wrong: 0, passed: false } },
  ])('$label', ({ topic, want }) => {
    const r = readResult(topic)
    expect({ count: r.count, wrong: r.wrong.length, passed: r.passed }).toEqual(want)
  })
})
