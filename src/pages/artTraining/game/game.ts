/** The age cell's label: the lowest age, "-" only when both are filled in, the highest age; "年龄区间" when both are empty. */
export function ageLabel(lowest: string, highest: string): string {
  if (lowest === '' && highest === '') return '年龄区间'
  return lowest + (lowest !== '' && highest !== '' ? '-' : '') + highest
}

/** The `artContestLists` request: every filter that is not set goes as an empty text. */
export function contestListQuery(state: { search: string; categoryId: string; month: string; lowest: string; highest: string }, page: number) {
  return { name: state.search, contest_type_id: state.categoryId, time_start: state.month, page, age_start: state.lowest, age_end: state.highest }
}
