/*
 * Pins the steps of the scroll rule at their edges, for a long hex colour, a short one and a theme
 * variable. Each form gets its alpha in a different way, so each has its own table.
 */
import { describe, expect, it } from 'vitest'
import { barLook } from './scroll-rule'

describe('top bar scroll rule', () => {
  // The step is floor(12 × offset / 70): 75 gives 12.86, so 12, and 76 gives 13.03, so 13. 583
  // still gives 99, while 584 gives 100 and drops the alpha.
  it.each([
    { offset: 0, background: '#ffffff00', showTitle: false },
    { offset: 70, background: '#ffffff00', showTitle: false },
    { offset: 71, background: '#ffffff12', showTitle: true },
    { offset: 75, background: '#ffffff12', showTitle: true },
    { offset: 76, background: '#ffffff13', showTitle: true },
    { offset: 350, background: '#ffffff60', showTitle: true },
    { offset: 583, background: '#ffffff99', showTitle: true },
    { offset: 584, background: '#ffffff', showTitle: true },
    { offset: 5000, background: '#ffffff', showTitle: true },
  ])('offset $offset', ({ offset, ...want }) => {
    expect(barLook('#ffffff', offset)).toEqual(want)
  })
})

describe('top bar scroll rule over a short hex colour', () => {
  it.each([
    { offset: 0, want: '#ffffff00' },
    { offset: 350, want: '#ffffff60' },
    { offset: 584, want: '#fff' },
  ])('offset $offset', ({ offset, want }) => {
    // At 584 the colour comes back as passed in, not widened to six digits.
    expect(barLook('#fff', offset).background).toBe(want)
  })
})

describe('top bar scroll rule over a theme colour', () => {
  // Offset 350 gives step 60, read as hex 60 = 96, and 96 / 255 is 37.6%.
  it.each([
    { label: 'transparent up to 70 px', offset: 70, want: 'transparent' },
    { label: 'the alpha byte as a share', offset: 350, want: 'color-mix(in srgb, var(--hx-surface) 37.6%, transparent)' },
    { label: 'opaque past the last step', offset: 584, want: 'var(--hx-surface)' },
  ])('$label', ({ offset, want }) => {
    expect(barLook('var(--hx-surface)', offset).background).toBe(want)
  })
})
