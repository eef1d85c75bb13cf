/*
 * Checks how back marks in the kit's navigation bar become keyboard-reachable buttons, whether
 * they are drawn before or after the naming starts. Each test keeps the stopping function in
 * `stop`, so the cleanup can end the page watch before it empties the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nameKitControls } from './kit-names'

let stop: (() => void) | null = null
afterEach(() => {
  stop?.()
  document.body.innerHTML = ''
})

const bar = (left: string) => `<div class="van-nav-bar"><div class="van-nav-bar__left">${left}</div></div>`
/**
 * The observer reports added nodes in a microtask, so a zero timeout is late enough for the naming
 * to have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('nameKitControls', () => {
  it.each([
    { label: 'a bare back arrow is named "返回"', left: '<i class="van-icon van-icon-arrow-left"></i>', name: '返回' },
    { label: 'a back mark with its text keeps the text as its name', left: '<i class="van-icon"></i><span>我的礼品</span>', name: null },
  ])('$label', async ({ left, name }) => {
    stop = nameKitControls()
    document.body.insertAdjacentHTML('beforeend', bar(left))
    await flush()
    const back = document.querySelector<HTMLElement>('.van-nav-bar__left')!
    // A null name means no `aria-label` was set, leaving the mark's own text to name it.
    expect([back.getAttribute('role'), back.tabIndex, back.getAttribute('aria-label')]).toEqual(['button', 0, name])
  })

  it("leaves a screen's own back button in the bar alone", async () => {
    stop = nameKitControls()
    document.body.insertAdjacentHTML('beforeend', bar('<button type="button" aria-label="返回"></button>'))
    await flush()
    const back = document.querySelector<HTMLElement>('.van-nav-bar__left')!
    expect([back.getAttribute('role'), back.getAttribute('tabindex')]).toEqual([null, null])
  })

  it('names marks already drawn, and Enter or Space taps them once each', async () => {
    document.body.innerHTML = bar('<i class="van-icon"></i>')
    const back = document.querySelector<HTMLElement>('.van-nav-bar__left')!
    const tap = vi.fn()
    back.addEventListener('click', tap)
    stop = nameKitControls()
    // The second call finds the mark already flagged and adds no second key listener; otherwise
    // Enter and Space would give four taps instead of two.
    nameKitControls()()
    back.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    back.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }))
    back.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))
    expect(tap).toHaveBeenCalledTimes(2)
  })
})
