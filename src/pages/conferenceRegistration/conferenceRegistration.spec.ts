/*
 * Checks how a conference record becomes the state line, the labelled detail lines and the
 * registration count. The tables mix numbers, numbers as text, nulls and absent keys, because the
 * helpers must give a usable result even for the empty record held before the reply.
 */
import { describe, expect, it } from 'vitest'
import { basicLines, conferenceState, enrolledCount } from './conferenceRegistration'

describe('conferenceState', () => {
  // The rules run in order: is_over 1 settles the state before day is looked at, a blank day then
  // gives a countdown of '0', and a day that is present and equal to 0 means running. The blank
  // test comes before the zero test, so null and '' do not depend on how numIs reads them.
  it.each([
    { label: 'over wins over days to go', rec: { is_over: 1, day: 5 }, want: { kind: 'over' } },
    { label: 'over as text', rec: { is_over: '1', day: 0 }, want: { kind: 'over' } },
    { label: 'days to go', rec: { is_over: 0, day: 3 }, want: { kind: 'countdown', days: '3' } },
    { label: 'days to go as text', rec: { is_over: 0, day: '12' }, want: { kind: 'countdown', days: '12' } },
    { label: 'running', rec: { is_over: 0, day: 0 }, want: { kind: 'running' } },
    { label: 'running, day as text', rec: { day: '0' }, want: { kind: 'running' } },
    { label: 'no day counts as days to go, shown as 0', rec: { is_over: 0 }, want: { kind: 'countdown', days: '0' } },
    { label: 'null day', rec: { day: null }, want: { kind: 'countdown', days: '0' } },
    { label: 'empty day', rec: { day: '' }, want: { kind: 'countdown', days: '0' } },
    { label: 'the empty record before the reply', rec: {}, want: { kind: 'countdown', days: '0' } },
    { label: 'is_over 2 is not over', rec: { is_over: 2, day: 0 }, want: { kind: 'running' } },
  ])('$label', ({ rec, want }) => {
    expect(conferenceState(rec)).toEqual(want)
  })
})

describe('basicLines', () => {
  const text = (rec: object) => basicLines(rec).map((l) => l.label + l.value + l.unit)

  it('writes each value between its label and unit', () => {
    expect(text({ fee: 300, num: '200', start_time: '2025-03-01', end_time: '2025-03-03', host: '商会', address: '临沂' })).toEqual([
      '报名费用：300元 ( 会议结束后，费用将会退回 )',
      '报名人数：200人',
      '开展时间：2025-03-01',
      '结束时间：2025-03-03',
      '主办单位：商会',
      '会议地址：临沂',
    ])
  })

  // shownValue compares by number, so '0.00' is blanked like 0, while the label and unit stay in
  // place.
  it.each([
    { label: 'a fee of 0', rec: { fee: 0 } },
    { label: 'a fee of "0.00"', rec: { fee: '0.00' } },
    { label: 'a null fee', rec: { fee: null } },
    { label: 'no fee', rec: {} },
  ])('$label leaves the amount empty', ({ rec }) => {
    expect(text(rec)[0]).toBe('报名费用：元 ( 会议结束后，费用将会退回 )')
  })
})

describe('enrolledCount', () => {
  // The text '3' has a length of 1, so without the Array.isArray test it would count as one
  // registration.
  it.each([
    { label: 'two registrations', rec: { sign_enroll: [{}, {}] }, want: 2 },
    { label: 'none yet', rec: { sign_enroll: [] }, want: 0 },
    { label: 'absent', rec: {}, want: 0 },
    { label: 'not a list', rec: { sign_enroll: '3' as unknown as unknown[] }, want: 0 },
  ])('$label', ({ rec, want }) => {
    expect(enrolledCount(rec)).toBe(want)
  })
})
