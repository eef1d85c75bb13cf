/*
 * Checks that overlapping previewImages calls put a single preview in the page, and that closing
 * it lets a later call open another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { previewImages } from './outside'

const PICTURES = ['/static/img/logo.svg', '/static/img/empty.svg']
const previews = () => document.querySelectorAll('.hx-preview').length


// Previews are counted across the whole document, so leftovers would upset a later count.
afterEach(() => (document.body.innerHTML = ''))

describe('the picture preview', () => {
  it('opens once for a quick second ask while the first is on its way, and again once it has closed', async () => {
    // Both calls start before either is awaited, so the second arrives while the first is pending.
    await Promise.all([previewImages(PICTURES, PICTURES[1]), previewImages(PICTURES, PICTURES[0])])
    await flushPromises()
    expect(previews()).toBe(1)
    document.querySelector<HTMLElement>('[data-testid="preview-close"]')!.click()
    await vi.waitFor(() => expect(previews()).toBe(0))
    await previewImages(PICTURES)
    await flushPromises()
    expect(previews()).toBe(1)
  })
})
