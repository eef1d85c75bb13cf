/*
 * Checks how a score reply becomes the award card, field by field.
 */
import { describe, expect, it } from 'vitest'
import { awardOf } from './competitionResults'

describe('awardOf', () => {
  // Absent and null fields both read as empty texts, but a missing reply gives null, which is what
  // keeps the query card up.
  it.each([
    { label: 'a whole award', reply: { prize: '一等奖', name: '王小明', message: '再接再厉' }, want: { prize: '一等奖', name: '王小明', message: '再接再厉' } },
    { label: 'an award without a message', reply: { prize: '一等奖', name: '王小明' }, want: { prize: '一等奖', name: '王小明', message: '' } },
    { label: 'an empty data (null fields)', reply: { prize: null }, want: { prize: '', name: '', message: '' } },
    { label: 'nothing came back', reply: undefined, want: null },
  ])('$label', ({ reply, want }) => {
    expect(awardOf(reply)).toEqual(want)
  })
})
