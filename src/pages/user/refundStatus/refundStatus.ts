export type StepLook = 'passed' | 'current' | 'later'

export const REFUND_STEPS = ['提交申请', '商家处理', '退款成功'] as const

/** How a step shows against the current one. */
export function stepLook(index: number, current: number): StepLook {
  return index < current ? 'passed' : index === current ? 'current' : 'later'
}

/** The line after a step is green when that step lies before the current one. */
export function lineOn(index: number, current: number): boolean {
  return index < current
}
