/*
 * Checks the app's own stack of screens: which screens each kind of navigation keeps, and in what
 * order their load, show, hide and unload hooks run. Steps are triggered through `window.__hxNav`,
 * the address bar or the browser's back, and the hooks are read from the app's console lines. The
 * usual pattern is to note the console length, navigate, wait with `settled`, then compare the
 * lines added since.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, type Phone } from './harness'

const app = useApp()

const GAME = '/pages/artTraining/game/game'
const EVENT = '/pages/artTraining/eventDetails/eventDetails'
const ABOUT = '/pages/recruitment/aboutUs/aboutUs'

type Nav = Record<'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack', (arg: unknown) => Promise<void>>

function nav(page: Page, op: keyof Nav, arg: unknown) {
  // Only serialisable values cross into the page, so the operation travels as its name and is
  // looked up there. The result resolves when the app's own navigation promise does.
  return page.evaluate(([o, a]) => (window as unknown as { __hxNav: Nav }).__hxNav[o as keyof Nav](a), [op, arg] as const)
}

/** The hook lines logged since `from`, as "hook route". */
function hooks(phone: Phone, from: number): string[] {
  // A line such as "[hx:log] hook load /a rest" becomes "load /a": what follows the route after a
  // space is cut off.
  return phone.console
    .slice(from)
    .filter((l) => l.startsWith('[hx:log] hook '))
    .map((l) => l.replace('[hx:log] hook ', '').split(' ').slice(0, 2).join(' '))
}

/**
 * The query counts in the address check but is cut for the element, whose `data-route` holds the
 * bare path. `last()` takes the newest when the same route is stacked twice. The address is
 * matched by part, so a bare route is also satisfied by the same route with a query.
 */
async function settled(phone: Phone, route: string) {
  await expect.poll(() => phone.page.url()).toContain('#' + route)
  await phone.page.locator(`.hx-screen[data-route="${route.split('?')[0]}"]`).last().waitFor()
}

describe('screen stack in the browser', () => {
  it('push, push the same route, redirect, back and switch tab run their hooks in order', async () => {
    const phone = await app.open()
    await settled(phone, '/pages/main/main')

    // Taken after the start screen has settled, so its own hooks stay out of the comparison.
    let mark = phone.console.length
    await nav(phone.page, 'navigateTo', GAME)
    await settled(phone, GAME)
    expect(hooks(phone, mark)).toEqual(['hide /pages/main/main', `load ${GAME}`, `show ${GAME}`])

    mark = phone.console.length
    await nav(phone.page, 'navigateTo', GAME + '?id=2')
    await settled(phone, GAME + '?id=2')
    expect(hooks(phone, mark)).toEqual([`hide ${GAME}`, `load ${GAME}`, `show ${GAME}`])
    // Pushing a route that is already open adds a second screen, and the first stays in the
    // document beneath it.
    expect(await phone.page.locator(`.hx-screen[data-route="${GAME}"]`).count()).toBe(2)

    mark = phone.console.length
    await nav(phone.page, 'redirectTo', EVENT)
    await settled(phone, EVENT)
    // The stack main, game, game?id=2 becomes main, game, event. Only the replaced top is
    // unloaded; the game screen beneath stays covered and runs no hook.
    expect(hooks(phone, mark)).toEqual([`unload ${GAME}`, `load ${EVENT}`, `show ${EVENT}`])

    mark = phone.console.length
    await phone.page.getByTestId('nav-back').filter({ visible: true }).click()
    await settled(phone, GAME)
    // The uncovered screen is shown but not loaded again, because it was kept.
    expect(hooks(phone, mark)).toEqual([`unload ${EVENT}`, `show ${GAME}`])

    mark = phone.console.length
    await nav(phone.page, 'navigateTo', ABOUT)
    await settled(phone, ABOUT)
    await phone.page.getByRole('tab').count()
    // The mark is moved past the push of `ABOUT`, so that only the hooks of the tab switch are
    // compared.
    mark = phone.console.length
    await nav(phone.page, 'switchTab', '/pages/main/main')
    await settled(phone, '/pages/main/main')
    // With main, game and about on the stack, the pushed screens are unloaded from the top down
    // before the tab is shown. The tab itself was never unloaded, so it has no load line.
    expect(hooks(phone, mark)).toEqual([`unload ${ABOUT}`, `unload ${GAME}`, 'show /pages/main/main'])
  })

  it("the browser's back goes back one screen", async () => {
    const phone = await app.open()
    await settled(phone, '/pages/main/main')
    await nav(phone.page, 'navigateTo', GAME)
    await settled(phone, GAME)
    const mark = phone.console.length
    await phone.page.goBack()
    await settled(phone, '/pages/main/main')
    expect(hooks(phone, mark)).toEqual([`unload ${GAME}`, 'show /pages/main/main'])
  })

  it('an address typed into the running app opens that screen on top, and back returns', async () => {
    const phone = await app.open()
    await settled(phone, '/pages/main/main')
    // Only the part after the `#` changes, so the browser keeps the running page, and the app has
    // to turn the new address into a push.
    await phone.page.goto(`${app.base}/#${GAME}?id=7`)
    await settled(phone, GAME + '?id=7')
    await phone.page.goBack()
    await settled(phone, '/pages/main/main')
    expect(hooks(phone, 0).filter((h) => h.includes(GAME))).toEqual([`load ${GAME}`, `show ${GAME}`, `unload ${GAME}`])
  })

  it('a cold address opens that screen alone; its back switches to the home tab', async () => {
    const phone = await app.open({ route: ABOUT + '?x=1' })
    await settled(phone, ABOUT)
    // Home is not loaded underneath, so the back button below has no earlier screen to return to.
    expect(hooks(phone, 0).filter((h) => h.startsWith('load'))).toEqual([`load ${ABOUT}`])
    await phone.page.getByTestId('nav-back').filter({ visible: true }).click()
    await settled(phone, '/pages/main/main')
    await phone.page.getByRole('tab', { name: '首页' }).waitFor()
  })
})

