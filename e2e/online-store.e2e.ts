/*
 * Drives the store details screen in a browser against a mock backend, checking both what is drawn
 * and the exact request bodies. The store arrives as a JSON record in the `sons` route parameter,
 * and the screen then loads the server's data by that record's id. The tests open the screen
 * through the shared `app`, act on visible elements, and read the mock's journal to prove which
 * calls were made or not made.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const route = (sons: string) => `/pages/teamBuy/storeDetails/storeDetails?sons=${sons}`
/**
 * `{ id: 66 }` travels as `%7B%22id%22%3A66%7D`, so the quotes and braces of the JSON survive
 * inside a query string.
 */
const storeRoute = (record: unknown) => route(encodeURIComponent(JSON.stringify(record)))

const screen = (page: Page) => page.locator('.hx-screen').filter({ visible: true })
const toastText = (page: Page, text: string) => page.locator('.hx-toast').getByText(text)

describe('online store page', () => {
  it('shows the store and its goods; collecting shows "已收藏", cancelling sends the id in a list', async () => {
    // The record's name differs from the one expected below, so the check passes only if the
    // server's name replaces it.
    const { page } = await app.open({ token: 'tok-alice', route: storeRoute({ id: 66, name: '旧名字', logo: '' }) })
    await expect.poll(() => screen(page).getByTestId('store-name').textContent()).toBe('棠穗优选旗舰店')
    expect(await screen(page).getByText('36评价').isVisible()).toBe(true)
    await expect.poll(() => screen(page).getByTestId('product-card').count()).toBe(4)
    expect((await waitForCalls(app.mock, 'getsupplierinfo'))[0].body).toEqual({ id: 66 })
    expect((await waitForCalls(app.mock, 'handleViewSupplier'))[0].body).toEqual({ supplier_id: 66 })

    const button = screen(page).getByTestId('collect')
    expect((await button.textContent())?.trim()).toBe('收藏')
    await button.dblclick()
    await expect.poll(() => toastText(page, '收藏成功').isVisible()).toBe(true)
    await expect.poll(async () => (await button.textContent())?.trim()).toBe('已收藏')
    // The double click must leave one request. Comparing the whole list catches a second one as
    // well as a wrong body.
    expect((await app.mock.journal('handleCollectSupplier')).map((c) => c.body)).toEqual([{ supplier_id: 66, is_collect: 1 }])

    await button.tap()
    const popup = page.getByTestId('collect-popup')
    await expect.poll(() => popup.getByText('收藏管理').isVisible()).toBe(true)
    // Still one call: tapping a collected store just opens the pop-up, and nothing is sent until
    // the button inside it is tapped.
    expect(await app.mock.journal('handleCollectSupplier')).toHaveLength(1)
    // its close button closes it and keeps the collection
    await popup.getByRole('button', { name: '关闭', exact: true }).tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect((await button.textContent())?.trim()).toBe('已收藏')
    await button.tap()
    await expect.poll(() => popup.getByText('收藏管理').isVisible()).toBe(true)
    expect(await app.mock.journal('handleCollectSupplier')).toHaveLength(1)
    await popup.getByRole('button', { name: '取消收藏' }).tap()
    await expect.poll(() => toastText(page, '取消收藏成功').isVisible()).toBe(true)
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect((await button.textContent())?.trim()).toBe('收藏')
    expect((await app.mock.journal('handleCollectSupplier')).map((c) => c.body)).toEqual([
      { supplier_id: 66, is_collect: 1 },
      { supplier_id: [66], is_collect: 0 },
    ])

    await screen(page).getByRole('button', { name: '搜索' }).tap()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/searchFor\/searchFor$/)
  })

  it('a refused collect keeps "收藏"', async () => {
    await app.mock.script('handleCollectSupplier', { code: 0, msg: '店铺已关闭' })
    const { page } = await app.open({ token: 'tok-alice', route: storeRoute({ id: 66 }) })
    await expect.poll(() => screen(page).getByTestId('product-card').count()).toBe(4)
    await screen(page).getByTestId('collect').tap()
    await expect.poll(() => toastText(page, '店铺已关闭').isVisible()).toBe(true)
    expect((await screen(page).getByTestId('collect').textContent())?.trim()).toBe('收藏')
  })

  it('a store without name, count or goods shows an empty row; a malformed record asks nothing', async () => {
    const { page } = await app.open({ route: storeRoute({ id: 67 }) })
    await waitForCalls(app.mock, 'getsupplierinfo')
    await expect.poll(() => screen(page).getByText('0评价').isVisible()).toBe(true)
    expect(await screen(page).getByTestId('store-name').textContent()).toBe('')
    expect(await screen(page).getByTestId('product-card').count()).toBe(0)

    await app.mock.reset()
    // This decodes to `{"id":`, which is not valid JSON, so no id can be read from it.
    const other = await app.open({ route: route('%7B%22id%22%3A') })
    await expect.poll(() => screen(other.page).getByText('0评价').isVisible()).toBe(true)
    // The journal is read after 0评价 has been drawn. Read earlier, it could be empty merely because
    // the page had not started.
    const calls = (await app.mock.journal()).filter((c) => c.method === 'getsupplierinfo' || c.method === 'handleViewSupplier')
    expect(calls).toEqual([])
  })
})
