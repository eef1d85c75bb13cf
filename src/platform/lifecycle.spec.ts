import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GROUP_DETAILS_ROUTE, MY_TAB_ROUTE } from '@/utils/common/routes'

type Listener = (e: unknown) => void
const app = vi.hoisted(() => ({
  launchUrl: undefined as { url: string } | undefined,
  listeners: new Map<string, Listener>(),
}))
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => app.launchUrl,
    addListener: async (name: string, fn: Listener) => {
      app.listeners.set(name, fn)
      return { remove: async () => undefined }
    },
  },
}))

import { getLaunchText, installLifecycle } from './lifecycle'
import { resetRoutedTexts, routeLaunchText } from '@/app/startup'

// The start-up's launch routing, fed by what the native shell handed over.
function route() {
  const deps = { launchText: getLaunchText, navigateTo: vi.fn(), switchTab: vi.fn(), store: { shareUserId: vi.fn() }, log: () => undefined }
  routeLaunchText(deps as unknown as Parameters<typeof routeLaunchText>[0])
  return deps
}

const forms = [
  { label: 'group invitation by the app scheme', url: 'tangsui://open?id=12&log=1&shareid=AB12CD&logo=123', open: `${GROUP_DETAILS_ROUTE}?id=12&log=1&shareid=AB12CD`, code: null },
  { label: 'group invitation by a share link', url: 'https://huixuan.tangsui.com/share/?id=40&log=2&shareid=ZX98QW&logo=1', open: `${GROUP_DETAILS_ROUTE}?id=40&log=2&shareid=ZX98QW`, code: null },
  { label: 'inviter code by the app scheme', url: 'tangsui://open?shareid=AB12CD&logo=123', open: null, code: 'AB12CD' },
  { label: 'inviter code by a share link', url: 'https://huixuan.tangsui.com/share/invite?shareid=QQ11WW&logo=9', open: null, code: 'QQ11WW' },
  { label: 'a link of no known form', url: 'tangsui://open?shareid=AB12C&logo=123', open: null, code: null },
  { label: 'a link without a query', url: 'tangsui://open', open: null, code: null },
]

describe('launch links from the native shell', () => {
  beforeEach(() => {
    ;(window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' }
    app.launchUrl = undefined
    app.listeners.clear()
    resetRoutedTexts()
  })
  afterEach(() => {
    delete (window as Window & { Capacitor?: unknown }).Capacitor
  })

  function expectRouted(deps: ReturnType<typeof route>, open: string | null, code: string | null) {
    if (open) expect(deps.navigateTo).toHaveBeenCalledWith(open)
    else expect(deps.navigateTo).not.toHaveBeenCalled()
    if (code) {
      expect(deps.store.shareUserId).toHaveBeenCalledWith(code)
      expect(deps.switchTab).toHaveBeenCalledWith(MY_TAB_ROUTE)
    } else expect(deps.switchTab).not.toHaveBeenCalled()
  }

  it.each(forms)('cold start: $label', async ({ url, open, code }) => {
    app.launchUrl = { url }
    await installLifecycle(vi.fn(), vi.fn())
    expectRouted(route(), open, code)
  })

  it.each(forms)('a link that wakes the app: $label', async ({ url, open, code }) => {
    const shown = vi.fn()
    await installLifecycle(shown, vi.fn())
    expect(getLaunchText()).toBe('')
    app.listeners.get('appUrlOpen')?.({ url })
    app.listeners.get('appStateChange')?.({ isActive: true })
    expect(shown).toHaveBeenCalledTimes(1)
    expectRouted(route(), open, code)
  })

  it('a start without a link routes nothing, and the same link is not routed twice', async () => {
    await installLifecycle(vi.fn(), vi.fn())
    expectRouted(route(), null, null)
    app.listeners.get('appUrlOpen')?.({ url: 'tangsui://open?shareid=AB12CD&logo=123' })
    expectRouted(route(), null, 'AB12CD')
    const again = route()
    expect(again.switchTab).not.toHaveBeenCalled()
  })
})
