/*
 * Checks the plain functions behind the review form, which turn a raw rating into a word and a
 * page query plus a draft into the request body. The second table passes what readEvaluateQuery
 * returns straight to reviewBody, so the two are checked as one path.
 */
import { describe, expect, it } from 'vitest'
import { clampRate, rateWord, readEvaluateQuery, reviewBody } from './offlineEvaluate'

describe('rating word', () => {
  // Out-of-range numbers move to the nearest end (9 to 5, 0 to 1), while a value that is no number
  // falls back to 5, the untouched rating.
  it.each([
    { label: 'untouched', rate: 5, word: '非常满意' },
    { label: 'two stars', rate: 2, word: '差' },
    { label: 'one star', rate: 1, word: '很差' },
    { label: 'out of range high', rate: 9, word: '非常满意' },
    { label: 'zero is at least one star', rate: 0, word: '很差' },
    { label: 'malformed', rate: 'x', word: '非常满意' },
  ])('$label', ({ rate, word }) => {
    expect(rateWord(rate)).toBe(word)
  })
})

describe('review form query and body', () => {
  const draft = { text: '', pictures: ['/p1.png'], rate: 2, videoUrl: '/v.mp4' }
  // source and order_id both hang on sid: '%E0%A4%A' is a cut-off escape that must read as empty,
  // giving 0 for both.
  it.each([
    { label: 'from the store page', query: { id: '801' }, source: 0, order_id: 0, viewOnly: false },
    { label: 'from the food-order records', query: { sid: '9101', id: '801' }, source: 1, order_id: '9101', viewOnly: false },
    { label: 'view mode', query: { id: '801', evaluate: '1' }, source: 0, order_id: 0, viewOnly: true },
    { label: 'a malformed sid', query: { id: '801', sid: '%E0%A4%A' }, source: 0, order_id: 0, viewOnly: false },
  ])('$label', ({ query, source, order_id, viewOnly }) => {
    const q = readEvaluateQuery(query)
    expect(q.viewOnly).toBe(viewOnly)
    expect(reviewBody(q, draft)).toEqual({ id: '801', description_comment: '', image: ['/p1.png'], star: 2, source, order_id, video_url: '/v.mp4' })
  })

  it('sends a whole star count', () => {
    expect(clampRate(3.6)).toBe(4)
  })
})
