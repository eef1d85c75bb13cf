/*
 * Checks the marks of the two requirements and whether both together open the application.
 */
import { describe, expect, it } from 'vitest'
import { canApply, doneMark } from './applyingChannelPartners'

describe('the application marks', () => {
  // Flags compare by value, so '1' counts like 1. A missing flag is neither 0 nor 1, so it gets an
  // empty mark instead of "未完成" and still blocks the application.
  it.each([
    { label: 'before the record', rec: null, marks: ['', ''], apply: false },
    { label: 'neither done', rec: { sales_video_pass: 0, sales_question_pass: 0 }, marks: ['未完成', '未完成'], apply: false },
    { label: 'video only', rec: { sales_video_pass: '1', sales_question_pass: 0 }, marks: ['已完成', '未完成'], apply: false },
    { label: 'both done', rec: { sales_video_pass: 1, sales_question_pass: 1 }, marks: ['已完成', '已完成'], apply: true },
    { label: 'flags missing', rec: {}, marks: ['', ''], apply: false },
  ])('$label', ({ rec, marks, apply }) => {
    expect([doneMark(rec, 'sales_video_pass'), doneMark(rec, 'sales_question_pass')]).toEqual(marks)
    expect(canApply(rec)).toBe(apply)
  })
})
