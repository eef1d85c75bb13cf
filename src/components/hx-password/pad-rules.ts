/** The pads show and focus their field this long after they open. */
export const PAD_OPEN_DELAY_MS = 300

export const PASSWORD_LENGTH = 6

/** Only the digits of a typed text (the payment password is six digits). */
export function keepDigits(text: string): string {
  return text.replace(/\D+/g, '')
}
