/*
 * Drives the search page in a real browser against the mock server in its three forms: goods,
 * stores near a position, and the photo or event cards. The route's query picks the form, and each
 * test then compares what the screen draws with the requests the mock has journalled. Navigation
 * and loading are asynchronous, so counts and URLs are polled first and plain one-shot reads
 * follow once the list has settled. The exact journal comparisons also mean that an additional
 * request would fail a test, even if the screen looked right.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/searchFor/searchFor'

/**
 * More than one .hx-screen can be in the document during navigation, so the visible filter picks
 * the one on display. The locator is lazy: after a tap that opens another screen, the same helper
 * resolves to the new one.
 */
const screen = (page: Page) => page.locator('.hx-screen').filter({ visible: true })
const productCards = (page: Page) => screen(page).getByTestId('product-card')

async function scrollToEnd(page: Page) {
  // The screen element is the scroll container here, not the window, so it has to be scrolled
  // itself to trigger loading at the bottom.
  await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('search', () => {
  it('lists page 1 of "枸杞", appends page 2 at the bottom, and a new search starts over', async () => {
    const { page } = await app.open({ route: `${ROUTE}?value=${encodeURIComponent('枸杞')}` })
    await expect.poll(() => productCards(page).count()).toBe(15)
    expect(await page.getByTestId('search-input').inputValue()).toBe('枸杞')
    expect(await productCards(page).first().textContent()).toContain('宁夏枸杞1号')
    expect(await productCards(page).first().textContent()).toContain('已售10件/库存200件')
    // The end text is already visible with 15 cards, although a second page still follows, so it
    // can't serve as a sign that loading is finished.
    expect(await screen(page).getByText('没有更多了~').isVisible()).toBe(true)

    await scrollToEnd(page)
    // The second page is appended: 15 + 5 = 20, which is why index 19 is the last card.
    await expect.poll(() => productCards(page).count()).toBe(20)
    expect(await productCards(page).nth(19).textContent()).toContain('宁夏枸杞20号')
    expect((await app.mock.journal('getGoodsList')).map((c) => c.query)).toEqual([
      { page_no: '1', keyword: '枸杞' },
      { page_no: '2', keyword: '枸杞' },
    ])

    await page.getByTestId('search-input').fill('滩羊')
    await page.getByRole('button', { name: '搜索' }).tap()
    await expect.poll(() => productCards(page).count()).toBe(15)
    expect(await productCards(page).first().textContent()).toContain('盐池滩羊肉1号')
    // Earlier searches stay in the journal, so at(-1) reads the newest request. Page number 1
    // shows that the new text restarted the paging after page 2 of the old one.
    expect((await app.mock.journal('getGoodsList')).at(-1)?.query).toEqual({ page_no: '1', keyword: '滩羊' })

    // a text typed but not searched does not leak into the next page of the list on screen
    await page.getByTestId('search-input').fill('枸杞')
    await scrollToEnd(page)
    // The second page of this text has three rows, 15 + 3 = 18, and the last one sits at index 17.
    await expect.poll(() => productCards(page).count()).toBe(18)
    expect((await app.mock.journal('getGoodsList')).at(-1)?.query).toEqual({ page_no: '2', keyword: '滩羊' })
    expect(await productCards(page).nth(17).textContent()).toContain('盐池滩羊肉18号')

    await productCards(page).first().tap()
    await expect.poll(() => page.url()).toContain('#/pages/teamBuy/teamBuy?id=399001')
  })

  it('store mode sends the category and position, and a card opens the shop with id and distance', async () => {
    const { page } = await app.open({ route: `${ROUTE}?id=7&value=&lat=35.1&lon=118.3` })
    const cards = screen(page).getByTestId('business-card')
    await expect.poll(() => cards.count()).toBe(10)
    const [call] = await waitForCalls(app.mock, 'supplierlists')
    // The route's id becomes category_id and its lon is sent as lng. The values stay strings
    // because they travel in the query.
    expect(call.query).toEqual({ category_id: '7', keyword: '', page_no: '1', lat: '35.1', lng: '118.3' })
    // Whitespace is removed before comparing, so the layout of the markup between the pieces
    // doesn't matter.
    expect((await cards.first().textContent())?.replace(/\s+/g, '')).toBe('距你0.4km火锅小馆14.0分|已售订单100笔')

    // a new text keeps the category and the position
    await page.getByTestId('search-input').fill('小馆1')
    await page.getByRole('button', { name: '搜索' }).tap()
    await waitForCalls(app.mock, 'supplierlists', 2)
    expect((await app.mock.journal('supplierlists'))[1].query).toEqual({ category_id: '7', keyword: '小馆1', page_no: '1', lat: '35.1', lng: '118.3' })
    await expect.poll(() => cards.count()).toBe(4)

    await cards.first().tap()
    // The merchants parameter carries the distance drawn on the card, 0.4 km.
    await expect.poll(() => page.url()).toContain('#/pages/offlineMerchants/storeDetails/storeDetails?id=500&merchants=0.4')
  })

  it('the photo tiles and event cards load nothing, neither on "搜索" nor at the bottom', async () => {
    const { page } = await app.open({ route: `${ROUTE}?log=onSitePhotos` })
    await expect.poll(() => screen(page).getByTestId('photo-tile').count()).toBe(16)
    await page.getByRole('button', { name: '搜索' }).tap()
    await scrollToEnd(page)
    await screen(page).getByTestId('photo-tile').nth(3).tap()
    await expect.poll(() => page.url()).toContain('#/pages/recruitment/exhibitionDetails/exhibitionDetails?log=onSitePhotos')

    const other = await app.open({ route: `${ROUTE}?log=game` })
    const events = screen(other.page).getByTestId('event-card')
    await expect.poll(() => events.count()).toBe(6)
    expect((await events.first().textContent())?.replace(/\s+/g, '')).toBe('赛事地区：赛事时间：-')
    await other.page.getByRole('button', { name: '搜索' }).tap()
    await events.first().tap()
    await expect.poll(() => other.page.url()).toContain('#/pages/artTraining/eventDetails/eventDetails?list=%22%22')
    // Called without a name, the journal returns calls of all methods, so one filter covers both
    // list requests of both pages opened in this test. It is read last, after the searches, the
    // scroll and the taps.
    const sent = (await app.mock.journal()).filter((c) => c.method === 'getGoodsList' || c.method === 'supplierlists')
    expect(sent).toEqual([])
  })

  it('a malformed search text opens goods mode with an empty text', async () => {
    // %E6%9E is two bytes of a three-byte UTF-8 character, so decodeURIComponent would throw on
    // it. The page has to survive that and still load its first page.
    const { page } = await app.open({ route: `${ROUTE}?value=%E6%9E` })
    const [call] = await waitForCalls(app.mock, 'getGoodsList')
    expect(call.query).toEqual({ page_no: '1', keyword: '' })
    await expect.poll(() => productCards(page).count()).toBe(15)
    expect(await page.getByTestId('search-input').inputValue()).toBe('')
  })
})
