/*
 * Follows a store's page from opening to sharing, once for a logged-in user and once for a visitor
 * who arrives by a shared link. Taps go through the page, and their effect is read in two places:
 * the mock's journal for requests, and `window.__hxFakes` for sharing and videos, which leave no
 * request to look at. The steps of a test build on each other, since the journal keeps growing and
 * the collect state carries over from one tap to the next.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { smsLogin } from './phone-steps'

const app = useApp()
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'
const HOME = '/pages/main/main'

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

describe('store page', () => {
  it('shows the shop with the server distance, collects by id and cancels by [id], and shares the "21" path', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOP}?id=801&merchants=1` })
    const shop = screen(page, SHOP)
    await expect.poll(() => shop.getByTestId('offline-card').textContent()).toContain('棠穗面馆1号店')
    // Two decimals are required, so "距离你3.20km" would match and "距离你3km" would not.
    expect(await shop.getByTestId('offline-distance').textContent()).toMatch(/^距离你\d+\.\d\dkm$/)
    expect(await shop.getByTestId('offline-distance').textContent()).not.toBe('距离你1km')
    expect((await app.mock.journal('handleViewSupplier')).map((c) => c.body)).toEqual([{ supplier_id: '801' }])
    // The id comes from the address and stays a string, while the position is sent as numbers. In
    // a query, as in the next check, the values arrive as strings.
    expect((await app.mock.journal('getsupplierinfo'))[0].body).toEqual({ id: '801', lat: 35.05151, lng: 118.34787 })
    expect((await app.mock.journal('supplierCommentlist'))[0].query).toEqual({ supplier_id: '801', id: '0', page_no: '1' })
    // The first page holds 10 of the 12 reviews named in the heading; scrolling further down
    // brings the other 2.
    await expect.poll(() => shop.getByTestId('evaluate-card').count()).toBe(10)
    expect(await shop.getByText('评价(12)').isVisible()).toBe(true)

    // two taps before the reply: one request
    await shop.getByText('收藏', { exact: true }).evaluate((b: HTMLButtonElement) => {
      // Both clicks run inside one call in the page, so no reply can be handled between them. Two
      // separate taps would leave time for the first reply to change the button.
      b.click()
      b.click()
    })
    // "收藏" is part of "已收藏", so without `exact` the two states of the button could not be told
    // apart.
    await shop.getByText('已收藏', { exact: true }).waitFor()
    await shop.getByText('已收藏', { exact: true }).tap()
    await page.getByRole('button', { name: '取消收藏' }).tap()
    await shop.getByText('收藏', { exact: true }).waitFor()
    // Collecting sends the id as a plain string, cancelling sends it in an array. Two entries in
    // total also show that the double click led to one request.
    expect((await app.mock.journal('handleCollectSupplier')).map((c) => c.body)).toEqual([
      { supplier_id: '801', is_collect: 1 },
      { supplier_id: ['801'], is_collect: 0 },
    ])

    await shop.getByRole('button', { name: '分享' }).tap()
    // The fallback to an empty array turns a share that was never recorded into a readable failed
    // comparison instead of a type error.
    const shares = await page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: Array<{ title: string; path: string }> } }).__hxFakes?.shares ?? [])
    expect(shares.map((s) => ({ title: s.title, path: s.path }))).toEqual([{ title: '小棠的分享', path: `${SHOP}?shareid=21TS8K2Q&id=801` }])

    await shop.getByRole('button', { name: '店铺视频' }).tap()
    const videos = await page.evaluate(() => (window as unknown as { __hxFakes?: { channelsVideos?: unknown[] } }).__hxFakes?.channelsVideos ?? [])
    expect(videos).toEqual([{ finderUserName: 'sphTangSui', feedId: 'feed-801' }])

    await shop.evaluate((el) => el.closest('.hx-screen')?.scrollTo(0, 1e5))
    const pages = await waitForCalls(app.mock, 'supplierCommentlist', 2)
    expect(pages[1].query).toMatchObject({ page_no: '2' })
    await expect.poll(() => shop.getByTestId('evaluate-card').count()).toBe(12)
  })

  it('a shared link opened logged out binds its code once after login; back on the lone screen lands on the home tab', async () => {
    const { page } = await app.open({ route: `${SHOP}?shareid=21BB77QX&id=802` })
    await expect.poll(() => page.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'getsupplierinfo')
    // Waiting for the store's own request first means the page has started loading, so the empty
    // journal is not merely the result of looking too soon.
    expect(await app.mock.journal('distribution')).toHaveLength(0)
    await smsLogin(page, app.mock)
    const [bind] = await waitForCalls(app.mock, 'distribution')
    // The code is sent exactly as it stood in `shareid`, with its leading 21.
    expect(bind.body).toEqual({ code: '21BB77QX' })
    await screen(page, SHOP).waitFor()
    // Leaves time for a second binding after the store is shown again; the length of 1 would
    // otherwise be checked before it could arrive.
    await page.waitForTimeout(300)
    expect(await app.mock.journal('distribution')).toHaveLength(1)

    // the shop without material or phone ignores the banner and "电话"
    await screen(page, SHOP).getByRole('button', { name: '店铺视频' }).tap()
    await screen(page, SHOP).getByRole('button', { name: '电话' }).tap()
    expect(await page.evaluate(() => (window as unknown as { __hxFakes?: { channelsVideos?: unknown[] } }).__hxFakes?.channelsVideos ?? [])).toEqual([])

    await screen(page, SHOP).getByRole('button', { name: '返回' }).tap()
    await screen(page, HOME).waitFor()
  })
})
