import { toNum } from '@/utils/common/readers'

export interface RegionChoice {
  province_id: number
  city_id: number
  area_id: number
  label: string
}

/** A confirmed region at the level chosen now: ids beyond its depth are 0, the names joined by ",". */
export function confirmRegion(level: number, picked: { label: string; value: string | number }[]): RegionChoice {
  const depth = level === 1 || level === 2 || level === 3 ? level : 0
  const used = picked.slice(0, depth)
  const id = (i: number) => (i < used.length ? toNum(used[i].value, 0) : 0)
  return { province_id: id(0), city_id: id(1), area_id: id(2), label: used.map((p) => p.label).join(',') }
}
