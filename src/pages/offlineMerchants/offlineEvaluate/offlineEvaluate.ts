import { safeDecode, toNum } from '@/utils/common/readers'

/** The word after a rating, 1 to 5. */
export const RATE_WORDS: Record<number, string> = { 1: '很差', 2: '差', 3: '一般', 4: '满意', 5: '非常满意' }

export const RATE_ROWS = ['满意度', '环境', '服务'] as const

/** A rating kept within 1 to 5 (a whole number; anything else is the untouched 5). */
export function clampRate(v: unknown): number {
  const n = Math.round(toNum(v, 5))
  return Math.min(5, Math.max(1, n))
}

export function rateWord(v: unknown): string {
  return RATE_WORDS[clampRate(v)]
}

export interface EvaluateQuery {
  id: string
  /** view mode: the user's own review, read only */
  viewOnly: boolean
  source: 0 | 1
  orderId: string | 0
}

/** The form's query: `sid` makes it the review of that table order. */
export function readEvaluateQuery(query: Record<string, string | undefined>): EvaluateQuery {
  const sid = safeDecode(query.sid).trim()
  return {
    id: safeDecode(query.id).trim(),
    viewOnly: safeDecode(query.evaluate).trim() === '1',
    source: sid ? 1 : 0,
    orderId: sid || 0,
  }
}

export interface ReviewDraft {
  text: string
  pictures: readonly string[]
  rate: number
  videoUrl: string
}

/** The review as `addSupplierComment` takes it. */
export function reviewBody(q: EvaluateQuery, d: ReviewDraft) {
  return {
    id: q.id,
    description_comment: d.text,
    image: [...d.pictures],
    star: clampRate(d.rate),
    source: q.source,
    order_id: q.orderId,
    video_url: d.videoUrl,
  }
}
