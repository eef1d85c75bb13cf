/*
 * Drives the fan, direct merchant and direct agent lists in a real page and checks two things side
 * by side: what each screen draws and which requests the mock server journaled. Every test opens a
 * screen through the shared app, acts on it, and waits for the expected call or row before it
 * reads anything. Journal entries are picked by position, so the order of the taps is part of what
 * is checked, and an extra request would shift the later indexes.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()
const MY = '/pages/index/user'
const FANS = '/pages/user/directUsers1/directUsers1'
const MERCHANTS = '/pages/user/directMerchants1/directMerchants1'
const AGENTS = '/pages/user/directAgent1/directAgent1'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * The queries come back in the order the calls were journaled, and their numbers are strings, as
 * in page_no '1'.
 */
const fanQueries = async () => (await app.mock.journal('userFans')).map((c) => c.query)

/**
 * Must run before the tap under test: calls reads the array put here, and the exact comparison
 * afterwards relies on it starting empty. The spread keeps whatever other fakes the window already
 * holds.
 */
async function recordCalls(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __hxFakes: Record<string, unknown> }
    w.__hxFakes = { ...(w.__hxFakes ?? {}), calls: [] }
  })
}
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __hxFakes: { calls: string[] } }).__hxFakes.calls)

describe('fans and direct lists', () => {
  it('"我的粉丝" shows the totals and the counts; the partner tab asks type 2; typed text goes with the next page', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MY })
    await screen(page, MY).getByRole('button', { name: '我的粉丝' }).first().tap()
    const fans = screen(page, FANS)
    // The count comes with the first reply, hence the poll; the lines after it can then read once.
    await expect.poll(() => fans.getByRole('tab', { name: /直属粉丝/ }).textContent()).toContain('直属粉丝（23）')
    expect(await fans.getByTestId('totals').textContent()).toContain('1288.60')
    expect(await fans.getByRole('tab', { name: /直属合伙人/ }).textContent()).toContain('直属合伙人（4）')
    expect((await fanQueries())[0]).toEqual({ page_no: '1', type: '1', keyword: '', fans: 'asc' })
    expect((await app.mock.journal('getFansForDay'))[0].body).toEqual({ day: '' })
    // a row of each kind
    expect(await fans.getByText('用户昵称').count()).toBe(1)
    expect(await fans.getByText('(供应链合伙人)').count()).toBe(1)
    expect(await fans.getByText('总消费10.50元').count()).toBe(1)

    await fans.getByRole('tab', { name: /直属合伙人/ }).tap()
    await waitForCalls(app.mock, 'userFans', 2)
    expect((await fanQueries())[1]).toMatchObject({ page_no: '1', type: '2' })
    await expect.poll(() => fans.getByTestId('fan-row').count()).toBe(4)
    // the first tab's count stays the one of its own page 1
    expect(await fans.getByRole('tab', { name: /直属粉丝/ }).textContent()).toContain('直属粉丝（23）')

    await fans.getByRole('tab', { name: /直属粉丝/ }).tap()
    // Going back to the first tab asks for its list again, which makes this call three and the
    // scrolled page call four.
    await waitForCalls(app.mock, 'userFans', 3)
    // Filling the box without pressing search sends nothing by itself; the text only travels with
    // the next page.
    await fans.getByRole('searchbox', { name: '搜索用户' }).fill('粉丝1')
    // The offset is far past the end, so the browser clamps it to the bottom of the list, where
    // the next page is requested.
    await fans.evaluate((el) => el.closest('.hx-screen')?.scrollTo(0, 100000))
    const [, , , next] = await waitForCalls(app.mock, 'userFans', 4)
    expect(next.query).toMatchObject({ page_no: '2', type: '1', keyword: '粉丝1' })
    // The cancel button belongs to a submitted search, and this text was never submitted.
    expect(await fans.getByRole('button', { name: '取消搜索' }).count()).toBe(0)

    await recordCalls(page)
    await fans.getByRole('button', { name: /拨打电话 13900001001/ }).tap()
    expect(await calls(page)).toEqual(['13900001001'])
    // the first row has no number: nothing to call
    expect(await fans.getByTestId('fan-row').first().getByRole('button', { name: /拨打电话/ }).count()).toBe(0)
  })

  it('a slow reply of the first tab that arrives after the switch is not drawn', async () => {
    // The reply is held until the release below. Its count of 99 and its nickname occur nowhere
    // else in the test, so either would give a wrongly drawn reply away.
    await app.mock.script('userFans', { hold: true, code: 1, msg: 'ok', data: { total: { count: 99 }, list: [{ id: 1, nickname: '迟到的粉丝' }] } })
    const { page } = await app.open({ token: 'tok-alice', route: FANS })
    const fans = screen(page, FANS)
    await waitForCalls(app.mock, 'userFans')
    await tapWhilePending(fans.getByRole('tab', { name: /直属合伙人/ }))
    // Four partner rows must stand before the release, otherwise the held reply would not be the
    // later of the two.
    await expect.poll(() => fans.getByTestId('fan-row').count()).toBe(4)
    await app.release(page, 'userFans')
    expect(await fans.getByText('迟到的粉丝').count()).toBe(0)
    expect(await fans.getByTestId('fan-row').count()).toBe(4)
    // The late reply is dropped whole: its 99 does not reach the tab's count either, which stays
    // at 0.
    expect(await fans.getByRole('tab', { name: /直属粉丝/ }).textContent()).toContain('直属粉丝（0）')
  })

  it('merchants: a picked day shows only "当日消费：" on every row and survives a search and its cancelling', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MERCHANTS })
    const list = screen(page, MERCHANTS)
    await expect.poll(() => list.getByTestId('merchant-row').count()).toBe(3)
    expect((await app.mock.journal('supplierdirect'))[0].body).toEqual({ user_id: '', time: '' })
    expect(await list.getByText('商家总消费').count()).toBe(3)

    await list.getByTestId('pick-day').tap()
    // The picker is confirmed as it opens, so the test does not know the day and checks only its
    // shape. The button is looked up on the page, not inside the list.
    await page.getByRole('button', { name: '确认' }).tap()
    const [, picked] = await waitForCalls(app.mock, 'supplierdirect', 2)
    // Month and day may have one digit, so both 2024-3-5 and 2024-03-05 would pass.
    expect(String(picked.body.time)).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/)
    await expect.poll(() => list.getByText('当日消费：88.00元').count()).toBe(3)

    await list.getByRole('searchbox', { name: '搜索用户' }).fill('70002')
    await list.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => list.getByTestId('merchant-row').count()).toBe(1)
    await list.getByRole('button', { name: '取消搜索' }).tap()
    // Call one is the opening, two the picked day, three the search, four the cancelling. The
    // fourth must clear user_id yet repeat the day of the second.
    const all = await waitForCalls(app.mock, 'supplierdirect', 4)
    expect(all[3].body).toEqual({ user_id: '', time: picked.body.time })
    await expect.poll(() => list.getByText('当日消费：88.00元').count()).toBe(3)
  })

  it('agents: the region line goes as deep as the level, another level reads only "代理"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: AGENTS })
    const list = screen(page, AGENTS)
    await expect.poll(() => list.getByTestId('agent-row').count()).toBe(4)
    // One row for each depth: province, province and city, then district as well. The last row has
    // another level and gets no region at all.
    expect(await list.locator('.row__note').allTextContents()).toEqual(['山东省代理', '山东省-临沂市代理', '山东省-临沂市-兰山区代理', '代理'])
    expect((await app.mock.journal('userServiceDirect'))[0].query).toEqual({ search: '' })
  })
})
