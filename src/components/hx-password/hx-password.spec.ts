/*
 * Drives the six-digit pad through its `show` prop and checks its focus, its input filter and the
 * `getPassWord` events it emits. The field appears only 300 ms after opening, so the tests run on
 * fake timers and must move the clock before they look for it. Each test mounts its own pad, and
 * the shared `wrapper` lets the clean-up remove it even when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import HxPassword from './hx-password.vue'

let wrapper: VueWrapper | null = null

/**
 * Mounts the pad closed, so that opening is a real change of `show`. It is attached to the
 * document because an element outside it cannot take the focus.
 */
function mountPad(props: Record<string, unknown> = {}) {
  wrapper = mount(HxPassword, { props: { show: false, ...props }, attachTo: document.body })
  return wrapper
}

/**
 * The order matters: the prop starts the delay, the clock runs it out, and `nextTick` lets the
 * field render.
 */
async function open(w: VueWrapper) {
  await w.setProps({ show: true })
  await vi.advanceTimersByTimeAsync(300)
  await nextTick()
}

/**
 * Without any event `emitted` gives undefined, so an empty list stands in and can be compared
 * directly.
 */
function emitted(w: VueWrapper): unknown[][] {
  return (w.emitted('getPassWord') ?? []) as unknown[][]
}

describe('hxPassword', () => {
  // Fake timers go in before the mount, so the delay set by the pad already runs on them.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    vi.useRealTimers()
  })

  it('shows the input 300 ms after opening and gives it the focus, with no blinking cursor in the cells', async () => {
    const w = mountPad()
    await w.setProps({ show: true })
    expect(w.find('[data-testid="hx-password-input"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    await nextTick()
    const input = w.find('[data-testid="hx-password-input"]')
    expect(input.exists()).toBe(true)
    expect(document.activeElement).toBe(input.element)
    await input.trigger('focus')
    await input.setValue('12')
    expect(w.findAll('.van-password-input__item')).toHaveLength(6)
    expect(w.find('.van-password-input__cursor').exists()).toBe(false)
  })

  it('closes on the sixth digit and emits exactly those six, once', async () => {
    const w = mountPad()
    await open(w)
    const input = w.find('[data-testid="hx-password-input"]')
    await input.setValue('12345')
    // Five digits must not emit anything yet.
    expect(emitted(w)).toEqual([])
    await input.setValue('123456')
    await nextTick()
    expect(emitted(w)).toEqual([['123456']])
    expect(w.find('[data-testid="hx-password-input"]').exists()).toBe(false)
    // the caller clears its flag: no second event
    await w.setProps({ show: false })
    // Gives a late second event the time to show up before the list is compared again.
    await vi.advanceTimersByTimeAsync(300)
    expect(emitted(w)).toEqual([['123456']])
  })

  it('keeps digits only', async () => {
    const w = mountPad()
    await open(w)
    const input = w.find('[data-testid="hx-password-input"]')
    await input.setValue('12a3 4')
    // Four digits remain of the six typed characters, so the pad is not full and stays open.
    expect((input.element as HTMLInputElement).value).toBe('1234')
  })

  it('emits the empty text when dismissed before six digits', async () => {
    const w = mountPad()
    await open(w)
    await w.find('[data-testid="hx-password-input"]').setValue('123')
    await w.find('.van-overlay').trigger('click')
    await nextTick()
    // The three digits typed so far are not handed out; the caller gets one event with empty text.
    expect(emitted(w)).toEqual([['']])
  })

  it('does not close on the dimmed area when maskable is false', async () => {
    const w = mountPad({ maskable: false })
    await open(w)
    await w.find('.van-overlay').trigger('click')
    await nextTick()
    expect(emitted(w)).toEqual([])
    expect(w.find('[data-testid="hx-password-input"]').exists()).toBe(true)
  })

  it('starts again empty after any close, and does not reopen on a flag left true', async () => {
    const w = mountPad()
    await open(w)
    await w.find('[data-testid="hx-password-input"]').setValue('98')
    await w.find('.van-overlay').trigger('click')
    await nextTick()
    // flag still true: nothing reopens it
    await w.setProps({ show: true })
    // `show` was true all along, so setting it again is no change and the pad stays closed. It has
    // to go to false first and then to true.
    await vi.advanceTimersByTimeAsync(300)
    expect(w.find('.van-popup').isVisible()).toBe(false)
    await w.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(300)
    await open(w)
    expect((w.find('[data-testid="hx-password-input"]').element as HTMLInputElement).value).toBe('')
  })

  it('logs no keystroke', async () => {
    // The spies are set before the mount, so output from mounting and opening is caught too. They
    // also keep the console quiet during the test.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined))
    const w = mountPad()
    await open(w)
    await w.find('[data-testid="hx-password-input"]').setValue('654321')
    // Joins the arguments of all calls as text, so the digits are found whichever console method
    // printed them.
    const printed = spies.flatMap((s) => s.mock.calls.flat().map(String)).join(' ')
    expect(printed).not.toContain('654321')
    spies.forEach((s) => s.mockRestore())
  })
})
