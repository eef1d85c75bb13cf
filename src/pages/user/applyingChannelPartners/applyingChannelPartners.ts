import { numIs, type Rec } from '@/utils/common/readers'

/** A requirement's mark: none before the record, then by its flag. */
export function doneMark(rec: Rec | null, flag: 'sales_video_pass' | 'sales_question_pass'): '' | '已完成' | '未完成' {
  if (!rec) return ''
  if (numIs(rec[flag], 1)) return '已完成'
  if (numIs(rec[flag], 0)) return '未完成'
  return ''
}

/** Both requirements met: the application goes on to the package. */
export function canApply(rec: Rec | null): boolean {
  return !!rec && numIs(rec.sales_video_pass, 1) && numIs(rec.sales_question_pass, 1)
}
