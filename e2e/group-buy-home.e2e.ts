/*
 * Tests the group-buy home screen in three groups: how a share code in a scanned link is stored
 * and bound, how the goods grid loads under its chips, and what stays on top while the page
 * scrolls. Page state is read through `screen`, and the mock's journal shows which requests were
 * sent and how often. Steps inside a test are ordered: a count or a position is taken first, then
 * the action follows, then the comparison.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, useApp, waitForCalls } from './harness'
import { SMS_CODE } from '../mock/fixtures/account'

const app = useApp()

const HOME = '/pages/freeChargeGroupBuying/freeChargeGroupBuying'
/**
 * Limits lookups to the visible home screen, so the same text or test id on another route's screen
 * cannot match.
 */
const screen = (page: Page) => page.locator(`.hx-screen[data-route="${HOME}"]:visible`)
/**
 * Navigates from inside the running page, so nothing is reloaded between storing the share code
 * and logging in.
 */
const nav = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(x: string): Promise<void> } }).__hxNav.navigateTo(u), url)

describe('group-buy home', () => {
  it('a scanned link whose first pair is shareid is stored and bound once after a login', async () => {
    // The link is encoded as a whole; otherwise its own "?" and "&" would split it, and
    // `from=poster` would become a parameter of the outer route instead of part of `q`.
    const q = encodeURIComponent('https://h.example/pages/freeChargeGroupBuying/freeChargeGroupBuying?shareid=BB77QX&from=poster')
    const { page } = await app.open({ route: `${HOME}?q=${q}` })
    await expect.poll(() => screen(page).getByText('我的拼团记录').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'getTopList')
    // The storage key is matched by its ending and the value by what it contains, so a prefix on
    // the key or a wrapper around the value does not matter. The fallback turns a missing key into
    // a plain failed comparison.
    expect(await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('shareid'))?.[1] ?? '')).toContain('BB77QX')
    expect(await app.mock.journal('distribution')).toEqual([])

    await nav(page, '/pages/mobilePhone/mobilePhone')
    await page.getByPlaceholder('请输入您的手机号').fill('13800000000')
    await page.getByTestId('sms-code-btn').click()
    await waitForCalls(app.mock, 'changeMobilesend')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    const binds = async () => (await app.mock.journal('distribution')).filter((c) => c.body.code === 'BB77QX')
    await expect.poll(async () => (await binds()).length).toBe(1)
    expect((await binds())[0].headers.token).toBe('tok-alice')
    // The count is taken before the return to the foreground. Waiting for one more `getTopList`
    // proves the screen has handled being shown again, and only then does a bind count of still 1
    // mean something.
    const shows = (await app.mock.journal('getTopList')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'getTopList', shows + 1)
    expect(await binds()).toHaveLength(1)
  })

  it('a link whose first pair is another key binds nothing; the share leads to the online mall with the code', async () => {
    // Same code as in the test before, but `from` is now the first pair, so the code must be
    // ignored.
    const q = encodeURIComponent('https://h.example/x?from=poster&shareid=BB77QX')
    const { page } = await app.open({ token: 'tok-alice', route: `${HOME}?q=${q}` })
    // Both requests are awaited first; an empty `distribution` journal read any earlier could just
    // mean the screen had not got that far.
    await waitForCalls(app.mock, 'userList')
    await waitForCalls(app.mock, 'getGoods')
    expect(await app.mock.journal('distribution')).toEqual([])
    // The tap is repeated within the poll until the latest recorded share has the expected path.
    // That path carries TS8K2Q, not the BB77QX of the scanned link.
    await expect
      .poll(async () => {
        await screen(page).getByTestId('zone-share').click()
        return page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: { path: string }[] } }).__hxFakes?.shares?.at(-1)?.path)
      })
      .toBe('/pages/shoppingpage/shoppingpage?shareid=TS8K2Q')
    await screen(page).getByRole('button', { name: '我的拼团记录' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/teamworkList/teamworkList')
  })
})

