import { nextTick, type Ref } from 'vue'

/** After the next render, scrolls the `i`-th child of a row into view, centred and smoothly (a strip's chosen tab). */
export function revealChild(row: Ref<HTMLElement | null>, i: number): void {
  void nextTick(() => row.value?.children[i]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' }))
}
