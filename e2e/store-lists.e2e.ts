/*
 * Drives the store list screens in a real page and checks both what is drawn and which requests
 * reach the mock server. Each test opens a route through the shared app, waits with a poll until
 * the cards are there, and then reads the mock's journal, where calls to an endpoint stand in the
 * order they came. The polls come first because the later reads of texts, counts and journal
 * entries look once and do not wait. Indexes such as [0] and [2] therefore depend on the steps
 * before them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const LIST = '/pages/offlineMerchants/offlineMerchants'
const NEW = '/pages/newStoreEntry/newStoreEntry'
const WELFARE = '/pages/welfare/welfare'
const SEARCH = '/pages/searchFor/searchFor'
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'

/**
 * The visibility filter leaves out a screen that stays in the document beneath another one. A
 * locator looks its element up again at each use, so `list` works again after coming back from the
 * store.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * The list gets its sub-categories from the route, so the JSON has to be URI-encoded. The first
 * entry is the one loaded at the start (101), and the total 4 of the second is the card count
 * expected after switching to it.
 */
const SONS = encodeURIComponent(JSON.stringify([{ id: 101, name: '美食精选', total: 23 }, { id: 102, name: '美食新店', total: 4 }]))

describe('store lists', () => {
  it('a category list pages, keeps its list after a store, and "搜索" hands over text, category and position', async () => {
    const { page } = await app.open({ route: `${LIST}?sons=${SONS}&name=${encodeURIComponent('美食')}` })
    const list = screen(page, LIST)
    await expect.poll(() => list.getByTestId('business-card').count()).toBe(10)
    expect(await list.getByTestId('list-title').textContent()).toBe('美食')
    // The foot text is expected with the first 10 cards although a second page follows, so it is
    // no sign that the last page was reached.
    expect(await list.getByTestId('store-foot').textContent()).toContain('没有更多了~')
    expect((await app.mock.journal('supplierlists'))[0].query).toEqual({ category_id: '101', page_no: '1', lat: '35.05151', lng: '118.34787', is_top: '0', is_new: '0' })
    expect(await page.getByTestId('login-gate').filter({ visible: true }).count()).toBe(0)

    // 1e5 lies far beyond the content, and the browser limits it to the lowest position, which is
    // what makes the list ask for page 2.
    await list.evaluate((el) => el.closest('.hx-screen')?.scrollTo(0, 1e5))
    await waitForCalls(app.mock, 'supplierlists', 2)
    await expect.poll(() => list.getByTestId('business-card').count()).toBe(20)

    await list.getByTestId('business-card').first().tap()
    await screen(page, SHOP).waitFor()
    expect(page.url()).toContain(`${SHOP}?id=10100&merchants=`)
    // logged out, the store raises the login pop-up: the back key closes it first, the next press leaves the store
    const gate = page.getByTestId('login-gate').filter({ visible: true })
    await gate.waitFor()
    await page.goBack()
    await expect.poll(() => gate.count()).toBe(0)
    // The address still names the store, which shows that the first back press was spent on the
    // pop-up.
    expect(page.url()).toContain(SHOP)
    await page.goBack()
    await list.waitFor()
    // A reload on return would start a little later, so this gives it time to show up. Without the
    // pause the count of 2 could pass too early.
    await page.waitForTimeout(300)
    expect((await app.mock.journal('supplierlists')).length).toBe(2)
    expect(await list.getByTestId('business-card').count()).toBe(20)

    await list.getByRole('button', { name: '美食新店' }).tap()
    await expect.poll(() => list.getByTestId('business-card').count()).toBe(4)
    // Index 2 is the third request, after pages 1 and 2 of category 101. The page number starts
    // again at 1 for the new category.
    expect((await app.mock.journal('supplierlists'))[2].query).toMatchObject({ category_id: '102', page_no: '1' })

    await list.getByPlaceholder('商家搜索').fill('饺子')
    // Names match by substring unless `exact` is set.
    await list.getByRole('button', { name: '搜索', exact: true }).tap()
    await screen(page, SEARCH).waitFor()
    // The id is that of the sub-category chosen last, 102, not the first one. The longitude is
    // called `lon` in this address but `lng` in the list requests.
    expect(page.url()).toContain(`${SEARCH}?value=${encodeURIComponent('饺子')}&id=102&lat=35.05151&lon=118.34787`)
  })

  it('the new-store list shows the login pop-up to a logged-out user, lists its first sub-category once, and a category change reloads', async () => {
    const { page } = await app.open({ route: `${NEW}?name=${encodeURIComponent('新店入驻')}` })
    const list = screen(page, NEW)
    await page.getByTestId('login-gate').filter({ visible: true }).waitFor()
    await expect.poll(() => list.getByTestId('business-card').count()).toBeGreaterThan(0)
    const [tree] = await app.mock.journal('secondLists')
    expect(tree.body).toEqual({ type: 2, is_group: 0 })
    const calls = await app.mock.journal('supplierlists')
    // Comparing the whole array also proves that a single request was made; a second one would add
    // an element and fail.
    expect(calls.map((c) => c.query)).toEqual([{ category_id: '101', page_no: '1', lat: '35.05151', lng: '118.34787', is_top: '0', is_new: '1' }])
    expect(await list.getByText('抢鲜体验').isVisible()).toBe(true)

    await page.getByTestId('sheet-close').filter({ visible: true }).tap()
    await list.getByRole('tab', { name: '火锅' }).tap()
    // Polls the newest call rather than a fixed index, because the tap returns before the request
    // is journaled.
    await expect.poll(async () => (await app.mock.journal('supplierlists')).at(-1)?.query).toMatchObject({ category_id: '111', page_no: '1' })
  })

  it('the welfare list asks the group-buy tree and merchants; its title is "团购商家" without a name', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: WELFARE })
    const list = screen(page, WELFARE)
    await expect.poll(() => list.getByTestId('business-card').count()).toBe(6)
    expect(await list.getByTestId('list-title').textContent()).toBe('团购商家')
    expect((await app.mock.journal('secondLists'))[0].body).toEqual({ type: 2, is_group: 1 })
    const calls = await app.mock.journal('getSupplierGroupSupplier')
    // `toEqual` also refuses additional keys, so this request must go without the `is_top` and
    // `is_new` that the other lists send.
    expect(calls.map((c) => c.query)).toEqual([{ category_id: '601', page_no: '1', lat: '35.05151', lng: '118.34787' }])
    expect(await list.getByPlaceholder('托管养殖').isVisible()).toBe(true)
  })
})
