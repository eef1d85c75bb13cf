import { reactive } from 'vue'

export const tabBarState = reactive({
  hidden: false,
  animate: false,
  badges: {} as Record<number, string>,
  /** the bar's drawn height with the safe area (0 until measured); it grows with the system's text size */
  height: 0,
})

/** Hides the whole tab bar. */
export function hideTabBar(opts: { animation?: boolean } = {}): void {
  tabBarState.animate = !!opts.animation
  tabBarState.hidden = true
}

/** Shows the tab bar again. */
export function showTabBar(opts: { animation?: boolean } = {}): void {
  tabBarState.animate = !!opts.animation
  tabBarState.hidden = false
}

/** Sets a text badge on a tab (0-based index). */
export function setTabBarBadge(index: number, text: string): void {
  tabBarState.badges[index] = text
}

export function removeTabBarBadge(index: number): void {
  delete tabBarState.badges[index]
}
