/*
 * Checks that closing a payment window shows the top screen exactly once, whether or not the app
 * went to the background meanwhile. The Capacitor plugins and the screen stack are doubles, while
 * the lifecycle and payment window code run for real. Each case opens the page, replays its
 * platform's app events, closes the window and counts the shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

type Listener = (e?: unknown) => void
const fake = vi.hoisted(() => ({ browser: new Map<string, Listener>(), opened: [] as string[], shown: 0 }))
vi.mock('@capacitor/app', () => import('./app-plugin-double'))
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: async ({ url }: { url: string }) => void fake.opened.push(url),
    addListener: async (name: string, fn: Listener) => {
      fake.browser.set(name, fn)
      return { remove: async () => undefined }
    },
  },
}))
// Raises the same counter as the callback given to installLifecycle, so a doubled show would read
// 2.
vi.mock('./stack', () => ({ appShown: () => fake.shown++ }))

import { fireAppEvent } from './app-plugin-double'
import { installLifecycle } from './lifecycle'
import { openPaymentPage } from './pay-window'

afterEach(() => {
  delete (window as Window & { Capacitor?: unknown }).Capacitor
})

describe('the payment window in the shell', () => {
  it.each([
    { label: 'iOS: the window closes over an app that never left the foreground: its close shows the screen', platform: 'ios', events: [], shows: 1 },
    { label: 'Android: the browser tab sent the app to the background: the return shows it, the close adds no second show', platform: 'android', events: [['appStateChange', false], ['appStateChange', true]], shows: 1 },
  ])('$label', async ({ platform, events, shows }) => {
    ;(window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => platform }
    fake.shown = 0
    // the root's return to the foreground shows the top screen, as main.ts wires it
    await installLifecycle(() => fake.shown++, () => undefined)
    await openPaymentPage('https://pay.example/cashier')
    expect(fake.opened).toContain('https://pay.example/cashier')
    // Without events the close itself makes the one show; after false and true the return has made
    // it, and the close must stay silent.
    for (const [name, isActive] of events as [string, boolean][]) fireAppEvent(name, { isActive })
    fake.browser.get('browserFinished')?.()
    expect(fake.shown).toBe(shows)
  })
})
