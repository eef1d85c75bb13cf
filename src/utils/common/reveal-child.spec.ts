/*
 * Checks that revealChild asks the chosen cell to scroll only once the next tick has passed, and
 * that nothing happens when the row or the child is not there.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { revealChild } from './reveal-child'

function strip(count: number) {
  const row = document.createElement('div')
  const seen: { index: number; options: unknown }[] = []
  for (let i = 0; i < count; i++) {
    const cell = document.createElement('button')
    cell.scrollIntoView = vi.fn((options?: unknown) => void seen.push({ index: i, options }))
    row.append(cell)
  }
  return { row: ref<HTMLElement | null>(row), seen }
}

describe('revealChild', () => {
  it('scrolls the chosen child after the next render, centred and smooth', async () => {
    const { row, seen } = strip(4)
    revealChild(row, 2)
    expect(seen).toEqual([])
    await nextTick()
    expect(seen).toEqual([{ index: 2, options: { behavior: 'smooth', inline: 'center', block: 'nearest' } }])
  })

  it.each([
    { label: 'past the last child', count: 2, index: 5 },
    { label: 'a row not drawn yet', count: 0, index: 0 },
  ])('does nothing for $label', async ({ count, index }) => {
    const { row, seen } = strip(count)
    // strip(0) still makes an empty row element, so the ref is set to null here to reach the case
    // of a row that has not been drawn.
    if (count === 0) row.value = null
    revealChild(row, index)
    await nextTick()
    expect(seen).toEqual([])
  })
})
