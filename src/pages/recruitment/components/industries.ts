import { asList, asRecord, toText } from '@/utils/common/readers'
import type { ExhibitionIndustry } from '@/utils/net/records/expo'

/** One choice of the industry selector: the industry's own fields plus `value` (its id) and `label` (its name). */
export type IndustryOption = ExhibitionIndustry & { value: number | string; label: string }

/** The options of an `exhibitionIndustrys` reply (a bare array), in the server's order; rows that are no record are left out. */
export function industryOptions(reply: unknown): IndustryOption[] {
  return asList<unknown>(reply)
    .filter((row) => row && typeof row === 'object' && !Array.isArray(row))
    .map((row) => {
      const r = asRecord(row) as ExhibitionIndustry
      return { ...r, value: r.id ?? '', label: toText(r.name) }
    })
}
