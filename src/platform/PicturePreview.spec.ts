import { afterEach, describe, expect, it, vi } from 'vitest'
import { ARRIVAL_MS } from './arrival'
import { previewImages } from './outside'
import { arrival, resetTapHolds } from './tap-hold'

afterEach(() => {
  resetTapHolds()
  document.body.innerHTML = ''
})

describe('the picture preview', () => {
  it('holds the taps while it opens, so a quick second tap on the thumbnail does not close it again', async () => {
    resetTapHolds()
    await previewImages(['/static/img/logo.svg', '/static/img/empty.svg'], '/static/img/empty.svg')
    expect(document.querySelector('.hx-preview')).not.toBeNull()
    expect(arrival.holding).toBe(true)
    await vi.waitFor(() => expect(arrival.holding).toBe(false), { timeout: ARRIVAL_MS * 5 })
    expect(document.querySelector('[data-testid="preview-close"]')).not.toBeNull()
  })
})
