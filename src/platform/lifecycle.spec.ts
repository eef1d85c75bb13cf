/*
 * Runs the lifecycle wiring against a double of the App plugin and checks which launch links reach
 * the start-up routing and which plugin events count as a trip to the background. A test marks the
 * window as a native shell, installs the wiring, fires plugin events, then takes the waiting link
 * through the real routing code. The wiring keeps its link state at module level, so
 * installLifecycle has to run before the events: it registers the listeners and sets that state
 * anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GROUP_DETAILS_ROUTE, MY_TAB_ROUTE } from '@/utils/common/routes'

// vitest hoists this call above the imports, so the wiring's dynamic import of the plugin gets the
// same double that the tests steer.
vi.mock('@capacitor/app', () => import('./app-plugin-double'))

import { appDouble as app, fireAppEvent as fire, resetAppDouble } from './app-plugin-double'

import { installLifecycle, takeLaunchText } from './lifecycle'
import { routeLaunchText } from '@/app/startup'

// The start-up's launch routing, fed by what the native shell handed over.
function route() {
  // takeLaunchText is the real one and empties the waiting link, so a second route() without a new
  // link routes nothing.
  const deps = { launchText: takeLaunchText, navigateTo: vi.fn(), switchTab: vi.fn(), store: { shareUserId: vi.fn() }, log: () => undefined }
  routeLaunchText(deps as unknown as Parameters<typeof routeLaunchText>[0])
  return deps
}

/**
 * With id and log the link opens the group page and logo is dropped; with shareid alone it gives
 * an inviter code. The fifth shareid has five characters where the others have six, and leads
 * nowhere.
 */
const forms = [
  { label: 'group invitation by the app scheme', url: 'tangsui://open?id=12&log=1&shareid=AB12CD&logo=123', open: `${GROUP_DETAILS_ROUTE}?id=12&log=1&shareid=AB12CD`, code: null },
  { label: 'group invitation by a share link', url: 'https://huixuan.tangsui.com/share/?id=40&log=2&shareid=ZX98QW&logo=1', open: `${GROUP_DETAILS_ROUTE}?id=40&log=2&shareid=ZX98QW`, code: null },
  { label: 'inviter code by the app scheme', url: 'tangsui://open?shareid=AB12CD&logo=123', open: null, code: 'AB12CD' },
  { label: 'inviter code by a share link', url: 'https://huixuan.tangsui.com/share/invite?shareid=QQ11WW&logo=9', open: null, code: 'QQ11WW' },
  { label: 'a link of no known form', url: 'tangsui://open?shareid=AB12C&logo=123', open: null, code: null },
  { label: 'a link without a query', url: 'tangsui://open', open: null, code: null },
]

function asShell(platform: 'android' | 'ios') {
  ;(window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => platform }
  resetAppDouble()
}

afterEach(() => {
  // Removed after each test so that a later one does not run as a native shell by accident.
  delete (window as Window & { Capacitor?: unknown }).Capacitor
})

describe('launch links from the native shell', () => {
  beforeEach(() => asShell('android'))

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
    // Nothing waits after a start without a link, so what is routed below can only come from the
    // event.
    expect(takeLaunchText()).toBe('')
    fire('appStateChange', { isActive: false })
    fire('appUrlOpen', { url })
    fire('appStateChange', { isActive: true })
    expect(shown).toHaveBeenCalledTimes(1)
    expectRouted(route(), open, code)
  })

  it('every link that opens the app is routed, the same one again too; a plain return routes nothing', async () => {
    const link = 'tangsui://open?id=12&log=1&shareid=AB12CD&logo=123'
    await installLifecycle(vi.fn(), vi.fn())
    expectRouted(route(), null, null)
    // Two rounds with one link: only the starting link is ever compared, and only until the first
    // trip away, so the repeat is not dropped.
    for (let i = 0; i < 2; i++) {
      fire('appStateChange', { isActive: false })
      fire('appUrlOpen', { url: link })
      fire('appStateChange', { isActive: true })
      expectRouted(route(), `${GROUP_DETAILS_ROUTE}?id=12&log=1&shareid=AB12CD`, null)
    }
    fire('appStateChange', { isActive: false })
    fire('appStateChange', { isActive: true })
    expectRouted(route(), null, null)
  })

  it('iOS hands the starting link over twice (launch URL and kept link event): it is routed once', async () => {
    asShell('ios')
    const url = 'tangsui://open?shareid=AB12CD&logo=123'
    app.launchUrl = { url }
    await installLifecycle(vi.fn(), vi.fn())
    fire('appUrlOpen', { url })
    expectRouted(route(), null, 'AB12CD')
    // The app has not been away yet, so the link still equals the starting one and is ignored,
    // although the first copy was already taken.
    fire('appUrlOpen', { url })
    expectRouted(route(), null, null)
    // after a trip to the background the same link is a new opening
    fire('pause')
    fire('appUrlOpen', { url })
    fire('resume')
    expectRouted(route(), null, 'AB12CD')
  })
})

describe('foreground and background in the native shell', () => {
  it.each([
    { label: 'iOS: the notification centre or a system alert over the app', platform: 'ios' as const, events: [['appStateChange', false], ['appStateChange', true]], want: [] },
    { label: 'iOS: a trip to the background and back', platform: 'ios' as const, events: [['appStateChange', false], ['pause'], ['resume'], ['appStateChange', true]], want: ['hide', 'show'] },
    { label: 'iOS: a resume without a pause', platform: 'ios' as const, events: [['resume']], want: [] },
    { label: 'Android: a permission dialog over the app', platform: 'android' as const, events: [['pause'], ['resume'], ['appStateChange', true]], want: [] },
    { label: 'Android: a trip to the background and back', platform: 'android' as const, events: [['pause'], ['appStateChange', false], ['resume'], ['appStateChange', true]], want: ['hide', 'show'] },
  ])('$label', async ({ platform, events, want }) => {
    // The platform has to be set before installing, because installLifecycle picks its events
    // then: pause and resume on iOS, appStateChange on Android.
    asShell(platform)
    const seen: string[] = []
    await installLifecycle(
      () => seen.push('show'),
      () => seen.push('hide'),
    )
    // An event listed without a state, such as ['pause'], is fired without a payload.
    for (const [name, isActive] of events as [string, boolean?][]) fire(name, isActive === undefined ? undefined : { isActive })
    expect(seen).toEqual(want)
  })
})
