/*
 * Checks how the three refund steps and the lines between them look for a given current index.
 */
import { describe, expect, it } from 'vitest'
import { lineOn, REFUND_STEPS, stepLook } from './refundStatus'

describe('refund progress', () => {
  it.each([
    { label: 'current at the last step', current: 2, looks: ['passed', 'passed', 'current'], lines: [true, true] },
    { label: 'current at the first step', current: 0, looks: ['current', 'later', 'later'], lines: [false, false] },
    { label: 'current in the middle', current: 1, looks: ['passed', 'current', 'later'], lines: [true, false] },
  ])('$label', ({ current, looks, lines }) => {
    expect(REFUND_STEPS.map((_, i) => stepLook(i, current))).toEqual(looks)
    expect([0, 1].map((i) => lineOn(i, current))).toEqual(lines)
  })
})
