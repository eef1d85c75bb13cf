import { ref, type Ref } from 'vue'
import type { PickedDate } from '@/components/hx-datePicker/date-pick'
import { dayTexts } from './ledger-params'

/** The chosen day of a ledger: the picker's flag and value, the day as sent ("" for all days) and in the long form. */
export function useLedgerDay(): {
  picking: Ref<boolean>
  picked: Ref<PickedDate>
  time: Ref<string>
  longDate: Ref<string>
  /** takes a confirmed pick; false when it lacked a part (nothing changes then) */
  take(d: PickedDate): boolean
} {
  const picking = ref(false)
  const picked = ref<PickedDate>({})
  const time = ref('')
  const longDate = ref('')
  function take(d: PickedDate) {
    const texts = dayTexts(d)
    if (!texts) return false
    picked.value = d
    time.value = texts.sent
    longDate.value = texts.long
    return true
  }
  return { picking, picked, time, longDate, take }
}
