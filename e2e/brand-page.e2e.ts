/*
 * Follows a brand from the zone's block tile or its classification list to the brand page, and
 * checks the goods requests that page makes. The first test is one long chain: `brandGoods(n)`
 * waits for the nth goods call, and the test then checks the entry at index n - 1, so an extra or
 * missing request shifts every later check. The tag id, page number and keyword in those queries
 * show which state survives paging, searching and changing tabs.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const BRAND_ZONE = '/pages/mains/brandZone/brandZone'
const BRAND_PAGE = '/pages/shoppingpage/brandingDisplay/brandingDisplay'
const CLASSES = '/pages/shoppingpage/brandClassification/brandClassification'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const goodsNames = (page: Page) => on(page, BRAND_PAGE).getByTestId('brand-goods').locator('.product-card__name').allTextContents()
/**
 * Drops the leading `#`, decodes the rest and removes a bare trailing `?`, so a route without
 * parameters compares equal to its plain path.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/** The brand page's goods calls (the brand zone below it asks its own categories). */
async function brandGoods(n: number) {
  // Gives up after ten seconds and returns what has arrived, so a missing request shows up as a
  // failed check in the test and not as an endless loop.
  const until = Date.now() + 10000
  for (;;) {
    const calls = (await app.mock.journal('getGoods')).filter((c) => ['501', '502'].includes(String(c.query.id)))
    if (calls.length >= n || Date.now() > until) return calls
    await new Promise((r) => setTimeout(r, 50))
  }
}
/**
 * Falls back to an empty object, so a missing record makes the later comparison fail instead of
 * throwing inside the page.
 */
const fakes = (page: Page) => page.evaluate(() => (window as unknown as { __hxFakes?: Record<string, Array<Record<string, unknown>>> }).__hxFakes ?? {})

describe('brand page', () => {
  it('a block tile opens the brand by marker id; an unsearched keyword rides the next page; "搜索" replaces the grid; share carries the code', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: BRAND_ZONE })
    await on(page, BRAND_ZONE).getByTestId('brand-tile').filter({ hasText: '沂蒙山货' }).click()
    await expect.poll(() => hash(page)).toBe(`${BRAND_PAGE}?id=5`)
    const [info] = await waitForCalls(app.mock, 'getTagInfo')
    // The id comes out of the address and stays a string, while the coordinates are numbers.
    expect(info.body).toEqual({ id: '5', lat: 35.05151, lng: 118.34787 })
    await expect.poll(() => goodsNames(page).then((n) => n.length)).toBe(6)
    expect((await brandGoods(1))[0].query).toEqual({ page_no: '1', id: '501', keyword: '' })
    await expect.poll(() => page.locator('.hx-navbar__title').last().textContent()).toBe('沂蒙山货')

    // The keyword is typed but not submitted. Scrolling to the bottom then asks for page 2, and
    // that query already carries the typed text although page 1 was asked with an empty keyword.
    await on(page, BRAND_PAGE).getByPlaceholder('请输入商品').fill('热销 1')
    await on(page, BRAND_PAGE).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const paged = await brandGoods(2)
    expect(paged[1].query).toEqual({ page_no: '2', id: '501', keyword: '热销 1' })

    await on(page, BRAND_PAGE).getByRole('button', { name: '搜索' }).click()
    // The match is by substring: "热销 1" is found in both "热销 1号" and "热销 10号". The earlier rows
    // are gone because the search begins again at page 1.
    await expect.poll(() => goodsNames(page)).toEqual(['沂蒙热销 1号', '沂蒙热销 10号'])
    expect((await brandGoods(3))[2].query).toEqual({ page_no: '1', id: '501', keyword: '热销 1' })

    // Another tab changes the id from 501 to 502 and returns to page 1, but keeps the keyword.
    await on(page, BRAND_PAGE).getByRole('tab', { name: '新品' }).click()
    const tagged = await brandGoods(4)
    expect(tagged[3].query).toEqual({ page_no: '1', id: '502', keyword: '热销 1' })

    await on(page, BRAND_PAGE).getByTestId('brand-top').click()
    await on(page, BRAND_PAGE).getByTestId('brand-share').click()
    const seen = await fakes(page)
    expect(seen.channelsVideos).toEqual([{ finderUserName: 'sphYiMeng', feedId: 'feed-yimeng-1' }])
    expect(seen.shares?.map((s) => ({ title: s.title, path: s.path }))).toEqual([{ title: '沂蒙山货', path: `${BRAND_PAGE}?shareid=TS8K2Q&id=5` }])
  })

  it('a brand without top picture and tags shows neither and asks no goods', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${BRAND_PAGE}?id=6` })
    await expect.poll(() => page.locator('.hx-navbar__title').last().textContent()).toBe('临沂蜜桃')
    expect(await on(page, BRAND_PAGE).getByTestId('brand-top').count()).toBe(0)
    expect(await on(page, BRAND_PAGE).getByRole('tab').count()).toBe(0)
    // The journal is read unfiltered here: the brand page is opened directly, so no brand zone
    // lies below it to ask for goods of its own.
    expect(await app.mock.journal('getGoods')).toEqual([])
  })

  it('the block header opens the classification; its second tab sends its type name and a tile opens that brand', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: BRAND_ZONE })
    await on(page, BRAND_ZONE).getByTestId('brand-zone-more').click()
    await expect.poll(() => hash(page)).toBe(CLASSES)
    const [first] = await waitForCalls(app.mock, 'getTagsByType')
    expect(first.body).toEqual({ type: '食品' })
    await on(page, CLASSES).getByRole('tab', { name: '家居' }).click()
    // The first tab's request is still in the journal, so two calls are awaited and the second one
    // is checked.
    const calls = await waitForCalls(app.mock, 'getTagsByType', 2)
    expect(calls[1].body).toEqual({ type: '家居' })
    const tiles = on(page, CLASSES).getByTestId('brand-class-tile')
    // `textContent` runs the brand name and the tile's button label together without a space.
    await expect.poll(() => tiles.allTextContents()).toEqual(['沂河家纺立即抢购'])
    await tiles.first().click()
    await expect.poll(() => hash(page)).toBe(`${BRAND_PAGE}?id=20`)
  })
})
