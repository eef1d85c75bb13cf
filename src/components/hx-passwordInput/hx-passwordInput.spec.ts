/*
 * Tests the pad that hands its text on by a confirm button instead of at a fixed length. The shape
 * of the `getPassWord` event carries the meaning: a confirm passes one value, possibly empty,
 * while a close passes none. Opening takes 300 ms on fake timers, so a test has to open the pad
 * fully before it types or confirms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import HxPasswordInput from './hx-passwordInput.vue'

let wrapper: VueWrapper | null = null

/**
 * Opens the pad and returns it ready for typing. `wrapper` is set before the first wait, so the
 * clean-up can unmount the pad even if opening fails.
 */
async function openPad(props: Record<string, unknown> = {}) {
  const w = mount(HxPasswordInput, { props: { show: false, ...props }, attachTo: document.body })
  wrapper = w
  await w.setProps({ show: true })
  await vi.advanceTimersByTimeAsync(300)
  await nextTick()
  return w
}

/**
 * These are functions because the field is missing until the delay has passed; each call looks it
 * up afresh.
 */
const field = (w: VueWrapper) => w.find('[data-testid="hx-passwordInput-field"] input')
const confirmBtn = (w: VueWrapper) => w.find('[data-testid="hx-passwordInput-confirm"]')
const events = (w: VueWrapper) => (w.emitted('getPassWord') ?? []) as unknown[][]

describe('hxPasswordInput', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    vi.useRealTimers()
  })

  it('shows the field 300 ms after opening, without taking the focus', async () => {
    const w = mount(HxPasswordInput, { props: { show: false }, attachTo: document.body })
    wrapper = w
    await w.setProps({ show: true })
    expect(field(w).exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    await nextTick()
    expect(field(w).exists()).toBe(true)
    // Unlike the six-digit pad, this one leaves the focus where it was.
    expect(document.activeElement).not.toBe(field(w).element)
  })

  it('one confirm gives the code, then an empty event once the caller closes it', async () => {
    const w = await openPad()
    await field(w).setValue('8a31 x')
    await confirmBtn(w).trigger('click')
    // Letters and spaces pass through unchanged; the text is not reduced to digits.
    expect(events(w)).toEqual([['8a31 x']])
    // a second tap before the caller closes the pad hands nothing on
    await confirmBtn(w).trigger('click')
    expect(events(w)).toHaveLength(1)
    await w.setProps({ show: false })
    await nextTick()
    // The second event is an empty argument list, which differs from a confirm with empty text.
    expect(events(w)).toEqual([['8a31 x'], []])
  })

  it('confirm on an empty field emits the empty text', async () => {
    const w = await openPad()
    await confirmBtn(w).trigger('click')
    // An empty confirm still carries a value, so the list holds [''] and not [].
    expect(events(w)).toEqual([['']])
  })

  it('a tap on the dimmed area emits an event without a value', async () => {
    const w = await openPad()
    await field(w).setValue('1234')
    await w.find('.van-overlay').trigger('click')
    await nextTick()
    // The typed 1234 is dropped, and the event has no argument at all.
    expect(events(w)).toEqual([[]])
  })

  it('reopens with an empty field that takes a new confirm', async () => {
    const w = await openPad()
    await field(w).setValue('1111')
    await confirmBtn(w).trigger('click')
    await w.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(300)
    await w.setProps({ show: true })
    await vi.advanceTimersByTimeAsync(300)
    await nextTick()
    expect((field(w).element as HTMLInputElement).value).toBe('')
    await field(w).setValue('2222')
    await confirmBtn(w).trigger('click')
    // The first confirm and the close have already left events in the list, so only the last one
    // is compared.
    expect(events(w).at(-1)).toEqual(['2222'])
  })
})
