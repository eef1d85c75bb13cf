import { asList, asRecord, numIs, toText } from '@/utils/common/readers'
import type { ScheduleGroup } from '@/utils/net/records/institution'

/** A province tab of the schedule: the province's name, standing for its `province_id`. */
export interface ProvinceTab {
  name: string
  provinceId: unknown
}

/** The province tabs from the institution's `organizer_area`, in order. */
export function provinceTabs(record: unknown): ProvinceTab[] {
  return asList(asRecord(record).organizer_area).map((a) => {
    const area = asRecord(a)
    return { name: toText(asRecord(area.dev_region).name), provinceId: area.province_id }
  })
}

/** Whether a province's schedule is asked: never for a `province_id` of 0 or none. */
export function asksSchedule(tab: ProvinceTab | undefined): boolean {
  if (!tab) return false
  const id = tab.provinceId
  return id !== undefined && id !== null && toText(id).trim() !== '' && !numIs(id, 0)
}

/** The schedule groups of an `artContestOrganizerLists` reply (a bare list); null when nothing came back. */
export function scheduleGroups(reply: unknown): ScheduleGroup[] | null {
  if (reply === undefined || reply === null) return null
  return asList(reply).map((g) => {
    const group = asRecord(g)
    return { time: toText(group.time), list: asList(group.list) }
  })
}
