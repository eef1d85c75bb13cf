/*
 * Walks the quiz from reading the questions, through filling the answer slots, to the step that
 * "下一题" takes.
 */
import { describe, expect, it } from 'vitest'
import { answerAt, emptySlots, nextStep, questionsOf } from './channelPartnersanswer'

const Q = [{ id: 101 }, { id: 102 }, { id: 103 }]

describe('the quiz', () => {
  it('reads the questions and gives each an empty slot; a later tap replaces the answer', () => {
    expect(questionsOf({ list: { lists: Q } })).toEqual(Q)
    // A null list yields no questions instead of throwing.
    expect(questionsOf({ list: null })).toEqual([])
    let slots = emptySlots(3)
    slots = answerAt(slots, 1, Q[1], { value: 1 })
    slots = answerAt(slots, 1, Q[1], { value: 2 })
    // Question 102 holds only the second tap's value 2, and its neighbours keep their empty slots.
    expect(slots).toEqual([{ id: 0, value: 0 }, { id: 102, value: 2 }, { id: 0, value: 0 }])
  })

  // With two slots, index 1 is the last (1 >= 2 - 1), and that is tested before the answer, so an
  // empty slot is submitted as 0, 0. At index 0 the id must differ from 0 to move on.
  it.each([
    { label: 'unanswered, not the last', slots: [{ id: 0, value: 0 }, { id: 0, value: 0 }], at: 0, want: { kind: 'unanswered' } },
    { label: 'answered, not the last', slots: [{ id: 101, value: 1 }, { id: 0, value: 0 }], at: 0, want: { kind: 'next' } },
    {
      label: 'the last submits unanswered too, one entry per question in order',
      slots: [{ id: 101, value: 1 }, { id: 0, value: 0 }],
      at: 1,
      want: { kind: 'submit', answer: [{ id: 101, value: 1 }, { id: 0, value: 0 }] },
    },
  ])('$label', ({ slots, at, want }) => {
    expect(nextStep(slots, at)).toEqual(want)
  })
})
