/*
 * Drives the sheet through a small host screen attached to the real document, since focus and taps
 * depend on elements being on the page. The host's `open` ref is the shared state: the opener sets
 * it, the sheet writes it through `update:show`, and cases set or read it directly. Cases about
 * focus must also wait for the enter transition, while the others need only flushed promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import HxSheet from './hx-sheet.vue'
import { fingerTap } from '@/platform/finger-double'
import { installTapRule, resetTapHolds } from '@/platform/tap-hold'

let wrapper: VueWrapper | null = null
// Unmounts before the body is emptied, so Vue removes its own nodes first, and no dialog is left
// for the next case's document-wide lookups.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

// a screen with a button that opens the sheet, as screens use it
function screen(sheetProps: Record<string, unknown> = {}) {
  // Both the opener and the sheet's own close requests end up in this ref, so a case can tell from
  // it whether the sheet asked to be closed.
  const open = ref(false)
  const Host = defineComponent({
    setup: () => () => [
      h('button', { id: 'opener', onClick: () => (open.value = true) }, '规格'),
      h(
        HxSheet,
        { show: open.value, title: '选择规格', 'onUpdate:show': (v: boolean) => (open.value = v), ...sheetProps },
        () => h('input', { id: 'inside' }),
      ),
    ],
  })
  // Elements outside the document can't hold focus, hence `attachTo`. Test utils replaces
  // transitions with stubs by default; turning that off lets the real enter transition run and
  // end.
  wrapper = mount(Host, { attachTo: document.body, global: { stubs: { transition: false } } })
  return { open, opener: () => document.getElementById('opener') as HTMLButtonElement }
}
/**
 * Looked up anew on each call, so it follows the sheet as it comes and goes and gives null when
 * there is none.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')
// Vant reports "opened" once its enter transition has ended, a frame or two later
async function finishTransitions() {
  await flushPromises()
  // A real 60 ms wait; flushed promises alone don't let the frames of the transition pass.
  await new Promise((r) => setTimeout(r, 60))
  await flushPromises()
}

describe('hx-sheet', () => {
  it('a quick second tap on the button that opened it does not land on what it draws there, at each opening', async () => {
    installTapRule(window)
    // Only `performance` is faked: the case moves that clock by hand, while the timers and
    // promises the flushes rely on stay real.
    vi.useFakeTimers({ toFake: ['performance'] })
    try {
      const s = screen()
      await flushPromises()
      const reached: string[] = []
      let opening = 0
      // Records only clicks that arrive inside the dialog, so the tap on the opener leaves no
      // entry.
      document.body.addEventListener('click', (e) => {
        if (dialog()?.contains(e.target as Node)) reached.push(`sheet ${opening}`)
      })
      // The counter is declared outside the loop because the listener above reads it when a click
      // arrives. The second round shows that the protection starts afresh with each opening.
      for (; opening < 2; opening++) {
        fingerTap(s.opener(), 60, 700)
        await flushPromises()
        const sheet = dialog()!
        vi.advanceTimersByTime(100)
        // Comes 100 ms after the opening tap at the same point, and must not reach the sheet.
        fingerTap(sheet, 60, 700)
        // a tap once the moment is over is the user's own
        vi.advanceTimersByTime(400)
        fingerTap(sheet, 60, 700)
        s.open.value = false
        await flushPromises()
        // Puts time between this round's last tap and the next opening one, so that one isn't
        // taken for a quick repeat.
        vi.advanceTimersByTime(400)
      }
      // One entry per opening means the early tap was held back and the late one, 500 ms after
      // opening, got through. Two early leaks would show as four entries.
      expect(reached).toEqual(['sheet 0', 'sheet 1'])
    } finally {
      // Clears holds left by the taps, which would otherwise outlast this case.
      resetTapHolds()
      vi.useRealTimers()
    }
  })

  it('is a dialog named by its title', async () => {
    const s = screen()
    s.open.value = true
    await flushPromises()
    expect(dialog()?.getAttribute('aria-label')).toBe('选择规格')
    expect(dialog()?.getAttribute('aria-modal')).toBe('true')
  })

  it.each([
    { label: 'closeable: a named close mark that closes it', props: { closeable: true }, mark: true },
    { label: 'not closeable: no close mark', props: {}, mark: false },
  ])('$label', async ({ props, mark }) => {
    const s = screen(props)
    s.open.value = true
    await flushPromises()
    const close = document.querySelector<HTMLButtonElement>('button[aria-label="关闭"]')
    expect(!!close).toBe(mark)
    // The case without a close mark ends here; the rest checks that a press on the mark reaches
    // the host's ref.
    if (!close) return
    close.click()
    await flushPromises()
    expect(s.open.value).toBe(false)
  })

  it.each([
    { label: 'a mask that closes is a button named "关闭"', props: {}, name: '关闭' },
    { label: 'a mask that does not close carries no name', props: { closeOnClickOverlay: false }, name: null },
  ])('$label', async ({ props, name }) => {
    const s = screen(props)
    s.open.value = true
    await flushPromises()
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label') ?? null).toBe(name)
  })

  it('takes focus when it opens and gives it back to the opener when it closes', async () => {
    const s = screen()
    // A scripted `click()` doesn't move focus, so the opener is focused first to give the sheet
    // something to return to.
    s.opener().focus()
    s.opener().click()
    await finishTransitions()
    expect(dialog()?.contains(document.activeElement)).toBe(true)
    s.open.value = false
    await flushPromises()
    expect(document.activeElement).toBe(s.opener())
  })

  it('leaves focus where a pad put it inside the sheet', async () => {
    const s = screen()
    s.opener().focus()
    s.open.value = true
    await flushPromises()
    // Focus moves before the enter transition ends, so when the sheet comes to take focus it finds
    // its own input already holding it and leaves it there.
    document.getElementById('inside')!.focus()
    await finishTransitions()
    expect(document.activeElement?.id).toBe('inside')
  })
})
