import { asList, asRecord, toText, type Rec } from '@/utils/common/readers'
import type { ContestCategory } from '@/utils/net/records/institution'

/** A choice of the single-column category selector: the category with its value (`id`) and label (`name`). */
export interface CategoryChoice {
  value: string
  text: string
  row: ContestCategory
}

/** The `lists` rows of a reply; null when nothing usable came back (the screen then changes nothing). */
export function listsOf<T = Rec>(reply: unknown): T[] | null {
  if (reply === undefined || reply === null) return null
  return asList<T>(asRecord(reply).lists)
}

/** The selector's choices from the `artContestTypeLists` rows, in reply order. */
export function categoryChoices(rows: readonly unknown[]): CategoryChoice[] {
  return rows.map((r) => {
    const row = asRecord(r) as ContestCategory
    return { value: toText(row.id), text: toText(row.name), row }
  })
}
