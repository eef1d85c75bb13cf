import { PAGE_LIST } from './page-list'

export interface TabEntry {
  text: string
  route: string
  icon: string
  selectedIcon: string
}

/** The four tabs, in bar order. */
export const TABS: readonly TabEntry[] = [
  { text: '首页', route: '/pages/main/main', icon: 'static/img/shouye.webp', selectedIcon: 'static/img/shouye-active.webp' },
  { text: '附近商家', route: '/pages/inTheVicinity/inTheVicinity', icon: 'static/img/fujin.webp', selectedIcon: 'static/img/fujin-active.webp' },
  { text: '购物车', route: '/pages/shoppingCart/shoppingCart', icon: 'static/img/gouwuche.webp', selectedIcon: 'static/img/gouwuche-active.webp' },
  { text: '我的', route: '/pages/index/user', icon: 'static/img/geren.webp', selectedIcon: 'static/img/geren-active.webp' },
]

export const TAB_BAR_STYLE = {
  color: 'var(--hx-tab-text)',
  selectedColor: 'var(--hx-brand)',
  backgroundColor: 'var(--hx-surface)',
  borderColor: 'var(--hx-tab-border)',
  height: 50,
} as const

export const ENTRY_ROUTE = '/pages/main/main'
export const HOME_ROUTE = ENTRY_ROUTE

const TITLES = new Map<string, string>(PAGE_LIST.map(([route, title]) => [route, title]))
const TAB_SET = new Set(TABS.map((t) => t.route))

/** True for a route of the page table. */
export function isKnownRoute(route: string): boolean {
  return TITLES.has(route)
}

/** True for one of the four tab routes. */
export function isTabRoute(route: string): boolean {
  return TAB_SET.has(route)
}

/** The registered title of a route ("" for an unknown one). */
export function registeredTitle(route: string): string {
  return TITLES.get(route) ?? ''
}

/** Distance from the end of the page at which reach-bottom fires. */
export function reachBottomDistance(route: string): number {
  return route === HOME_ROUTE ? 100 : 50
}

export const ALL_ROUTES: readonly string[] = PAGE_LIST.map(([route]) => route)
