/** The holder's details of an exchange, as typed. */
export interface HolderForm {
  name: string
  tel: string
  security: string
}

/**
 * The body of `transferAsset`: the checked amount and the holder's details as typed (the multiple of 100, the
 * minimum and the details are the server's to judge), the password only here.
 */
export function transferBody(amount: string, password: string, form: HolderForm): Record<string, string> {
  return { money: amount, pay_password: password, name: form.name, mobile: form.tel, security_id: form.security }
}
