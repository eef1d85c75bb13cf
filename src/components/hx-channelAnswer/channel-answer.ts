import { asList, numIs, toNum, type Rec } from '@/utils/common/readers'

/** "单选题（i/n）" for the question at index `at` of `count`. */
export function answerHead(at: number, count: number): string {
  return `单选题（${at + 1}/${count}）`
}

/** The progress line: whole percents rounded up, so the last question fills it. */
export function answerProgress(at: number, count: number): number {
  return count > 0 ? Math.ceil(((at + 1) * 100) / count) : 0
}

/** "A" for 1, "B" for anything else. */
export function answerLetter(v: unknown): 'A' | 'B' {
  return numIs(v, 1) ? 'A' : 'B'
}

export interface AnswerSlot {
  id: number | string
  value: number | string
}

/** The option shown as chosen while answering: the one whose value is the slot's. */
export function isPicked(slot: AnswerSlot | undefined, option: Rec): boolean {
  return !!slot && toNum(slot.id, 0) !== 0 && String(slot.value) === String(option?.value)
}

/** The options of a question. */
export function optionsOf(question: Rec): Rec[] {
  return asList<Rec>(question?.question)
}