describe('the back key', () => {
  const MY = '/pages/index/user'
  const SETTINGS = '/pages/user/setTing/setTing'

  it('closes a pop-up open over the screen first, and only the next press leaves the screen', async () => {
    const phone = await app.open({ token: 'tok-alice', route: MY })
    const { page } = phone
    await page.locator(`[data-route="${MY}"]`).getByTestId('my-settings').click()
    await settled(phone, SETTINGS)
    await page.locator(`[data-route="${SETTINGS}"]`).getByRole('button', { name: '退出登录' }).click()
    const sheet = page.getByRole('dialog', { name: '退出登录' })
    await sheet.getByText('是否确定退出登录').waitFor()

    // the phone's back key (the browser's back here)
    await page.goBack()
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(page.url()).toContain('#' + SETTINGS)
    // The token is stored as JSON, hence the inner quotes. That it is still there shows that back
    // closed the pop-up without logging out.
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBe('"tok-alice"')

    await page.goBack()
    await settled(phone, MY)
  })

  it('pressed while a push from a tab is still loading its screen, waits for it and goes back from it', async () => {
    // `held` is a gate: the game screen's script waits on it until `release` is called. The
    // promise's callback runs at once, so the empty function is replaced before anything can call
    // it.
    let release = () => undefined as void
    const held = new Promise<void>((r) => (release = r))
    const phone = await app.open({
      // Installed before the app opens, so that no request for this script can get through ahead
      // of the gate.
      beforeOpen: (p) => p.route(/\/assets\/game-[^/]*\.js$/, async (r) => {
        await held
        await r.continue()
      }),
    })
    await settled(phone, '/pages/main/main')
    const mark = phone.console.length
    // Not awaited yet: the push cannot finish until the script arrives, so waiting here would
    // block the line that releases it.
    const pushed = nav(phone.page, 'navigateTo', GAME)
    // Makes sure that back falls inside the loading time: the request has left and its reply is
    // still held.
    await phone.page.waitForRequest(/\/assets\/game-[^/]*\.js$/)
    await phone.page.goBack()
    release()
    await pushed
    await settled(phone, '/pages/main/main')
    // The push runs to its end before back undoes it, so the game screen's full set of hooks
    // appears. The list is polled because the address can be right before the last hook is logged.
    await expect.poll(() => hooks(phone, mark)).toEqual(['hide /pages/main/main', `load ${GAME}`, `show ${GAME}`, `unload ${GAME}`, 'show /pages/main/main'])
    expect(await phone.page.locator(`.hx-screen[data-route="${GAME}"]`).count()).toBe(0)
  })
})
