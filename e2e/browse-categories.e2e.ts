/*
 * Checks how the category screens choose, page and reset their product lists, by comparing card
 * counts with the `getGoodsList` and `getBestList` queries the mock recorded. `screen` resolves to
 * whichever screen is visible, so the same helpers keep working after a tap has opened another
 * page. Requests pile up in the journal through a test, so later checks slice off the calls
 * already accounted for. The recurring theme is the "猜你喜欢" block, which is loaded with
 * `getGoodsList` as well and therefore appears in the same journal as the list above it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const screen = (page: Page) => page.locator('.hx-screen').filter({ visible: true })
/**
 * Counts the cards of the "猜你喜欢" block too, so with that block open the total is the list plus the
 * guesses.
 */
const productCards = (page: Page) => screen(page).getByTestId('product-card')
const guessCards = (page: Page) => screen(page).getByTestId('guess').getByTestId('product-card')

/**
 * Reaching the bottom is what makes a list ask for its next page. Nothing is awaited here beyond
 * the scroll, so callers poll for the new cards or calls.
 */
async function scrollToEnd(page: Page) {
  await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Query values arrive as strings, hence `'1'` and `'21'` in the expectations.
 */
async function goodsCalls() {
  return (await app.mock.journal('getGoodsList')).map((c) => c.query)
}

describe('category browsing', () => {
  it('the first screen lists the recommended goods, then a chosen category from its first son', async () => {
    const { page } = await app.open({ route: '/pages/shopping/shopping' })
    await expect.poll(() => productCards(page).count()).toBe(15)
    expect(await productCards(page).first().textContent()).toContain('推荐好物1号')
    expect(await screen(page).locator('.shopping__heading').textContent()).toBe('推荐')
    const strip = screen(page).getByTestId('top-strip')
    expect(await strip.getByRole('button').allTextContents()).toEqual(['推荐', '生鲜果蔬', '粮油副食'])

    await scrollToEnd(page)
    await expect.poll(() => productCards(page).count()).toBe(25)
    expect((await app.mock.journal('getBestList')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '2' }])

    await strip.getByRole('button', { name: '生鲜果蔬' }).tap()
    await expect.poll(() => productCards(page).first().textContent()).toContain('全部生鲜1号')
    expect(await productCards(page).count()).toBe(15)
    // Choosing the category asks for its first son, 21, and not for the category itself; the
    // second screen behaves differently in this respect.
    expect(await goodsCalls()).toEqual([{ page_no: '1', category_id: '21' }])
    const tabs = screen(page).getByTestId('sub-tabs')
    expect(await tabs.getByRole('button').allTextContents()).toEqual(['全部生鲜', '时令水果', '新鲜蔬菜'])

    await tabs.getByRole('button', { name: '时令水果' }).tap()
    await expect.poll(() => productCards(page).first().textContent()).toContain('时令水果1号')
    // the expanded grid: a choice there lists that son and folds the grid again
    await screen(page).getByRole('button', { name: '展开' }).tap()
    await screen(page).getByTestId('sub-grid').getByRole('button', { name: '新鲜蔬菜' }).tap()
    await expect.poll(() => productCards(page).count()).toBe(6)
    // The grid is removed from the page when it folds, so its count drops to zero.
    expect(await screen(page).getByTestId('sub-grid').count()).toBe(0)
    expect(await goodsCalls()).toEqual([
      { page_no: '1', category_id: '21' },
      { page_no: '1', category_id: '22' },
      { page_no: '1', category_id: '23' },
    ])

    await page.getByTestId('shop-search-input').fill('枸杞 礼盒')
    await screen(page).getByRole('button', { name: '搜索' }).tap()
    // The keyword contains a space and Chinese characters, so it has to be encoded in the address.
    await expect.poll(() => page.url()).toContain(`#/pages/searchFor/searchFor?value=${encodeURIComponent('枸杞 礼盒')}`)
  })

  it('a recommended page still on its way is dropped once a category is chosen', async () => {
    // Scripted before the page opens, because the recommended list is the first thing this screen
    // asks for.
    await app.mock.script('getBestList', { hold: true, code: 1, data: { list: [{ id: 1, name: '迟到的推荐' }] } })
    const { page } = await app.open({ route: '/pages/shopping/shopping' })
    await tapWhilePending(screen(page).getByTestId('top-strip').getByRole('button', { name: '粮油副食' }))
    await expect.poll(() => productCards(page).count()).toBe(6)
    // The late reply is let in after the category's six cards are on screen; the list has to
    // ignore it rather than add it or start over with it.
    await app.release(page, 'getBestList')
    expect(await screen(page).getByText('迟到的推荐').count()).toBe(0)
    expect(await productCards(page).first().textContent()).toContain('食用油1号')
  })

  it('zone 3 from the second screen: a first page of 9 rows shows "猜你喜欢"; another tab starts over', async () => {
    const { page } = await app.open({ route: '/pages/shopping1/shopping1' })
    await expect.poll(() => productCards(page).count()).toBe(15)
    // One call so far: page 2 must wait until the bottom is reached.
    expect(await app.mock.journal('getBestList')).toHaveLength(1)
    // the swiper grows with the list, so the next page comes at the bottom and shows whole
    await scrollToEnd(page)
    await expect.poll(() => productCards(page).count()).toBe(25)
    const last = await productCards(page).nth(24).boundingBox()
    const swipe = await screen(page).locator('.shopping1__swipe').boundingBox()
    // `nth` counts from zero, so 24 is the 25th and last card. Its lower edge has to lie within
    // the swiper, otherwise the new rows would be cut off. `boundingBox` gives null for an element
    // that is not visible, and the check then fails instead of throwing.
    expect(last && swipe && last.y + last.height <= swipe.y + swipe.height).toBe(true)
    expect((await app.mock.journal('getBestList')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '2' }])
    await screen(page).getByTestId('zone-3').tap()

    await expect.poll(() => page.url()).toContain('#/pages/shopping1/lambSection/lambSection?id=3&sons=')
    await expect.poll(() => screen(page).getByTestId('zone-title').textContent()).toBe('农特专区')
    await expect.poll(() => guessCards(page).count()).toBe(9)
    expect(await screen(page).getByText('猜你喜欢').isVisible()).toBe(true)
    // Nine rows of the zone's own list plus nine guesses.
    expect(await productCards(page).count()).toBe(18)
    // The two equal queries have different purposes: the first fills the list, and the second,
    // sent because nine rows end the list on its first page, fills "猜你喜欢".
    expect(await goodsCalls()).toEqual([
      { page_no: '1', category_id: '201' },
      { page_no: '1', category_id: '201' },
    ])

    // The new tab fills a whole page of 15, so the block from the previous tab has to go and stays
    // away until this list has run out.
    await screen(page).getByTestId('zone-tabs').getByRole('button', { name: '五谷杂粮' }).tap()
    await expect.poll(() => screen(page).getByTestId('guess').count()).toBe(0)
    await expect.poll(() => productCards(page).count()).toBe(15)
    await scrollToEnd(page)
    await expect.poll(() => productCards(page).count()).toBe(30)
    expect(await screen(page).getByTestId('guess').count()).toBe(0)
    await scrollToEnd(page)
    // the empty third page switches "猜你喜欢" on, from the first tab's category
    await expect.poll(() => guessCards(page).count()).toBe(9)
    // The first two calls belong to the tab left behind. After them come three pages of 202, the
    // last one empty, and then the guesses, which use 201 although the open tab is 202.
    expect((await goodsCalls()).slice(2)).toEqual([
      { page_no: '1', category_id: '202' },
      { page_no: '2', category_id: '202' },
      { page_no: '3', category_id: '202' },
      { page_no: '1', category_id: '201' },
    ])
  })

  // A refusal brings its own message, which is shown as it is. A body that is not JSON has no
  // message to show, so a general text takes its place.
  it.each([
    { label: 'refused', reply: { code: 0, msg: '系统繁忙' }, says: '系统繁忙' },
    { label: 'unreadable', reply: { raw: '<h1>502</h1><h2>Bad Gateway</h2>' }, says: '服务器繁忙，请稍后再试' },
  ])('zone 3: after a tab paged to page 3, a tab whose first page is $label says so, and a tap there asks that page again', async ({ reply, says }) => {
    const { page } = await app.open({ route: '/pages/shopping1/shopping1' })
    await waitForCalls(app.mock, 'getBestList')
    await screen(page).getByTestId('zone-3').tap()
    await expect.poll(() => guessCards(page).count()).toBe(9)
    const tabs = screen(page).getByTestId('zone-tabs')
    await tabs.getByRole('button', { name: '五谷杂粮' }).tap()
    await expect.poll(() => productCards(page).count()).toBe(15)
    await scrollToEnd(page)
    await expect.poll(() => productCards(page).count()).toBe(30)
    await scrollToEnd(page)
    await expect.poll(() => guessCards(page).count()).toBe(9)
    // Two calls for the first tab, three pages for the second and one more for its guesses make
    // six, which is why the checks below slice at 6.
    expect(await goodsCalls()).toHaveLength(6)

    // Set only now, so that none of the six earlier calls uses it up. It answers one request, and
    // the retry further down gets real goods again.
    await app.mock.script('getGoodsList', reply)
    await tabs.getByRole('button', { name: '特产干货' }).tap()
    const failed = screen(page).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    await page.getByText(says, { exact: true }).waitFor()
    // neither the goods of the tab left nor the empty state
    expect(await productCards(page).count()).toBe(0)
    expect(await screen(page).getByTestId('hx-empty').count()).toBe(0)
    // The failed request asks for page 1: the page counter of the previous tab, which had reached
    // 3, must not carry over. No guesses are asked for after a failure.
    expect((await goodsCalls()).slice(6)).toEqual([{ page_no: '1', category_id: '201' }])

    // The retry repeats the same page. Once it brings nine rows the list is at its end, so the
    // guesses follow; the three equal queries are the failure, the retry and the guesses.
    await failed.tap()
    await expect.poll(() => guessCards(page).count()).toBe(9)
    expect(await failed.count()).toBe(0)
    expect(await productCards(page).first().textContent()).toContain('农家干货')
    expect((await goodsCalls()).slice(6)).toEqual([
      { page_no: '1', category_id: '201' },
      { page_no: '1', category_id: '201' },
      { page_no: '1', category_id: '201' },
    ])
  })

  it('a top category of the second screen lists its own goods and a tile opens its sub-category page', async () => {
    const { page } = await app.open({ route: '/pages/shopping1/shopping1' })
    await waitForCalls(app.mock, 'getBestList')
    await screen(page).getByTestId('top-strip').getByRole('button', { name: '生鲜果蔬' }).tap()
    await expect.poll(() => productCards(page).first().textContent()).toContain('生鲜果蔬1号')
    // On this screen the top category is asked by its own id, 20, where the first screen would ask
    // for its first son.
    expect(await goodsCalls()).toEqual([{ page_no: '1', category_id: '20' }])
    const tiles = screen(page).getByTestId('swipe-page-1').locator('.shopping1__son')
    // the first son is never a tile
    expect(await tiles.allTextContents()).toEqual(['时令水果', '新鲜蔬菜'])

    await tiles.filter({ hasText: '时令水果' }).tap()
    await expect.poll(() => screen(page).getByTestId('zone-title').textContent()).toBe('时令水果')
    await expect.poll(() => productCards(page).count()).toBe(15)
    // A full first page of 15 leaves the list open, so no guesses appear before the scroll.
    expect(await screen(page).getByTestId('guess').count()).toBe(0)
    await scrollToEnd(page)
    await expect.poll(() => guessCards(page).count()).toBe(15)
    // Page 2 brings the list to its end, and the guesses then come from the same category, 221.
    // The slice skips the call for category 20 made on the screen before.
    expect((await goodsCalls()).slice(1)).toEqual([
      { page_no: '1', category_id: '221' },
      { page_no: '2', category_id: '221' },
      { page_no: '1', category_id: '221' },
    ])
  })

  it('zone 1 shows its banner and pages its own list without "猜你喜欢"', async () => {
    const { page } = await app.open({ route: '/pages/shopping1/lambSection/lambSection?id=1' })
    await expect.poll(() => productCards(page).count()).toBe(15)
    expect(await screen(page).getByTestId('zone-title').textContent()).toBe('枸杞专区')
    expect(await screen(page).locator('.zone__banner').isVisible()).toBe(true)
    await scrollToEnd(page)
    await expect.poll(() => productCards(page).count()).toBe(20)
    await scrollToEnd(page)
    // The third page adds no card, so there is nothing on screen to wait for; the test waits for
    // the request itself before checking that no guesses followed.
    await waitForCalls(app.mock, 'getGoodsList', 3)
    expect(await goodsCalls()).toEqual([1, 2, 3].map((p) => ({ page_no: String(p), category_id: '391' })))
    expect(await screen(page).getByTestId('guess').count()).toBe(0)
  })

  // Four ways to end up without goods. An empty list and a failed first page must look different,
  // and the bar needs a title in both, even when the query that would name the page is missing or
  // unreadable.
  it.each([
    { label: 'the zone opened without its query', route: '/pages/shopping1/lambSection/lambSection', fail: false, title: '滩羊肉专区' },
    { label: 'a zone whose first load is refused', route: '/pages/shopping1/lambSection/lambSection?id=1', fail: true, title: '枸杞专区' },
    { label: 'the sub-category page opened without its query', route: '/pages/shopping1/classificationDisplay/classificationDisplay', fail: false, title: '分类展示' },
    { label: 'a malformed `sons`', route: '/pages/shopping1/classificationDisplay/classificationDisplay?sons=%7B%22name', fail: false, title: '分类展示' },
  ])('$label keeps a title in the bar and shows the empty state, or the failure of its first page', async ({ route, fail, title }) => {
    if (fail) await app.mock.script('getGoodsList', { code: 0, msg: '分类不存在' })
    const { page } = await app.open({ route })
    const shown = fail ? screen(page).getByTestId('list-failed') : screen(page).getByTestId('hx-empty')
    await expect.poll(() => shown.isVisible()).toBe(true)
    expect(await screen(page).getByTestId('zone-title').textContent()).toBe(title)
    expect(await shown.textContent()).toContain(fail ? '加载失败，点击重新加载' : '暂无商品')
    // The two states exclude each other, so the one not expected has to be absent.
    expect(await screen(page).getByTestId(fail ? 'hx-empty' : 'list-failed').count()).toBe(0)
    expect(await productCards(page).count()).toBe(0)
  })

  it('a malformed `sons` asks for nothing', async () => {
    const { page } = await app.open({ route: '/pages/shopping1/classificationDisplay/classificationDisplay?sons=%7B%22name' })
    // `%7B%22name` decodes to `{"name`, which is not valid JSON. Waiting for the tab bar makes
    // sure the screen has been built before the empty journal is taken as proof that nothing was
    // asked.
    await expect.poll(() => screen(page).getByTestId('zone-tabs').count()).toBe(1)
    expect(await app.mock.journal('getGoodsList')).toEqual([])
  })
})
