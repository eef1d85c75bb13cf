// For unit tests only: the shell's app plugin (launch link, app state, pause and resume), whose listeners a test fires
// by name. A spec mocks the plugin with `vi.mock('@capacitor/app', () => import('./app-plugin-double'))` and calls
// `resetAppDouble()` before each test.

type Listener = (e?: unknown) => void

/** The link the app was opened with, and the listener the app added for each event. */
export const appDouble = {
  launchUrl: undefined as { url: string } | undefined,
  listeners: new Map<string, Listener>(),
}

export const App = {
  getLaunchUrl: async () => appDouble.launchUrl,
  addListener: async (name: string, fn: Listener) => {
    appDouble.listeners.set(name, fn)
    return { remove: async () => undefined }
  },
}

/** The shell sends an event (`pause`, `resume`, `appStateChange` with `{ isActive }`, `appUrlOpen` with `{ url }`). */
export function fireAppEvent(name: string, e?: unknown): void {
  appDouble.listeners.get(name)?.(e)
}

/** No launch link and no listener. */
export function resetAppDouble(): void {
  appDouble.launchUrl = undefined
  appDouble.listeners.clear()
}
