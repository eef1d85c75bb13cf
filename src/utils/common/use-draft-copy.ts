import { ref, watch, type Ref } from 'vue'

/**
 * A row editor's working copy: each time the editor opens (`opened` turns to anything but `false` or `null`, or
 * changes while open, e.g. another row's index) the draft becomes a fresh copy of `source` over `empty`. Edits stay in
 * the draft; the caller writes `{ ...draft.value }` back on its "确认" only, so "取消" and closing leave the row as it was.
 */
export function useDraftCopy<T extends object>(
  opened: () => unknown,
  source: () => Partial<T> | null | undefined,
  empty: () => T,
): Ref<T> {
  const draft = ref(empty()) as Ref<T>
  watch(
    opened,
    (state) => {
      if (state !== false && state !== null && state !== undefined) draft.value = { ...empty(), ...(source() ?? {}) }
    },
    { immediate: true },
  )
  return draft
}
