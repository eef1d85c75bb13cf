import { ref, type Ref } from 'vue'
import { navigateTo } from '@/platform/nav'
import { onUnload } from '@/platform/page'
import { say } from '@/platform/say'
import { numIs } from './readers'
import { plainAmount } from './wallet'

export const SET_PAY_PASSWORD_URL = '/pages/user/setPwd/setPwd?type=1'

export interface PayPasswordFlow {
  /** the pad's open flag, bound to `hx-password`'s `show` */
  showPad: Ref<boolean>
  /** true from the button to the final reply: a second tap does nothing */
  busy: Ref<boolean>
  /** the button: the set-password screen without a password, else the pad */
  start(): void
  /** the pad's `getPassWord` */
  getPassWord(text: string): Promise<void>
}

/**
 * The payment-password guard of the wallet actions: no password → the set-password screen; the pad; the
 * amount checked after it; then `send` with the six digits and, where the amount is checked, the text that passed
 * (the one to send). The digits are only an argument of `send`, never held in screen state, so nothing is left
 * of them once the request has its reply.
 */
export function usePayPassword(opts: {
  /** the user record whose `hasPayPassword` is tested; without one the pad opens at once */
  record?: Readonly<Ref<{ hasPayPassword?: unknown } | null>>
  amount?: () => unknown
  /** the toast of an amount that is not plain decimal text above 0; without one the amount is left to the server */
  badAmount?: string
  /** `amount` is the checked amount text ("" where the flow checks none) */
  send: (password: string, amount: string) => Promise<unknown>
}): PayPasswordFlow {
  const showPad = ref(false)
  const busy = ref(false)
  // only the answer of the pad this flow opened goes on
  let awaitingPad = false

  function start() {
    if (busy.value) return
    // a record not yet loaded opens the pad
    if (opts.record?.value && numIs(opts.record.value.hasPayPassword, 0)) {
      void navigateTo(SET_PAY_PASSWORD_URL)
      return
    }
    busy.value = true
    awaitingPad = true
    showPad.value = true
  }

  async function getPassWord(text: string) {
    showPad.value = false
    if (!awaitingPad) return
    awaitingPad = false
    try {
      if (!text) return
      let amount = ''
      if (opts.badAmount !== undefined) {
        const checked = plainAmount(opts.amount?.())
        if (checked === null) {
          say(opts.badAmount)
          return
        }
        amount = checked
      }
      await opts.send(text, amount)
    } finally {
      busy.value = false
    }
  }

  onUnload(() => {
    showPad.value = false
    awaitingPad = false
    busy.value = false
  })

  return { showPad, busy, start, getPassWord }
}
