/*
 * Checks the browsing history page of a logged-in user: its store and goods tabs, the manage mode
 * with its ticks, deletion and paging. A test ticks rows, deletes them and then compares the ids
 * sent and the list requests that follow with the mock's journal. Ticks live only on the screen,
 * while the rows come from the server again after a deletion, so the tests look at both sides.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/user/browsingHistory/browsingHistory'

const rows = (page: Page) => page.getByTestId('history-row')

describe('browsing history', () => {
  it('select-all and delete send every loaded id and reload page 1, manage mode staying on', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    await expect.poll(() => rows(page).count()).toBe(10)
    expect(await rows(page).nth(0).textContent()).toContain('线上')
    expect(await rows(page).nth(1).textContent()).toContain('线下')
    await page.getByRole('button', { name: '管理' }).tap()
    await page.getByTestId('select-all').tap()
    await page.getByRole('button', { name: '删除' }).tap()
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true)
    // Twelve rows exist and ten were loaded and deleted, so the reloaded first page holds the
    // remaining two.
    await expect.poll(() => rows(page).count()).toBe(2)
    const [del] = await waitForCalls(app.mock, 'delSupplier')
    // Only the ten loaded ids are sent, in one request. Select-all doesn't reach the rows of the
    // page that was not loaded yet.
    expect(del.body).toEqual({ supplier_id: [31, 32, 33, 34, 35, 36, 37, 38, 39, 40] })
    // Both requests ask for page 1: a deletion starts the list over and does not continue with
    // page 2.
    expect((await app.mock.journal('getViewSupplier')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '1' }])
    expect(await page.getByRole('button', { name: '退出管理' }).isVisible()).toBe(true)
    expect(await page.getByTestId('select-all').getAttribute('aria-pressed')).toBe('true')
    // The reloaded rows come back without ticks although the select-all button still reads as
    // pressed, so the two states are separate after a deletion.
    expect(await rows(page).locator('.tick--on').count()).toBe(0)
  })

  it('the goods tab lists goods; ticking every row one by one ticks "全选" and deleting sends those ids', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    await expect.poll(() => rows(page).count()).toBe(10)
    await page.getByRole('button', { name: '管理' }).tap()
    await page.getByRole('tab', { name: '商品' }).tap()
    await expect.poll(() => rows(page).count()).toBe(6)
    expect(await rows(page).nth(5).textContent()).toContain('￥0')
    const ticks = rows(page).getByRole('button', { name: '选择' })
    // The taps are awaited one after another, so that each tick is applied before the next. The
    // sixth completes the set and turns select-all on without it being tapped.
    for (let i = 0; i < 6; i++) await ticks.nth(i).tap()
    expect(await page.getByTestId('select-all').getAttribute('aria-pressed')).toBe('true')
    // Index 2 is the row with id 303. Unticking it turns select-all off, and 303 is the id absent
    // from the delete request below, leaving one row on the list.
    await ticks.nth(2).tap()
    expect(await page.getByTestId('select-all').getAttribute('aria-pressed')).toBe('false')
    await page.getByRole('button', { name: '删除' }).tap()
    await expect.poll(() => rows(page).count()).toBe(1)
    expect((await app.mock.journal('delGoods')).map((c) => c.body)).toEqual([{ goods_id: [301, 302, 304, 305, 306] }])
    expect((await app.mock.journal('getViewGoods')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '1' }])
  })

  it('reaching the bottom asks the next page of the current tab', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    await expect.poll(() => rows(page).count()).toBe(10)
    // Scrolling the screen element of this route to its end is what asks for page 2, which adds
    // two rows to the ten.
    await page.locator(`.hx-screen[data-route="${ROUTE}"]`).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows(page).count()).toBe(12)
    expect((await app.mock.journal('getViewSupplier')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '2' }])
  })
})
