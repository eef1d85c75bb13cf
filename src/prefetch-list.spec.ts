/*
 * Holds the prefetch table to the real routes and built screens, then checks what linkedScreens
 * returns for a tab, a pushed screen and an unlisted one.
 */
import { describe, expect, it } from 'vitest'
import { ALL_ROUTES, TABS } from './page-table'
import { PREFETCH, linkedScreens } from './prefetch-list'
import { SCREENS } from './platform/screen-table'
import { screenFile } from './platform/screens'

describe('prefetch list', () => {
  it.each(Object.entries(PREFETCH).map(([route, linked]) => ({ label: route, route, linked })))('$label warms only built screens', ({ route, linked }) => {
    // a renamed or removed screen must not leave a dead entry behind
    expect(ALL_ROUTES).toContain(route)
    // The route sits in both objects so that a failure names the dead entry.
    for (const r of linked) expect({ r, built: screenFile(r) in SCREENS }).toEqual({ r, built: true })
  })

  it.each([
    { label: 'a tab warms the other tabs after its own links', route: '/pages/main/main', want: [...PREFETCH['/pages/main/main'], ...TABS.slice(1).map((t) => t.route)] },
    { label: 'a pushed screen warms its own links only', route: '/pages/teamBuy/teamBuy', want: PREFETCH['/pages/teamBuy/teamBuy'] },
    { label: 'a screen without a list warms nothing', route: '/pages/user/setTing/setTing', want: [] },
  ])('$label', ({ route, want }) => {
    expect(linkedScreens(route)).toEqual(want)
  })
})
