/*
 * Checks that useBuiltOnOpen raises a flag once its pop-up reads open and does not lower it on
 * closing.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useBuiltOnOpen } from './use-built-on-open'

describe('useBuiltOnOpen', () => {
  it('raises each flag on its first opening only, and keeps it after the pop-up closes', async () => {
    const gate = ref(false)
    const sheet = ref(true)
    const built = useBuiltOnOpen({ gate: () => gate.value, sheet: () => sheet.value })
    // The effect runs once on creation, so the sheet that is already open has its flag without
    // waiting for a tick.
    expect({ ...built }).toEqual({ gate: false, sheet: true })
    gate.value = true
    sheet.value = false
    await nextTick()
    expect({ ...built }).toEqual({ gate: true, sheet: true })
    gate.value = false
    await nextTick()
    expect(built.gate).toBe(true)
  })
})
