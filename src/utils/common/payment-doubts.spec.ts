/*
 * Sets the rules for remembering payments whose outcome is not known. Stored data must come back
 * without unreadable or expired records, and a doubt is looked up by user and thing together.
 * Raising and answering take a list and return the next one, so the tests chain them by passing
 * each result on. The current time is handed to every call, so nothing depends on the real clock.
 */
import { describe, expect, it } from 'vitest'
import { answerDoubt, doubtOf, DOUBT_LIFETIME_MS, raiseDoubt, readDoubts, type DoubtRecord } from './payment-doubts'

/**
 * Month 0 is January. A fixed UTC moment keeps the age limits exact to the millisecond in any time
 * zone.
 */
const NOW = Date.UTC(2027, 0, 10, 8)
const doubt = (over: Partial<DoubtRecord> = {}): DoubtRecord => ({ user: '10087', thing: 'set meal 19', since: NOW, attempts: ['a1'], ...over })

describe('readDoubts', () => {
  // The lifetime is an open limit in both directions: one millisecond short of it is kept, exactly
  // at it is dropped, and so is a record that far in the future. Wrong types are refused, not
  // converted, and one bad record does not cost the readable ones beside it.
  it.each([
    { label: 'a held doubt', stored: [doubt()], want: [doubt()] },
    { label: 'one just short of a day', stored: [doubt({ since: NOW - DOUBT_LIFETIME_MS + 1 })], want: [doubt({ since: NOW - DOUBT_LIFETIME_MS + 1 })] },
    { label: 'one a day old ends', stored: [doubt({ since: NOW - DOUBT_LIFETIME_MS })], want: [] },
    { label: 'one from a clock a day ahead ends', stored: [doubt({ since: NOW + DOUBT_LIFETIME_MS })], want: [] },
    { label: 'nothing stored ("")', stored: '', want: [] },
    { label: 'null', stored: null, want: [] },
    { label: 'a record instead of a list', stored: doubt(), want: [] },
    { label: 'a since sent as text', stored: [{ ...doubt(), since: String(NOW) }], want: [] },
    { label: 'a missing user', stored: [{ thing: 'set meal 19', since: NOW, attempts: [] }], want: [] },
    { label: 'attempts that are not texts', stored: [doubt({ attempts: [1] as unknown as string[] })], want: [] },
    { label: 'the readable ones of a mixed list', stored: [null, doubt({ thing: 'set meal 20' }), 'x'], want: [doubt({ thing: 'set meal 20' })] },
  ])('$label', ({ stored, want }) => {
    expect(readDoubts(stored, NOW)).toEqual(want)
  })
})

describe('doubtOf', () => {
  // The two records differ in both user and thing, so a lookup that compared only one of them
  // would wrongly find a match in the table below.
  const list = [doubt(), doubt({ user: '10086', thing: 'consumer-gold recharge' })]
  it.each([
    { label: 'the same user and thing', user: '10087', thing: 'set meal 19', now: NOW, want: true },
    { label: 'another user, same thing', user: '10086', thing: 'set meal 19', now: NOW, want: false },
    { label: 'the same user, another thing', user: '10087', thing: 'set meal 20', now: NOW, want: false },
    { label: 'a day later', user: '10087', thing: 'set meal 19', now: NOW + DOUBT_LIFETIME_MS, want: false },
  ])('$label', ({ user, thing, now, want }) => {
    expect(doubtOf(list, user, thing, now) !== undefined).toBe(want)
  })
})

describe('raiseDoubt and answerDoubt', () => {
  // The third item is a delay in milliseconds for a raise and the outcome for an answer.
  type Step = ['raise', string, number?] | ['answer', string, 'paid' | 'unpaid']
  // A paid answer lifts the whole doubt whichever attempt it belongs to, while an unpaid one
  // removes only its own attempt. With a1 raised at the start and a2 a minute later, one record
  // holds both and its `since` moves to the later time. Cancelling a2 then leaves a1 with that
  // later `since`.
  it.each([
    { label: 'an unanswered payment raises the doubt', steps: [['raise', 'a1']] as Step[], want: [doubt()] },
    { label: 'its own late cancel lifts it', steps: [['raise', 'a1'], ['answer', 'a1', 'unpaid']] as Step[], want: [] },
    { label: 'its own late success lifts it', steps: [['raise', 'a1'], ['answer', 'a1', 'paid']] as Step[], want: [] },
    { label: 'a newer payment answered unpaid leaves it', steps: [['raise', 'a1'], ['answer', 'a2', 'unpaid']] as Step[], want: [doubt()] },
    { label: 'a newer payment answered paid lifts it', steps: [['raise', 'a1'], ['answer', 'a2', 'paid']] as Step[], want: [] },
    {
      label: 'a newer payment unanswered too holds it a day from then; its own cancel leaves the older one in doubt',
      steps: [['raise', 'a1'], ['raise', 'a2', 60_000], ['answer', 'a2', 'unpaid']] as Step[],
      want: [doubt({ since: NOW + 60_000, attempts: ['a1'] })],
    },
    { label: 'both cancelled late: lifted', steps: [['raise', 'a1'], ['raise', 'a2'], ['answer', 'a2', 'unpaid'], ['answer', 'a1', 'unpaid']] as Step[], want: [] },
    { label: 'an answer without a doubt changes nothing', steps: [['answer', 'a1', 'paid']] as Step[], want: [] },
  ])('$label', ({ steps, want }) => {
    let list: DoubtRecord[] = []
    for (const [kind, attempt, third] of steps) {
      list = kind === 'raise' ? raiseDoubt(list, '10087', 'set meal 19', attempt, NOW + (third ?? 0)) : answerDoubt(list, '10087', 'set meal 19', attempt, third, NOW)
    }
    expect(list).toEqual(want)
  })

  it("keeps the other users' and things' doubts, and drops the ended ones", () => {
    const other = doubt({ user: '10086' })
    const ended = doubt({ thing: 'set meal 20', since: NOW - DOUBT_LIFETIME_MS })
    const another = doubt({ thing: 'consumer-gold recharge' })
    // The ended record goes, the others keep their order and the new doubt is added last.
    expect(raiseDoubt([other, ended, another], '10087', 'set meal 19', 'a1', NOW)).toEqual([other, another, doubt()])
    // The neighbours share either the user or the thing with the answered doubt, and both must
    // stay.
    expect(answerDoubt([other, doubt(), another], '10087', 'set meal 19', 'a1', 'paid', NOW)).toEqual([other, another])
  })
})
