/*
 * Holds the page table, the screen files, the titles and the tab bar to one another. The totals
 * are fixed numbers, so adding or removing a page means changing them here as well.
 */
import { describe, expect, it } from 'vitest'
import { ALL_ROUTES, ENTRY_ROUTE, TABS, isTabRoute, reachBottomDistance, registeredTitle } from './page-table'
import { PAGE_LIST } from './page-list'
import { SCREENS } from './platform/screen-table'
import { screenFile } from './platform/screens'

describe('page table', () => {
  it('holds 206 unique routes (204 and the two table-ordering screens), the entry first', () => {
    expect(ALL_ROUTES).toHaveLength(206)
    // The set drops repeats, so a size equal to the length shows that no route is listed twice.
    expect(new Set(ALL_ROUTES).size).toBe(206)
    expect(ALL_ROUTES[0]).toBe(ENTRY_ROUTE)
    expect(ALL_ROUTES.every((r) => r.startsWith('/pages/'))).toBe(true)
  })

  it('has a screen file for every route (a misspelt folder would open the plain screen)', () => {
    // Compares the routes without a screen to an empty list, so a failure names them.
    expect(ALL_ROUTES.filter((r) => !(screenFile(r) in SCREENS))).toEqual([])
  })

  it('ends every route in its page name twice, but the "my" tab', () => {
    // "/pages/main/main" ends in the same part twice; "/pages/index/user" does not and is the one
    // exception allowed.
    const odd = ALL_ROUTES.filter((r) => {
      const parts = r.split('/')
      return parts.at(-1) !== parts.at(-2)
    })
    expect(odd).toEqual(['/pages/index/user'])
  })

  it('has the four tabs in order, the nearby tab text differing from its title', () => {
    expect(TABS.map((t) => t.text)).toEqual(['首页', '附近商家', '购物车', '我的'])
    expect(TABS.every((t) => isTabRoute(t.route) && ALL_ROUTES.includes(t.route))).toBe(true)
    // The title is looked up in the page list, not in the tabs, so it may be shorter than the
    // tab's "附近商家".
    expect(registeredTitle('/pages/inTheVicinity/inTheVicinity')).toBe('附近')
  })

  it('shares some titles between two routes (the table cart shares "购物车" with the cart tab)', () => {
    const counts = new Map<string, number>()
    for (const [, t] of PAGE_LIST) counts.set(t, (counts.get(t) ?? 0) + 1)
    // Counts titles held by exactly two routes; one shared by three would drop out of the 14.
    expect([...counts.values()].filter((n) => n === 2)).toHaveLength(14)
    expect(counts.get('购物车')).toBe(2)
  })

  // The entry route alone has the longer distance; the search screen stands for the rest.
  it.each([
    { route: '/pages/main/main', want: 100 },
    { route: '/pages/searchFor/searchFor', want: 50 },
  ])('reach-bottom distance of $route', ({ route, want }) => {
    expect(reachBottomDistance(route)).toBe(want)
  })
})
