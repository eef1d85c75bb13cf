// Format rules of the personal data a form takes: a mainland mobile number and an 18-character resident ID number.

const MOBILE = /^1[3-9]\d{9}$/

/** A mainland mobile number: 11 digits, "1" then 3–9. */
export function isMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text)
}

const ID_SHAPE = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** The check character of the first 17 digits of a resident ID number (GB 11643, ISO 7064 MOD 11-2). */
export function idCheckChar(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CHARS[sum % 11]
}

function isBirthDate(y: number, m: number, d: number, today?: Date): boolean {
  if (y < 1900 || m < 1 || m > 12 || d < 1) return false
  const date = new Date(Date.UTC(y, m - 1, d))
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return false
  if (!today) return true
  return date.getTime() <= Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())
}

/**
 * An 18-character resident ID number: an area code, a real birth date (not after `today` when given),
 * a sequence number and the right check character ("x" read as "X").
 */
export function isResidentIdNumber(text: unknown, today?: Date): boolean {
  if (typeof text !== 'string') return false
  const m = ID_SHAPE.exec(text)
  if (!m) return false
  if (!isBirthDate(Number(m[1]), Number(m[2]), Number(m[3]), today)) return false
  return idCheckChar(text.slice(0, 17)) === text[17].toUpperCase()
}
