import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'

const app = useApp()

describe('start-up', () => {
  it('opens on the home tab with the four tabs and asks the version as Android', async () => {
    const { page } = await app.open()
    const tabs = page.getByRole('tab')
    await expect.poll(() => tabs.allTextContents()).toEqual(['首页', '附近商家', '购物车', '我的'])
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    const [call] = await waitForCalls(app.mock, 'getAppVersion')
    expect(call.body).toEqual({ client: 1 })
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
    await waitForCalls(app.mock, 'getAppVersion', 1)
    await phone.page.reload()
    const calls = await waitForCalls(app.mock, 'getAppVersion', 2)
    expect(calls.map((c) => c.headers.token)).toEqual(['tok-alice', 'tok-alice'])
    const all = await app.mock.journal()
    expect(all.every((c) => c.headers.token === 'tok-alice')).toBe(true)
    expect(phone.console.some((line) => line.includes('接口请求'))).toBe(true)
    expect(phone.console.filter((line) => line.includes('tok-alice'))).toEqual([])
  })

  it.each([
    { label: 'a call slower than 800 ms shows "请求中..." until it answers', delay: 1600, shows: true },
    { label: 'a faster call never shows it', delay: 300, shows: false },
  ])('$label', async ({ delay, shows }) => {
    await app.mock.script('getAppVersion', { code: 1, data: { new_version: 23 }, delay })
    const phone = await app.open()
    await phone.page.evaluate(() => {
      const w = window as Window & { __sawMask?: boolean }
      w.__sawMask = false
      new MutationObserver(() => {
        if (document.body.innerText.includes('请求中...')) w.__sawMask = true
      }).observe(document.body, { childList: true, subtree: true, characterData: true })
    })
    if (shows) await expect.poll(() => phone.page.getByText('请求中...').isVisible()).toBe(true)
    await expect.poll(() => phone.page.evaluate(() => document.querySelectorAll('.hx-layer-loading').length)).toBe(0)
    await waitForCalls(app.mock, 'getAppVersion')
    expect(await phone.page.evaluate(() => (window as Window & { __sawMask?: boolean }).__sawMask)).toBe(shows)
  })
})
