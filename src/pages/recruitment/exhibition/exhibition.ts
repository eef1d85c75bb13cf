import { joinDate } from '@/components/hx-datePicker/date-pick'

/** A month picked on the list: the phone's year at that moment joined to it; the label adds "月" ("2025-3月"). */
export function monthChoice(month: number, now: Date): { filter: string; label: string } {
  const filter = joinDate(now.getFullYear(), month)
  return { filter, label: filter + '月' }
}
