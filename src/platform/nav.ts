import { HOME_ROUTE } from '@/page-table'
import * as stack from './stack'
import { backOnLayer, layerOpen } from './layers'

/** Push a screen (a URL of the page table with its query). */
export const navigateTo = (url: string): Promise<void> => stack.navigateTo(url)
/** Replace the top screen. */
export const redirectTo = (url: string): Promise<void> => stack.redirectTo(url)
/** Show a tab, closing every non-tab screen. */
export const switchTab = (route: string): Promise<void> => stack.switchTab(route)
/** Close every screen and open one. */
export const reLaunch = (url: string): Promise<void> => stack.reLaunch(url)
/** Go back `delta` screens. */
export const navigateBack = (delta = 1): Promise<void> => stack.navigateBack(delta)

/** The top bar's back: back one screen, or the home tab when this screen is alone. */
export async function backOrHome(): Promise<void> {
  const outcome = await stack.backStep()
  if (outcome === 'tab' || outcome === 'alone') await switchTab(HOME_ROUTE)
}

/** The route (with query) that the address bar should show. */
export function currentUrl(): string {
  return stack.top()?.url ?? HOME_ROUTE
}

/** Marks the screen shown now: the check answers true while that very screen is the one shown. */
export function shownNow(): () => boolean {
  const shown = stack.top()
  return () => shown !== undefined && stack.top() === shown
}

let exitHandler: () => void = () => undefined

/** Native shells leave the app when back is pressed on a tab (or a lone screen). */
export function setExitHandler(fn: () => void): void {
  exitHandler = fn
}

// Back through the stack, what is open over the screen first, then the screen's back-press hook; a lone screen
// opened by a link has nothing beneath it, so it goes to the home tab, as its top bar does.
async function back(held: () => boolean, onTab: () => void): Promise<void> {
  const outcome = await stack.backStep(held)
  if (outcome === 'tab') onTab()
  else if (outcome === 'alone') await switchTab(HOME_ROUTE)
}

/** The hardware / browser back key: closes what is open over the screen, else goes back; on a tab it leaves the app. */
export const backKey = (): Promise<void> => back(() => backOnLayer(), () => exitHandler())

/** The iOS edge swipe: as the back key, except that it does nothing while anything is open or on a tab (a swipe never leaves the app). */
export const swipeBack = (): Promise<void> => back(() => layerOpen(), () => undefined)

/** Keeps the hash in step with the top screen, and turns the browser's back into our back key. */
export function installBrowserHistory(win: Window = window): void {
  const sync = () => {
    const hash = '#' + currentUrl()
    if (win.location.hash !== hash) win.history.replaceState({ hx: 'top' }, '', hash)
  }
  // one guard entry above the current one: the browser's back pops it, we answer and re-arm it
  win.history.replaceState({ hx: 'base' }, '', win.location.href)
  win.history.pushState({ hx: 'top' }, '', win.location.href)
  win.addEventListener('popstate', (e) => {
    // an address typed by hand (a new entry without our state) opens that screen on top
    const typed = win.location.hash.replace(/^#/, '')
    if (e.state === null && typed.startsWith('/pages/')) {
      win.history.replaceState({ hx: 'top' }, '', '#' + typed)
      if (typed !== currentUrl()) void navigateTo(typed).then(sync)
      return
    }
    win.history.pushState({ hx: 'top' }, '', '#' + currentUrl())
    void backKey().then(sync)
  })
  stack.onStackChange(() => queueMicrotask(sync))
}
