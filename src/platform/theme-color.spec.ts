/*
 * Checks which texts `themeColor` looks up as page variables and which it hands back unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { themeColor } from './theme-color'

describe('themeColor', () => {
  // The root element outlives a test, so its variable is taken off again.
  afterEach(() => document.documentElement.style.removeProperty('--hx-test-ink'))

  it.each([
    { label: 'a var() text', value: 'var(--hx-test-ink)', want: '#123456' },
    { label: 'a bare variable name', value: '--hx-test-ink', want: '#123456' },
    { label: 'a variable the page lacks', value: 'var(--hx-missing)', want: '' },
    { label: 'a plain colour', value: '#fff', want: '#fff' },
    { label: 'a var() with a fallback stays as given', value: 'var(--hx-test-ink, red)', want: 'var(--hx-test-ink, red)' },
    { label: 'empty', value: '', want: '' },
  ])('$label', ({ value, want }) => {
    // Set on the root element, where `themeColor` reads the computed style.
    document.documentElement.style.setProperty('--hx-test-ink', '#123456')
    expect(themeColor(value)).toBe(want)
  })
})
