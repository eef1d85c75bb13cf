import { reactive, watchEffect } from 'vue'

/**
 * One flag per pop-up, raised the first time its "open" reads true and kept after: a pop-up behind `v-if` on its
 * flag is built on its first opening, so a screen's first showing draws none of them.
 */
export function useBuiltOnOpen<K extends string>(open: Record<K, () => boolean>): Readonly<Record<K, boolean>> {
  const keys = Object.keys(open) as K[]
  const built = reactive(Object.fromEntries(keys.map((k) => [k, false]))) as Record<K, boolean>
  watchEffect(() => {
    for (const k of keys) if (!built[k] && open[k]()) built[k] = true
  })
  return built
}
