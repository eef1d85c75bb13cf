/*
 * Runs the poster component from `startGen` to its `success` event with the picture reader, the
 * export and the 2D context replaced. Drawing calls go into `drawn`, and fake timers let the cases
 * step over the pause between the start and the painting. Together the cases cover a full run, a
 * failed export and an unreadable picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PosterPen } from './poster'

/**
 * Returned by the mocked reader as the loaded image, and expected again as the first argument of
 * the draw.
 */
const picture = { tag: 'picture' }
vi.mock('@/platform/canvas', () => ({
  getPictureInfo: vi.fn(async (src: string) => {
    // An empty source or one containing "broken" rejects, which is how a case asks for an
    // unreadable picture.
    if (!src || src.includes('broken')) throw new Error('unreadable')
    return { path: src, width: 10, height: 10, image: picture }
  }),
  canvasToTempFile: vi.fn(async () => ({ tempFilePath: 'blob:poster', errMsg: 'canvasToTempFilePath:ok' })),
}))

const { default: HxSharePro } = await import('./hx-sharePro.vue')

describe('hx-sharePro', () => {
  let drawn: unknown[][]
  beforeEach(() => {
    vi.useFakeTimers()
    drawn = []
    // Only the three drawing calls are recorded; changes of colour and font leave no entry.
    const pen: PosterPen = {
      fillStyle: '',
      font: '',
      fillRect: (...a) => drawn.push(['fillRect', ...a]),
      drawImage: (img, ...a) => drawn.push(['drawImage', img, ...a]),
      fillText: (...a) => drawn.push(['fillText', ...a]),
    }
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(pen as unknown as CanvasRenderingContext2D)
    // Fixes the width the expected sizes rest on: 375 / 5 × 4 gives a height of 300, and 60 less
    // leaves 240 for the picture.
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('paints after 500 ms on a 5:4 canvas and emits the exported file', async () => {
    const w = mount(HxSharePro, { props: { imgSrc: '/g.png', Title: '高山红富士苹果脆甜多汁新鲜水果五斤装', PriceTxt: '¥12.50' } })
    await (w.vm as unknown as { startGen(): Promise<void> }).startGen()
    // `startGen` has resolved by now, yet nothing may be painted until the 500 ms have passed.
    expect(drawn).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    expect(w.emitted('success')).toEqual([[{ tempFilePath: 'blob:poster', errMsg: 'canvasToTempFilePath:ok' }]])
    const canvas = w.find('canvas').element as HTMLCanvasElement
    expect([canvas.width, canvas.height]).toEqual([375, 300])
    expect(drawn).toContainEqual(['drawImage', picture, 0, 0, 375, 240])
    // The title has 18 characters, so it is cut to 16 and gets dots; its baseline is 300 − 36 =
    // 264.
    expect(drawn).toContainEqual(['fillText', '高山红富士苹果脆甜多汁新鲜水果五...', 20, 264])
    expect(drawn).toContainEqual(['fillText', '¥12.50', 20, 290])
  })

  it('a failed export still emits, with no path', async () => {
    const { canvasToTempFile } = await import('@/platform/canvas')
    // Applies to the next export only, so the default success stays in place for later calls.
    vi.mocked(canvasToTempFile).mockResolvedValueOnce({ errMsg: 'canvasToTempFilePath:fail' })
    const w = mount(HxSharePro, { props: { imgSrc: '/g.png' } })
    await (w.vm as unknown as { startGen(): Promise<void> }).startGen()
    await vi.advanceTimersByTimeAsync(500)
    expect(w.emitted('success')).toEqual([[{ errMsg: 'canvasToTempFilePath:fail' }]])
  })

  it('a picture that cannot be read paints nothing and emits nothing', async () => {
    const w = mount(HxSharePro, { props: { imgSrc: '/broken.png' } })
    await (w.vm as unknown as { startGen(): Promise<void> }).startGen()
    // Twice the normal delay, so the empty results can't be explained by looking too early.
    await vi.advanceTimersByTimeAsync(1000)
    expect(drawn).toEqual([])
    expect(w.emitted('success')).toBeUndefined()
  })
})
