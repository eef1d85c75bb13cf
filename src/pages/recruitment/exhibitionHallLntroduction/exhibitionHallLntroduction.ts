import { asList, toText } from '@/utils/common/readers'

/**
 * A schedule month's heading: the part of `time` before the first "-", "年", the part after it up to any further
 * "-", "月" ("2025-3" → "2025年3月"; a time without "-" → its whole text, "年", nothing, "月").
 */
export function monthHeading(time: unknown): string {
  const text = toText(time)
  const at = text.indexOf('-')
  if (at < 0) return text + '年月'
  return text.slice(0, at) + '年' + text.slice(at + 1).split('-')[0] + '月'
}

/** The hall's pictures, in order (only texts; nothing for a missing or malformed `pic`). */
export function hallPictures(pic: unknown): string[] {
  return asList<unknown>(pic).filter((p): p is string => typeof p === 'string' && p !== '')
}
