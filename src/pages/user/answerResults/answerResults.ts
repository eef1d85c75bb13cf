import { asList, asRecord, parseJsonQuery, toNum, type Rec } from '@/utils/common/readers'

export interface QuizResult {
  count: number
  wrong: Rec[]
  passed: boolean
}

/** The result passed as `topic`: passed exactly when its `list` is an empty list; an unreadable one never passes. */
export function readResult(topic: string | undefined): QuizResult {
  const rec = asRecord(parseJsonQuery<unknown>(topic, null))
  const list = rec.list
  return { count: toNum(rec.count, 0), wrong: asList<Rec>(list), passed: Array.isArray(list) && list.length === 0 }
}
