/*
 * Checks the collected-stores page through paging, ticking, deleting and opening a store, then the
 * list of stores reached from a voucher order. Each test finds its page through screen and looks
 * up rows and buttons inside it. The expected ids and counts follow from the mock's list of 13
 * stores, which arrives as 10 and then 3.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const COLLECT = '/pages/user/storeCollections/storeCollections'
const AVAILABLE = '/pages/user/available/available'
const VOUCHER = '/pages/user/groupOrderDetails/groupOrderDetails'
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'

/**
 * The route picks the page and the visible filter leaves out hidden screens, so lookups inside it
 * do not hit a page left in the background.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

describe('store collections and available stores', () => {
  it('"全选" ticks the loaded rows, a second page arrives unticked, "删除" sends only the ticked ids and reloads page 1', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: COLLECT })
    const collect = screen(page, COLLECT)
    const rows = collect.getByTestId('collect-row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await collect.getByTestId('collect-title').textContent()).toBe('收藏的店铺(10)')
    expect(await rows.nth(0).textContent()).toContain('线上')
    expect(await rows.nth(1).textContent()).toContain('线下')
    await collect.getByRole('button', { name: '管理' }).tap()
    await collect.getByTestId('select-all').tap()
    expect(await collect.getByTestId('select-all').getAttribute('aria-pressed')).toBe('true')

    // The browser clamps the oversized offset to the bottom of the list, which is what brings in
    // page 2.
    await collect.evaluate((el) => el.closest('.hx-screen')?.scrollTo(0, 1e5))
    await expect.poll(() => rows.count()).toBe(13)
    expect(await collect.getByTestId('collect-title').textContent()).toBe('收藏的店铺(13)')
    // Select-all stays pressed although the three new rows are not ticked, so its state does not
    // follow from the rows on screen.
    expect(await collect.getByTestId('select-all').getAttribute('aria-pressed')).toBe('true')
    expect(await rows.nth(12).getByRole('button', { name: '选择' }).getAttribute('aria-pressed')).toBe('false')
    // Index 3 is store 804. Unticking one row is enough to release select-all.
    await rows.nth(3).getByRole('button', { name: '选择' }).tap()
    expect(await collect.getByTestId('select-all').getAttribute('aria-pressed')).toBe('false')

    await collect.getByRole('button', { name: '删除' }).tap()
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true)
    const [del] = await waitForCalls(app.mock, 'handleCollectSupplier')
    // Ids 801 to 810 without 804. The rows from page 2 are absent because they were never ticked.
    expect(del.body).toEqual({ supplier_id: [801, 802, 803, 805, 806, 807, 808, 809, 810], is_collect: 0 })
    // 13 - 9 = 4 rows: store 804 and the three from page 2.
    await expect.poll(() => rows.count()).toBe(4)
    // The order matters: the final page 1 is the reload after the deletion.
    expect((await app.mock.journal('getCollectSupplier')).map((c) => c.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }])
    expect(await collect.getByRole('button', { name: '退出管理' }).isVisible()).toBe(true)

    // Store 804 has moved up to the first row, and tapping its main area opens the store even
    // though manage mode is still on.
    await rows.nth(0).locator('.row__main').tap()
    await screen(page, SHOP).waitFor()
    expect(page.url()).toContain(`${SHOP}?id=804&merchants=1`)
  })

  it('"删除" with nothing ticked still asks, with an empty list', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: COLLECT })
    const collect = screen(page, COLLECT)
    await expect.poll(() => collect.getByTestId('collect-row').count()).toBe(10)
    await collect.getByRole('button', { name: '管理' }).tap()
    await collect.getByRole('button', { name: '删除' }).tap()
    const [del] = await waitForCalls(app.mock, 'handleCollectSupplier')
    // The empty array is sent as such, so the key is present in the body.
    expect(del.body).toEqual({ supplier_id: [], is_collect: 0 })
  })

  it('the voucher order leads to the stores where its vouchers are used, asked with the group id and position', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${VOUCHER}?orderSn=S9` })
    await screen(page, VOUCHER).getByRole('button', { name: '更多消费券可用门店' }).tap()
    const available = screen(page, AVAILABLE)
    await expect.poll(() => available.getByTestId('business-card').count()).toBe(3)
    // The cards are drawn from this call's reply, so it is already recorded and needs no further
    // wait.
    const [call] = await app.mock.journal('getUseSupplier')
    // The id is a string while the position is sent as numbers, and toEqual tells "19" from 19.
    expect(call.body).toEqual({ id: '19', lat: 35.05151, lng: 118.34787 })
  })
})
