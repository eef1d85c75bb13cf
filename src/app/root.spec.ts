/*
 * Runs the root's show on a real store with the two api calls mocked, and counts reads of the
 * window's size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const api = vi.hoisted(() => ({
  getAppVersion: vi.fn(async () => ({ new_version: 0 })),
  getBuyCrabStatus: vi.fn(async () => 0),
}))
vi.mock('@/utils/net/http.api', () => ({ api }))

import { useStore } from '@/store'
import { rootShow } from './root'

describe('the root show', () => {
  afterEach(() => vi.restoreAllMocks())

  it("reads nothing of the window's layout: it runs while the first screen is being built", async () => {
    setActivePinia(createPinia())
    const read = vi.fn()
    for (const key of ['innerWidth', 'innerHeight'] as const) {
      // Read before the spy is in place; reading it inside the getter would call the getter again.
      const value = window[key]
      vi.spyOn(window, key, 'get').mockImplementation(() => {
        read(key)
        return value
      })
    }
    await rootShow(useStore())
    // Proves the show got as far as the version check, so zero reads means something.
    expect(api.getAppVersion).toHaveBeenCalledWith({ client: 1 })
    expect(read).not.toHaveBeenCalled()
  })
})
