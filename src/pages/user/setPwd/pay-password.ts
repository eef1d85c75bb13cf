/** The steps: "1" set, "2" old password, "3" confirm the new one, "4" the new one after the old. */
export type PwdStep = string

export const PWD_LENGTH = 6

export interface PwdState {
  type: PwdStep
  /** digits of the current step, as text (leading zeros stay) */
  value: string
  /** the six digits taken over from the step before */
  lastpwd: string
}

const HEADINGS: Record<string, string> = {
  '1': '设置密码',
  '2': '请输入旧密码',
  '3': '再次确认密码',
  '4': '请输入新密码',
}

export function heading(type: PwdStep): string {
  return HEADINGS[type] ?? ''
}

/** A digit is appended only while fewer than six are typed; anything but one digit is ignored. */
export function typeDigit(value: string, key: string): string {
  if (!/^[0-9]$/.test(key) || value.length >= PWD_LENGTH) return value
  return value + key
}

export function backspace(value: string): string {
  return value.slice(0, -1)
}

export type ConfirmOutcome =
  | { kind: 'short' }
  | { kind: 'next'; state: PwdState }
  | { kind: 'set'; pay_password: string }
  | { kind: 'mismatch' }
  | { kind: 'change'; origin_pay_password: string; new_pay_password: string }
  | { kind: 'none' }

/** What confirm does in the current step. */
export function confirmStep(s: PwdState): ConfirmOutcome {
  if (s.value.length < PWD_LENGTH) return { kind: 'short' }
  switch (s.type) {
    case '1':
      return { kind: 'next', state: { type: '3', value: '', lastpwd: s.value } }
    case '2':
      return { kind: 'next', state: { type: '4', value: '', lastpwd: s.value } }
    case '3':
      return s.value === s.lastpwd ? { kind: 'set', pay_password: s.value } : { kind: 'mismatch' }
    case '4':
      return { kind: 'change', origin_pay_password: s.lastpwd, new_pay_password: s.value }
    default:
      return { kind: 'none' }
  }
}

/** The step a mismatch returns to after its pause. */
export function afterMismatch(): PwdState {
  return { type: '1', value: '', lastpwd: '' }
}

/** Going back: 3 → 1 and 4 → 2 (the kept digits dropped); from any other step the screen closes. */
export function backStep(s: PwdState): { kind: 'step'; state: PwdState } | { kind: 'close' } {
  if (s.type === '3') return { kind: 'step', state: { type: '1', value: '', lastpwd: '' } }
  if (s.type === '4') return { kind: 'step', state: { type: '2', value: '', lastpwd: '' } }
  return { kind: 'close' }
}
