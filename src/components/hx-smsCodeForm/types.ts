/** Sends a code to `mobile`: resolves with null once it is sent, or with the refusal text to show. */
export type CodeSender = (mobile: string) => Promise<string | null>

/** What the form hands to its screen when its action button is tapped. */
export interface SmsCodeFormValue {
  /** the phone number with blanks removed at both ends */
  mobile: string
  /** the code as typed */
  code: string
}
