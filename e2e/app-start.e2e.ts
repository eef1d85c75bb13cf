/*
 * Checks what the app does while it starts: the tab it lands on, the version request with its
 * platform number, the session token on requests, and the loading mask. Each test opens a fresh
 * page and waits for the version request, which is sent on every start, before it looks at
 * anything that depends on it. The mask can come and go between two looks, so an observer
 * installed before the app's own scripts records whether it was ever seen.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

/** The page notes whether "请求中..." ever shows, from its very start on. */
const watchMask = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run again on each page load, so the note starts at false every time and
    // afterwards only ever turns true.
    const w = window as Window & { __sawMask?: boolean }
    w.__sawMask = false
    // Observes the document itself, as the body may not exist yet. Attributes and text are watched
    // too, because a mask already in the DOM can appear through a class, style or text change
    // alone.
    new MutationObserver(() => {
      const mask = document.querySelector('.hx-layer-loading')
      if (mask?.checkVisibility() && mask.textContent?.includes('请求中...')) w.__sawMask = true
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  })

describe('start-up', () => {
  it('opens on the home tab with the four tabs and asks the version as Android', async () => {
    const { page } = await app.open()
    const tabs = page.getByRole('tab')
    await expect.poll(() => tabs.allTextContents()).toEqual(['首页', '附近商家', '购物车', '我的'])
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    const [call] = await waitForCalls(app.mock, 'getAppVersion')
    expect(call.body).toEqual({ client: 1 })
    // Logged out, the token header is still sent, as an empty string.
    expect(call.headers.token).toBe('')
    expect(page.url()).toContain('#/pages/main/main')
  })

  it('asks the version as iOS on an iPhone', async () => {
    await app.open({ os: 'ios' })
    const [call] = await waitForCalls(app.mock, 'getAppVersion')
    expect(call.body).toEqual({ client: 2 })
  })

  it('keeps a seeded session across a reload; every request carries it, and the console never shows it', async () => {
    const phone = await app.open({ token: 'tok-alice' })
    // Without this wait the reload could overtake the first start, and a second call would no
    // longer prove that the token survived.
    await waitForCalls(app.mock, 'getAppVersion', 1)
    await phone.page.reload()
    const calls = await waitForCalls(app.mock, 'getAppVersion', 2)
    expect(calls.map((c) => c.headers.token)).toEqual(['tok-alice', 'tok-alice'])
    const all = await app.mock.journal()
    expect(all.every((c) => c.headers.token === 'tok-alice')).toBe(true)
    // Shows that requests do get logged; without it, finding no token in the log would prove
    // nothing.
    expect(phone.console.some((line) => line.includes('接口请求'))).toBe(true)
    expect((await phone.logged()).filter((line) => line.includes('tok-alice'))).toEqual([])
  })

  it.each([
    { label: 'a call slower than 800 ms shows "请求中..." until it answers', shows: true },
    { label: 'a faster call never shows it', shows: false },
  ])('$label', async ({ shows }) => {
    // the slow reply waits until the mask is up, however long the phone takes to get there; the fast one takes 300 ms
    await app.mock.script('getAppVersion', { code: 1, data: { new_version: 23 }, ...(shows ? { hold: true } : { delay: 300 }) })
    const { page } = await app.open({ beforeOpen: watchMask })
    await waitForCalls(app.mock, 'getAppVersion')
    if (shows) {
      await expect.poll(() => page.getByText('请求中...').isVisible()).toBe(true)
      await app.release(page, 'getAppVersion')
    }
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('.hx-layer-loading').length)).toBe(0)
    // By now the mask is gone in both cases, so the recorded note is the only thing that tells
    // them apart.
    expect(await page.evaluate(() => (window as Window & { __sawMask?: boolean }).__sawMask)).toBe(shows)
  })
})
