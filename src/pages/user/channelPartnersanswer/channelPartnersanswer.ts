import type { AnswerSlot } from '@/components/hx-channelAnswer/channel-answer'
import { asList, asRecord, type Rec } from '@/utils/common/readers'

/** The questions of a `getSalesExamines` reply, in order. */
export function questionsOf(reply: unknown): Rec[] {
  return asList<Rec>(asRecord(asRecord(reply).list).lists)
}

/** One empty slot (0, 0) per question. */
export function emptySlots(count: number): AnswerSlot[] {
  return Array.from({ length: count }, () => ({ id: 0, value: 0 }))
}

/** A tap: the slot of that question takes the question's id and the option's value. */
export function answerAt(slots: AnswerSlot[], index: number, question: Rec, option: Rec): AnswerSlot[] {
  const next = [...slots]
  next[index] = { id: (question?.id as number | string) ?? 0, value: (option?.value as number | string) ?? 0 }
  return next
}

export type NextStep = { kind: 'unanswered' } | { kind: 'next' } | { kind: 'submit'; answer: AnswerSlot[] }

/** "下一题": the last question submits at once; any other must be answered first. */
export function nextStep(slots: AnswerSlot[], at: number): NextStep {
  if (at >= slots.length - 1) return { kind: 'submit', answer: slots.map((s) => ({ id: s.id, value: s.value })) }
  return String(slots[at]?.id ?? 0) === '0' ? { kind: 'unanswered' } : { kind: 'next' }
}
