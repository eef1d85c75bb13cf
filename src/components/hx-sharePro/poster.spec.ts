/*
 * Tests the poster's pure parts without a component or a real canvas: how a title is cut, where
 * the parts stand, and in what order they are painted. The painter gets a recording pen, and its
 * cases take their layout from `posterLayout`, so a change to the geometry shows up in both
 * groups.
 */
import { describe, expect, it } from 'vitest'
import { paintPoster, posterLayout, posterTitle, type PosterPen } from './poster'

describe('posterTitle', () => {
  // Twenty different characters, so a wrong cut shows exactly where it fell.
  const T20 = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸'
  // Two limits are at work: dots start above 14 characters, but the cut comes at 16. A title of 15
  // or 16 therefore stays whole and still gets dots, while 20 loses its last four. Emoji are
  // repeated 15 times because each takes two UTF-16 units, and a cut by units would keep only
  // eight.
  it.each([
    { label: '14 characters: whole, no dots', title: T20.slice(0, 14), lineType: true, want: T20.slice(0, 14) },
    { label: '15 characters: whole with dots', title: T20.slice(0, 15), lineType: true, want: T20.slice(0, 15) + '...' },
    { label: '16 characters: whole with dots', title: T20.slice(0, 16), lineType: true, want: T20.slice(0, 16) + '...' },
    { label: '20 characters: first 16 with dots', title: T20, lineType: true, want: T20.slice(0, 16) + '...' },
    { label: 'LineType false: first 16, no dots', title: T20, lineType: false, want: T20.slice(0, 16) },
    { label: 'LineType as the text "false"', title: T20, lineType: 'false', want: T20.slice(0, 16) },
    { label: 'LineType as a text', title: T20, lineType: 'true', want: T20.slice(0, 16) + '...' },
    { label: 'emoji count as one character each', title: '🍎'.repeat(15), lineType: true, want: '🍎'.repeat(15) + '...' },
    { label: 'absent title', title: undefined, lineType: true, want: '' },
  ])('$label', ({ title, lineType, want }) => {
    expect(posterTitle(title, lineType)).toBe(want)
  })
})

describe('posterLayout', () => {
  it('750 design units on a 375 px screen: 375 × 300, the picture 375 × 240', () => {
    // The second argument is the font size; it has no effect on the positions checked here.
    const l = posterLayout(375, 19)
    expect({ w: l.width, h: l.height }).toEqual({ w: 375, h: 300 })
    expect(l.picture).toEqual({ x: 0, y: 0, w: 375, h: 240 })
    expect(l.title).toEqual({ x: 20, y: 264 })
    expect(l.price).toEqual({ x: 20, y: 290 })
  })
})

describe('paintPoster', () => {
  // The recorder reads `p.fillStyle` and `p.font` at the moment of each call, so an entry holds
  // the colour and font in force then, not the final ones.
  function pen() {
    const calls: unknown[][] = []
    const p: PosterPen = {
      fillStyle: '',
      font: '',
      fillRect: (...a) => calls.push(['fillRect', p.fillStyle, ...a]),
      drawImage: (_img, ...a) => calls.push(['drawImage', ...a]),
      fillText: (...a) => calls.push(['fillText', p.fillStyle, p.font, ...a]),
    }
    return { p, calls }
  }
  // An empty object is enough, since the recorder leaves the image out of its entries.
  const picture = {} as CanvasImageSource

  it('paints background, picture, title and the price text unchanged', () => {
    const { p, calls } = pen()
    paintPoster(p, posterLayout(375, 19), picture, { title: '苹果', price: '¥12.50', background: '#fff', ink: '#000' })
    // Comparing the whole list also fixes the order: the background must come first or it would
    // cover the picture, and the ink must be set before the texts.
    expect(calls).toEqual([
      ['fillRect', '#fff', 0, 0, 375, 300],
      ['drawImage', 0, 0, 375, 240],
      ['fillText', '#000', '19px sans-serif', '苹果', 20, 264],
      ['fillText', '#000', '19px sans-serif', '¥12.50', 20, 290],
    ])
  })

  it('an empty price draws no price line', () => {
    const { p, calls } = pen()
    paintPoster(p, posterLayout(375, 19), picture, { title: '苹果', price: '', background: '#fff', ink: '#000' })
    // The one remaining text is the title; an empty price is skipped, not drawn as an empty
    // string.
    expect(calls.filter((c) => c[0] === 'fillText')).toHaveLength(1)
  })
})