describe('group-buy home: the goods grid under its category chips', () => {
  const names = (page: Page) => screen(page).getByTestId('zone-grid').locator('.teamwork-card__name').allTextContents()

  // Two ways to fail: a well-formed reply that refuses, and a body that is not JSON at all. Both
  // must end in the same retry button.
  it.each([
    { label: 'refused', reply: { code: 0, msg: '系统繁忙' } },
    { label: 'unreadable', reply: { raw: '<h1>502</h1><h2>Bad Gateway</h2>' } },
  ])('a chip whose first page is $label shows none of the goods of the chip before, says so, and a tap asks it again', async ({ reply }) => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await expect.poll(() => names(page).then((n) => n.length)).toBe(6)
    // Reaching the end of the page loads page 2, which adds 4 goods to the first 6.
    await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => names(page).then((n) => n.length)).toBe(10)
    expect((await names(page))[0]).toBe('生鲜果蔬 1号')
    // back at the top, so the grid emptying under the new chip scrolls nothing and no end of the page asks again
    await screen(page).evaluate((el) => el.scrollTo(0, 0))

    // Scripted before the chip is tapped so that it answers the new chip's first request. It
    // serves that one request only: the retry below gets the normal 6 goods.
    await app.mock.script('getGoods', reply)
    await screen(page).getByTestId('zone-cell').filter({ hasText: '粮油副食' }).first().click()
    const failed = screen(page).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    expect(await names(page)).toEqual([])

    await failed.click()
    await expect.poll(() => names(page).then((n) => n.length)).toBe(6)
    expect((await names(page))[0]).toBe('粮油副食 1号')
    expect(await failed.count()).toBe(0)
    // Pairs of category id and page number, as strings because they come from the query. Category
    // 12 has to show page 1 twice: the retry repeats the failed page and does not move on to page
    // 2.
    const asked = (await app.mock.journal('getGoods')).map((c) => [c.query.id, c.query.page_no])
    expect(asked.slice(0, 2)).toEqual([['11', '1'], ['11', '2']])
    expect(asked.filter(([id]) => id === '12')).toEqual([['12', '1'], ['12', '1']])
  })
})

describe('group-buy home: the share button and the search bar while the page scrolls', () => {
  // Returns the position after the browser has clamped it to the scrollable range, so a caller can
  // tell whether the page moved at all.
  const scrollBy = (page: Page, dy: number) =>
    page.evaluate(
      ([r, d]) => {
        const box = document.querySelector(`.hx-screen[data-route="${r}"]`) as HTMLElement
        box.scrollTop += d
        return box.scrollTop
      },
      [HOME, dy] as const,
    )
  /** Whether what the phone paints at the centre of the element is that element (or something inside it). */
  const paintedOnTop = (page: Page, testid: string) =>
    page.evaluate((id) => {
      // Skips elements without height, as hidden copies may carry the same test id. With no
      // visible one the answer is false.
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().height > 0)
      if (!el) return false
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return !!hit && el.contains(hit)
    }, testid)

  it('the share button sits at the status bar, 40 units from the right edge, clear of the goods as they scroll under', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    // a card of the right column, under the share button's side
    const card = screen(page).getByRole('button', { name: '立即拼团' }).nth(1)
    await card.waitFor()
    const share = screen(page).getByTestId('zone-share')
    // the status bar of this web view is 0 px high; 40 design units are 20 px at 375 px across
    await expect.poll(async () => (await share.boundingBox())?.y).toBe(0)
    const box = (await share.boundingBox())!
    expect(Math.round(375 - (box.x + box.width))).toBe(20)
    expect(await paintedOnTop(page, 'zone-share')).toBe(true)

    // a goods button scrolled up the right side, 235 px down the screen, takes a finger's tap on it
    const at = (await card.boundingBox())!
    // Moves the card's centre to 235 px: a centre at 600 px would need a scroll of 600 - 235 =
    // 365. The box is measured again afterwards because the old coordinates no longer hold.
    await scrollBy(page, at.y + at.height / 2 - 235)
    const tapped = (await card.boundingBox())!
    // A click at raw coordinates lands on whatever is painted there, as a finger would. If the
    // share button covered the card, a share would be recorded and the route would not change.
    await page.mouse.click(tapped.x + tapped.width / 2, tapped.y + tapped.height / 2)
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=0&list=')
    expect(await page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: unknown[] } }).__hxFakes?.shares?.length ?? 0)).toBe(0)
  })

  it('the search bar stays in view under the top bar, transparent at the top and on its own background once scrolled', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await screen(page).getByRole('button', { name: '立即拼团' }).first().waitFor()
    const head = screen(page).locator('.zone__top')
    const background = () => head.evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(await background()).toBe('rgba(0, 0, 0, 0)')
    const bar = (await screen(page).locator('.hx-navbar').first().boundingBox())!
    // Without real movement the background check below would prove nothing about scrolling.
    expect(await scrollBy(page, 600)).toBeGreaterThan(0)
    await expect.poll(background).not.toBe('rgba(0, 0, 0, 0)')
    // The head must rest exactly on the lower edge of the navigation bar, measured before the
    // scroll; both sides are rounded because layout positions can be fractional.
    await expect.poll(async () => Math.round((await head.boundingBox())!.y)).toBe(Math.round(bar.y + bar.height))
    expect(await paintedOnTop(page, 'zone-search')).toBe(true)
    await screen(page).getByTestId('zone-search').click()
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?focus=1')
  })
})
