import { ref, type Ref } from 'vue'
import { allTicked } from './ticks'

/**
 * A list's ticks and its select-all mark: a row's tick works the mark out again from the loaded rows,
 * "全选" gives every loaded row the mark; rows loaded later keep their own (unticked) state.
 */
export function useTicks(rows: Ref<{ check: 0 | 1 }[]>) {
  const selectAll = ref<0 | 1>(0)

  function tick(row: { check: 0 | 1 }) {
    row.check = row.check === 1 ? 0 : 1
    selectAll.value = allTicked(rows.value)
  }

  function toggleAll() {
    selectAll.value = selectAll.value === 1 ? 0 : 1
    for (const row of rows.value) row.check = selectAll.value
  }

  return { selectAll, tick, toggleAll }
}
