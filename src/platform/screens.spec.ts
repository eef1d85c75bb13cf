import { describe, expect, it } from 'vitest'
import { COLD_LINK_ROUTES } from '@/first-screen'
import { COLD_SCREEN_FILES, screenFile } from './screens'
import { SCREENS } from './screen-table'

describe('the screens the entry loads without the screen table', () => {
  it('are the cold-link screens the build gives their whole list of chunks, each a built screen', () => {
    // the build config names them by file; a screen renamed in one place only would load in two steps on a cold link
    expect([...COLD_SCREEN_FILES].sort()).toEqual(COLD_LINK_ROUTES.map(screenFile).sort())
    for (const f of COLD_SCREEN_FILES) expect({ f, built: f in SCREENS }).toEqual({ f, built: true })
  })
})
