/*
 * Checks that the record kept in module memory replaces the route's copy when both ids are the
 * same number, and that the route's copy comes back otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { heldOr, holdContest, releaseContest } from './held-contest'

const whole = { id: 501, contest_stage: [{ user_enroll: { player: [{ card_no: '371302201601011234' }] } }] }

describe('held contest', () => {
  // The held record is module state, so it is released after each case to keep it from leaking
  // into the next.
  afterEach(() => releaseContest())
  it.each([
    { label: 'same id', route: { id: 501 }, want: whole },
    { label: 'same id as text', route: { id: '501' }, want: whole },
    { label: 'another contest', route: { id: 502 }, want: { id: 502 } },
    { label: 'route without id', route: {}, want: {} },
  ])('$label', ({ route, want }) => {
    holdContest(whole)
    expect(heldOr(route)).toEqual(want)
  })

  it('is gone once released', () => {
    holdContest(whole)
    releaseContest()
    expect(heldOr({ id: 501 })).toEqual({ id: 501 })
  })
})
